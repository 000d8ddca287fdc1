export type Permissions = {
  /**
   * Asks for reading and writing external storage together; true only when both are granted.
   * Platforms that have no such permission answer true without asking.
   */
  requestStorage(): Promise<boolean>;
};

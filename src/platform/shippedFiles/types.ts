/**
 * A data file shipped inside the app, as `require` gives it: the asset's module id in the phone
 * builds (under Jest, the file's path).
 */
export type ShippedFile = number | string;

export type ShippedFiles = {
  /**
   * The text of a file shipped inside the app, read from the device itself (no network). Rejects
   * when the file cannot be read.
   */
  readText(file: ShippedFile): Promise<string>;
};

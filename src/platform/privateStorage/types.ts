// Personal records that must stay on the device (the medical ID): in the system's secure store on
// phones, and in the page's own storage (localStorage) in the browser, which has no secure store.
export type PrivateStorage = {
  /** "secure" on phones; "page" in the browser, where anything on the page's origin can read it. */
  readonly kind: 'secure' | 'page';
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

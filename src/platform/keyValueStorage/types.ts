// Text values under string keys. Shaped like AsyncStorage so that redux-persist
// and the analytics client can take it as their storage unchanged.
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

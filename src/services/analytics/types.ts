/** Property values the app sends: texts, with numbers for counters. */
export type AnalyticsProperties = Record<string, string>;

/**
 * The operations of the analytics client the app uses. Calls may be made without
 * waiting; the client applies them in the order they were made.
 */
export type AnalyticsClient = {
  init(): Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): Promise<void>;
  identify(distinctId: string): Promise<void>;
  setPeopleProperty(name: string, value: string): Promise<void>;
  incrementPeopleCounter(name: string, amount: number): Promise<void>;
  flush(): Promise<void>;
  /** New anonymous identity; super properties dropped. */
  reset(): Promise<void>;
};

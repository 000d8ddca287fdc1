import { Mixpanel } from 'mixpanel-react-native';

/** The Mixpanel client class. The phones bundle every module in one file anyway. */
export async function loadMixpanel(): Promise<typeof Mixpanel> {
  return Mixpanel;
}

// Under Jest the app's analytics client is the recording double: no timers, no network.
jest.mock('./MixPanelService', () => ({
  MixPanelService: jest.requireActual('./testing').recordingAnalytics,
}));

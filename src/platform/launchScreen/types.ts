// The system launch screen shown while the app starts. Neither call throws.
export type LaunchScreen = {
  preventAutoHide(): void;
  hide(): void;
};

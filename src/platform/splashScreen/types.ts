export interface SplashScreenService {
  /** Keeps the launch screen up until `hide`; called once while the entry loads. */
  preventAutoHide(): void;
  /** Fades the launch screen out. */
  hide(): void;
}

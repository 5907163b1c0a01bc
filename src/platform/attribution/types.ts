export interface AttributionInitOptions {
  devKey: string;
  /** The iOS store app id ("" elsewhere). */
  appId: string;
  /** Deliver deep links of attributed installs to the app. */
  onDeepLinkListener: boolean;
  isDebug?: boolean;
}

/** The install-attribution service. */
export interface AttributionService {
  init(options: AttributionInitOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

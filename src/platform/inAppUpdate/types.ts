/** Update kinds as the store's in-app update service numbers them. */
export const UpdateKind = {
  FLEXIBLE: 0,
  IMMEDIATE: 1,
} as const;
export type UpdateKind = (typeof UpdateKind)[keyof typeof UpdateKind];

/** Install statuses with the numbers of the Play in-app update service. */
export const InstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;
export type InstallStatus = (typeof InstallStatus)[keyof typeof InstallStatus];

export interface NeedsUpdateResult {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface StartUpdateOptions {
  updateType: UpdateKind;
  /** The store prompt's texts (iOS). */
  title?: string;
  message?: string;
  /** Leaves the user no way to skip the prompt (iOS). */
  forceUpgrade?: boolean;
}

export interface StatusUpdateEvent {
  status: InstallStatus;
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
}

export type StatusUpdateListener = (event: StatusUpdateEvent) => void;

export interface InAppUpdateService {
  /** Asks the store whether the installed version should be updated. */
  checkNeedsUpdate(): Promise<NeedsUpdateResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  addStatusUpdateListener(listener: StatusUpdateListener): void;
  removeStatusUpdateListener(listener: StatusUpdateListener): void;
  /** Installs a flexible update once it has been downloaded. */
  installUpdate(): Promise<void>;
}

export interface BackgroundFetchConfig {
  /** Shortest time between two runs, in minutes; the platform may wait longer. */
  minimumFetchInterval: number;
}

/** The platform's answer to configuring: whether periodic runs can happen at all. */
export type BackgroundFetchStatus = 'available' | 'denied' | 'restricted';

/** One run of the periodic task; it must end by calling `finish` with its task id. */
export type BackgroundTaskHandler = (taskId: string) => void | Promise<void>;

export interface BackgroundFetchService {
  /** Registers the periodic task; a later call replaces the handlers of an earlier one. */
  configure(
    config: BackgroundFetchConfig,
    onRun: BackgroundTaskHandler,
    onTimeout: BackgroundTaskHandler,
  ): Promise<BackgroundFetchStatus>;
  /** Tells the platform that the run is over. */
  finish(taskId: string): void;
}

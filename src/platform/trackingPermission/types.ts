/** Answers of the system's app-tracking prompt; "unavailable" where the phone has no such prompt. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'blocked' | 'not-determined' | 'unavailable';

export interface TrackingPermissionService {
  /** Asks the system; an already settled question is answered without showing the prompt. */
  request(): Promise<TrackingStatus>;
}

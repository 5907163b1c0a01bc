/*
 * Turns the state of the three start-up reads into the one view the gate shows. It is pure, so
 * StartupGate can call it on each render.
 */
import { AppVersionValidationResult, type AppVersionReply, type FirebaseRemoteConfigValues } from '@/api/appStartup';

export type GateView = 'loadError' | 'loading' | 'entry' | 'update';

interface ReadState {
  isError: boolean;
  data: unknown;
}

export interface GateReads {
  appVersion: ReadState & { data: AppVersionReply | undefined };
  appConfig: ReadState;
  remoteConfig: ReadState & { data: FirebaseRemoteConfigValues | undefined };
}

/**
 * Keep these equal to the texts toUpdateKind knows: one accepted only here would pass a required
 * update without any store update kind.
 */
const STORE_UPDATE_TYPES: ReadonlySet<string> = new Set(['FLEXIBLE', 'IMMEDIATE']);

/** What the start-up gate shows; the first rule that holds wins. */
export function gateView({ appVersion, appConfig, remoteConfig }: GateReads): GateView {
  const reads = [appVersion, appConfig, remoteConfig];
  if (reads.some((read) => read.isError)) return 'loadError';
  // The two direct checks also narrow the types for the lines below, which the check inside some()
  // cannot do.
  if (!appVersion.data || !remoteConfig.data || reads.some((read) => read.data === undefined)) return 'loading';
  if (appVersion.data.validation_result !== AppVersionValidationResult.notOkUpdateRequired) return 'entry';
  // The store's in-app update then runs from the dashboard.
  if (STORE_UPDATE_TYPES.has(remoteConfig.data.in_app_updates_type)) return 'entry';
  return 'update';
}

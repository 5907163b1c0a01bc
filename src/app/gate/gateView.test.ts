/*
 * Checks the gate's decision as a pure function, with no rendering or requests. Each case starts
 * from three finished reads and changes only what it is about, so the expected view follows from
 * that one change.
 */
import { gateView, type GateReads } from './gateView';
import type { AppVersionValidationResult } from '@/api/appStartup';

/**
 * Called without arguments it gives the reads that lead to "entry"; the arguments vary the version
 * verdict and the store update type.
 */
const loaded = (validation: AppVersionValidationResult = 'OK', updatesType = ''): GateReads => ({
  appVersion: { isError: false, data: { validation_result: validation } },
  appConfig: { isError: false, data: { scan_duration: 14 } },
  remoteConfig: {
    isError: false,
    data: { in_app_review_event: 'pass_onboarding', in_app_updates_type: updatesType, in_app_review_countdown: '' },
  },
});

describe('gate view', () => {
  // The last row differs from the IMMEDIATE one only in case, and that is enough to bring back the
  // update screen.
  it.each<[string, AppVersionValidationResult, string, ReturnType<typeof gateView>]>([
    ['OK', 'OK', '', 'entry'],
    ['update recommended', 'OK_UPDATE_RECOMMENDED', '', 'entry'],
    ['update required', 'NOT_OK_UPDATE_REQUIRED', '', 'update'],
    ['update required with an immediate store update', 'NOT_OK_UPDATE_REQUIRED', 'IMMEDIATE', 'entry'],
    ['update required with a flexible store update', 'NOT_OK_UPDATE_REQUIRED', 'FLEXIBLE', 'entry'],
    ['update required, store update type in lower case', 'NOT_OK_UPDATE_REQUIRED', 'immediate', 'update'],
  ])('%s: %s', (_name, validation, updatesType, expected) => {
    expect(gateView(loaded(validation, updatesType))).toBe(expected);
  });

  it('shows the load error when any read failed, even while others still load', () => {
    const reads = loaded();
    expect(gateView({ ...reads, remoteConfig: { isError: true, data: undefined } })).toBe('loadError');
    // The version is still missing here, which alone would give "loading"; the failed
    // configuration read wins.
    expect(gateView({ ...reads, appVersion: { isError: false, data: undefined }, appConfig: { isError: true, data: undefined } })).toBe(
      'loadError',
    );
  });

  it('shows the loading screen while any read has no data', () => {
    const reads = loaded();
    expect(gateView({ ...reads, appConfig: { isError: false, data: undefined } })).toBe('loading');
    expect(gateView({ ...reads, appVersion: { isError: false, data: undefined } })).toBe('loading');
  });
});

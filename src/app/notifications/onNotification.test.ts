/*
 * Opens notifications through onNotification and checks what is logged, where the app navigates
 * and which link is opened. Navigation, the analytics event and Linking are replaced, so the
 * results are read from their recorded calls.
 */
import { Linking } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { onPhone } from '@/testing/onPhone';
import { logGeneralEvent } from '@/utils/analytics';

import { onNotification } from './onNotification';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(() => true) }));
// The rest of the module stays real because onNotification takes the event name from it. The
// replacement must return a promise, since a catch is chained onto its result.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logGeneralEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Has to resolve as well: the iOS link opener chains a catch onto it.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const open = (data: Record<string, unknown>) => onNotification({ data, userInteraction: true });

beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The nested params name the tab and then the screen inside it, below the MainStack passed as the
 * first argument.
 */
const faceScanResults = {
  screen: 'TabsScreen',
  params: { screen: 'FaceScanTab', params: { screen: 'FaceScan' } },
};

describe('opening a notification', () => {
  it('logs "openNotification" with its data', () => {
    const data = { screen: 'Routines', notificationType: 'morningWeekdays', routineType: 'weekday' };
    open(data);
    expect(logGeneralEvent).toHaveBeenCalledWith({ name: 'openNotification', params: data });
  });

  // Routines and FaceScan share one expected target, since only DailyQuestionnaire is singled out.
  it.each([
    ['a morning-routine reminder', 'Routines', faceScanResults],
    ['the face-scan reminder', 'FaceScan', faceScanResults],
    [
      'a daily-questionnaire target',
      'DailyQuestionnaire',
      { screen: 'TabsScreen', params: { screen: 'RoutinesTab', params: { screen: 'DailyQuestionnaire' } } },
    ],
  ])('%s navigates from the main stack', (_case, screen, params) => {
    open({ screen });
    expect(navigate).toHaveBeenCalledWith('MainStack', params);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the link of a push on iOS (Android routes it through the navigator) and navigates nowhere by itself', () => {
    open({ link: 'face-scan-results' });
    // The calls are compared as a whole list, so iOS must open exactly one URL, made of the app's
    // scheme and the link, and Android none.
    expect(openURL.mock.calls).toEqual(onPhone({ ios: [['oskenta://face-scan-results']], android: [] }));
    expect(navigate).not.toHaveBeenCalled();
    expect(logGeneralEvent).toHaveBeenCalledWith({ name: 'openNotification', params: { link: 'face-scan-results' } });
  });
});

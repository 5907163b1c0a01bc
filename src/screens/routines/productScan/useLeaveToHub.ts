import { usePreventRemove, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { Screen } from '@/navigation/screens';
import type { RoutinesStackParamList } from '@/navigation/types';
import { useAndroidBackHandler } from '@/utils/hooks';

type HubParams = RoutinesStackParamList[Screen.Routines];

/**
 * Every way out of the scan (its close button, the hardware back button, a swipe back, the
 * browser's back) replaces it with a new hub, never the one beneath; the first way taken wins.
 */
export function useLeaveToHub() {
  const navigation = useNavigation<NativeStackNavigationProp<RoutinesStackParamList>>();
  const [leaving, setLeaving] = useState<{ params: HubParams } | null>(null);

  const leave = useCallback((params?: HubParams) => setLeaving((current) => current ?? { params }), []);

  // Before the replace below: its effects must let the removal through first.
  usePreventRemove(leaving === null, () => leave());
  useAndroidBackHandler(() => leave());

  useEffect(() => {
    if (leaving) navigation.replace(Screen.Routines, leaving.params);
  }, [leaving, navigation]);

  return { isLeaving: leaving !== null, leave };
}

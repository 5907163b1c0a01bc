import { useEffect, useState } from 'react';

import { getCurrentRouteName, navigationRef } from '@/navigation/navigationRef';
import type { Screen } from '@/navigation/screens';

/** The focused route's name, followed through every change of the navigator's state. */
export function useCurrentRouteName(): Screen | undefined {
  const [routeName, setRouteName] = useState(getCurrentRouteName);
  useEffect(() => {
    const update = () => setRouteName(getCurrentRouteName());
    // The reference keeps these across remounts of the container (e.g. after an offline spell).
    const offReady = navigationRef.addListener('ready', update);
    const offState = navigationRef.addListener('state', update);
    update();
    return () => {
      offReady();
      offState();
    };
  }, []);
  return routeName;
}

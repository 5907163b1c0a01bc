import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { logException } from '@/utils/logging';

import { routineAssets } from './routineAssets';
import { routineDatasets } from './routineDatasets';
import { getRoutineType } from './routineType';

/** Phones get a bundled asset as a module id to load; the web gets its address and loads nothing ahead. */
const isModuleId = (asset: unknown): asset is number => typeof asset === 'number';

/**
 * Stands in for the routine player until that screen is built. It already loads the pictures and
 * sounds of the routine of the hour, which also makes them part of every build's bundle.
 */
export function RoutineScreen() {
  useEffect(() => {
    const { pictures, sounds } = routineAssets(routineDatasets[getRoutineType()]);
    Asset.loadAsync([...pictures, ...sounds].filter(isModuleId)).catch(logException);
  }, []);
  return <PlaceholderScreen />;
}

export default RoutineScreen;

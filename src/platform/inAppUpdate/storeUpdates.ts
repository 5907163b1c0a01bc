import SpInAppUpdates, { type CheckOptions } from 'sp-react-native-in-app-updates';

import type { NeedsUpdateResult } from './types';

/** The one store update service of the app, with its debug log on. */
export const storeUpdates = new SpInAppUpdates(true);

export async function checkNeedsUpdate(options?: CheckOptions): Promise<NeedsUpdateResult> {
  const { shouldUpdate, storeVersion } = await storeUpdates.checkNeedsUpdate(options);
  return { shouldUpdate, ...(storeVersion === undefined ? {} : { storeVersion }) };
}

import type { PhotoPermissionRationale } from './types';

/** iOS's photo picker needs no permission of the app. */
export const checkPermission = async (_rationale: PhotoPermissionRationale): Promise<boolean> => true;

/** Where iOS reads a picked avatar from: its path without the first "file://". */
export const avatarFileUri = (path: string): string => path.replace('file://', '');

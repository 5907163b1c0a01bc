/** Where a phone reads a picked avatar from: its path as given. */
export const avatarFileUri = (path: string): string => path;

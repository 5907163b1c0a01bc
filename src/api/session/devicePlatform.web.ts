/** The web build registers its device as a web device. */
export const devicePlatform = 'web' as const;

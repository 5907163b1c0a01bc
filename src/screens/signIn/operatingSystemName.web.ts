/** The web build names the browser's platform, e.g. "web Linux x86_64". */
export const getOperatingSystemName = (): string =>
  ['web', typeof navigator === 'undefined' ? '' : navigator.platform].filter(Boolean).join(' ');

/** The name the root is registered under, and the name the phone shows. */
export const APP_NAME = { name: 'Oskenta', displayName: 'Oskenta' } as const;

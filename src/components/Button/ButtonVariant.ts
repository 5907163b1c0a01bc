/** "primary" is filled; every other value draws as the text-only "secondary". */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

import type { ComponentType } from 'react';

/**
 * Jest stand-in for `lazyScreen`: Jest runs no dynamic `import()` here, so the screen module named
 * by the loader is required at once. Use with
 * `jest.mock('@/navigation/lazyScreen', () => require('@/navigation/testing/syncLazyScreen'))`.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  const specifier = /import\((["'`])(.+?)\1\)/.exec(load.toString())?.[2];
  if (!specifier) throw new Error(`No module named in ${load.toString()}`);
  // Loaders outside the alias sit beside the screen table.
  const path = specifier.startsWith('./') ? `@/navigation/${specifier.slice(2)}` : specifier;
  let Screen: ComponentType<Props> | undefined;
  function SyncScreen(props: Props) {
    // A plain require, so a test may mock the screen module.
    Screen ??= (require(path) as { default: ComponentType<Props> }).default;
    return <Screen {...props} />;
  }
  return SyncScreen;
}

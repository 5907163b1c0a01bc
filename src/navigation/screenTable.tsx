import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { useTranslation } from '@/translations';

import { lazyScreen } from './lazyScreen';

type Translate = ReturnType<typeof useTranslation>;

/** One screen of a stack: its code, loaded the first time it is shown, and its header. */
export interface ScreenEntry<Params> {
  component: ComponentType<object>;
  /** Options with a translated title are made at each drawing of the stack, from `t`. */
  options?: NativeStackNavigationOptions | ((t: Translate) => NativeStackNavigationOptions);
  /** The parameters the screen takes; only the type is used. */
  readonly params?: Params;
}

/**
 * A table entry: `screen<Params>(() => import('@/screens/…'), options)`. The screen's file becomes
 * a chunk of its own in the web build, fetched on first use. `Params` is what the route takes
 * (`undefined` when it takes nothing).
 */
export function screen<Params = undefined>(
  load: () => Promise<{ default: ComponentType<never> }>,
  options?: ScreenEntry<Params>['options'],
): ScreenEntry<Params> {
  const component = lazyScreen(load as () => Promise<{ default: ComponentType<object> }>);
  return options === undefined ? { component } : { component, options };
}

/** The param list of a navigator, read off its screen table. */
export type ParamListOf<Table> = {
  [Name in keyof Table]: Table[Name] extends ScreenEntry<infer Params> ? Params : never;
};

function optionsOf(entry: ScreenEntry<unknown>, t: Translate): NativeStackNavigationOptions | undefined {
  return typeof entry.options === 'function' ? entry.options(t) : entry.options;
}

interface StackScreenProps {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/** The `Stack.Screen` elements of a screen table, in its order. */
export function stackScreens(stack: { Screen: unknown }, table: Record<string, ScreenEntry<unknown>>, t: Translate) {
  // The table's keys are the stack's route names, which its param list is read from.
  const StackScreen = stack.Screen as ComponentType<StackScreenProps>;
  return Object.entries(table).map(([name, entry]) => (
    <StackScreen key={name} name={name} component={entry.component} options={optionsOf(entry, t)} />
  ));
}

import type { NavigationProp } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';

import { useDataMenu, type DataMenuState } from './useDataMenu';

type TabNavigation = NavigationProp<ReactNavigation.RootParamList>;

interface DataMenuContextValue {
  menu: DataMenuState;
  /** The tab navigator's handle, left by the bar for the card actions. */
  tabNavigation: MutableRefObject<TabNavigation | null>;
  /** Whether the focused tab hides the bar, as the bar last saw it. */
  isBarHidden: boolean;
  setBarHidden: (hidden: boolean) => void;
}

const DataMenuContext = createContext<DataMenuContextValue | null>(null);

/**
 * Shares the data menu between the bar, which holds the data button, and the menu layer, which
 * spans the whole tab area so that every card and the overlay lie inside a view that takes touches.
 */
export function DataMenuProvider({ children }: { children: ReactNode }) {
  const menu = useDataMenu();
  const tabNavigation = useRef<TabNavigation | null>(null);
  const [isBarHidden, setBarHidden] = useState(false);
  const value = useMemo(() => ({ menu, tabNavigation, isBarHidden, setBarHidden }), [menu, isBarHidden]);
  return <DataMenuContext.Provider value={value}>{children}</DataMenuContext.Provider>;
}

export function useDataMenuContext(): DataMenuContextValue {
  const value = useContext(DataMenuContext);
  if (!value) throw new Error('The tab bar needs a DataMenuProvider around the tab navigator');
  return value;
}

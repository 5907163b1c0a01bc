import { createContext } from 'react';

export interface StaticContextValue {
  /** Whether the tab-bar tour was finished; false until the stored value has been read. */
  tabBarGuideFinished: boolean | undefined;
  /** Stores the finished tour, then sets the flag; nothing sets it back. */
  setTabBarGuideFinished: () => Promise<void>;
  /** Absent while nothing is stored. */
  isUserUsingMakeUp: boolean | undefined;
  setIsUserUsingMakeUp: (value: boolean) => Promise<void>;
  /** True once the start-up read has ended, so readers can tell "not finished" from "not read yet". */
  isLoaded: boolean;
}

const doNothing = async () => undefined;

export const StaticContext = createContext<StaticContextValue>({
  tabBarGuideFinished: undefined,
  setTabBarGuideFinished: doNothing,
  isUserUsingMakeUp: undefined,
  setIsUserUsingMakeUp: doNothing,
  isLoaded: false,
});

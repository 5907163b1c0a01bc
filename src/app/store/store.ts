/*
 * Sets up the Redux store around the counter slice. `createAppStore` builds an independent store
 * per call, `store` is the shared one, and the types follow from the factory.
 */
import { configureStore } from '@reduxjs/toolkit';

import counterReducer from './counterSlice';

export function createAppStore() {
  return configureStore({ reducer: { counter: counterReducer } });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

import { configureStore } from '@reduxjs/toolkit';

import counterReducer from './counterSlice';

/** The app's state store: one slice, the analytics events counted towards the store-review prompt. */
export function createAppStore() {
  return configureStore({ reducer: { counter: counterReducer } });
}

export const store = createAppStore();

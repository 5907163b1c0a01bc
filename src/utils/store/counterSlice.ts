import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Analytics events counted towards the store-review prompt; in memory only, 0 at every start. */
export interface CounterState {
  global_event_counter: number;
  /** The next event after this many asks for the review; 0 until remote configuration sets it. */
  max_value: number;
}

const initialState: CounterState = { global_event_counter: 0, max_value: 0 };

export const counterSlice = createSlice({
  name: 'counter',
  initialState,
  reducers: {
    incrementCounter(state) {
      state.global_event_counter += 1;
    },
    resetCounter(state) {
      state.global_event_counter = 0;
    },
    setMaxValue(state, action: PayloadAction<number>) {
      state.max_value = action.payload;
    },
  },
});

export const { incrementCounter, resetCounter, setMaxValue } = counterSlice.actions;
export default counterSlice.reducer;

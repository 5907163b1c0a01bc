import { createAppStore } from './store';
import { incrementCounter, resetCounter, setMaxValue } from './counterSlice';

describe('counter slice', () => {
  it('starts at 0 with threshold 0 and changes only through its actions', () => {
    const store = createAppStore();
    expect(store.getState().counter).toEqual({ global_event_counter: 0, max_value: 0 });
    store.dispatch(incrementCounter());
    store.dispatch(incrementCounter());
    store.dispatch(setMaxValue(5));
    expect(store.getState().counter).toEqual({ global_event_counter: 2, max_value: 5 });
    store.dispatch(resetCounter());
    expect(store.getState().counter).toEqual({ global_event_counter: 0, max_value: 5 });
  });
});

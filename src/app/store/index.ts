export { store, createAppStore } from './store';
export type { AppStore, RootState, AppDispatch } from './store';
export { counterSlice, incrementCounter, resetCounter, setMaxValue } from './counterSlice';
export type { CounterState } from './counterSlice';
export { useAppDispatch, useAppSelector } from './hooks';

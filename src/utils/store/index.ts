export { store } from './store';
export { incrementCounter, resetCounter, setMaxValue } from './counterSlice';

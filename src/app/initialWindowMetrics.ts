// Phones know the window and its insets before the first render.
export { initialWindowMetrics } from 'react-native-safe-area-context';

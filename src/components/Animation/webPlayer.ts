// Loaded by the web view only, on first use. The WASM location is set before any player is made.
import '@/utils/lottie/setupLottie';

export { default } from 'lottie-react-native';

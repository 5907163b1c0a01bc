import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Served from the app's own origin (copied into public/ at install): the player must not reach a CDN.
setWasmUrl('/dotlottie-player.wasm');

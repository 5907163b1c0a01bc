// The web animation player needs its WASM renderer; the app serves it itself instead of
// letting the player fetch it from a CDN.
import fs from 'node:fs';
import path from 'node:path';

const source = path.resolve('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const target = path.resolve('public/dotlottie-player.wasm');
if (fs.existsSync(source)) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}

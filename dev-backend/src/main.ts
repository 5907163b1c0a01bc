import path from 'node:path';

import { buildCapturePageServer, faceCapturePort } from './capturePage/server';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');

// The page the web export's camera frames: the one it was built with (scripts/start.sh), else
// ours; a relative address is the export's own origin, which needs no leave to be framed.
const faceCaptureUrl = process.env.EXPO_PUBLIC_FACE_CAPTURE_URL || `http://127.0.0.1:${faceCapturePort()}/`;
const faceCaptureOrigin = URL.canParse(faceCaptureUrl) ? new URL(faceCaptureUrl).origin : undefined;

const app = buildServer({
  staticDir,
  faceCaptureOrigin,
  jwtSecret: process.env.JWT_SECRET,
  accessLifetimeSeconds: process.env.ACCESS_TOKEN_LIFETIME ? Number(process.env.ACCESS_TOKEN_LIFETIME) : undefined,
  timeZone: process.env.TIME_ZONE,
  logger: process.env.LOG === '1',
});

app
  .listen({ port, host })
  .then((address) => {
    console.log(`Oskenta is running: open ${address} in a browser`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

// The face-capture page the web build shows in its camera, on an origin of its own.
buildCapturePageServer()
  .listen({ port: faceCapturePort(), host })
  .then((address) => {
    console.log(`The stand-in face-capture page is at ${address}/`);
  })
  .catch((error: unknown) => {
    console.error('The stand-in face-capture page could not start; the face-scan camera will show nothing:', error);
  });

import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');

const app = buildServer({
  staticDir,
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

import { buildCapturePageServer, faceCapturePort } from '../dev-backend/src/capturePage/server';
import { FACE_CAPTURE_URL } from './captureUrl';

/**
 * Serves the stand-in face-capture page for the whole run, on the port the web export was built
 * to show (`FACE_CAPTURE_PORT`, as `scripts/test.sh` builds it). When another run on this machine
 * already serves it there, that one is used.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = buildCapturePageServer();
  try {
    await server.listen({ host: '127.0.0.1', port: faceCapturePort() });
  } catch (error) {
    const page = await fetch(FACE_CAPTURE_URL).then((reply) => reply.text(), () => '');
    if (!page.includes('Face capture (stand-in)')) throw error;
    return async () => undefined;
  }
  return async () => {
    server.server.closeAllConnections();
    await server.close();
  };
}

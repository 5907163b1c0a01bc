import { faceCapturePort } from '../dev-backend/src/capturePage/server';

/** The stand-in face-capture page: the address the end-to-end web export is built to show. */
export const FACE_CAPTURE_URL = `http://127.0.0.1:${faceCapturePort()}/`;

import axios from 'axios';

import type { FaceScanScores } from '../../dev-backend/fixtures/faceScan';
import type { StandIn } from './standIn';

const BOUNDARY = 'analysed-scan';
// The smallest PNG head the stand-in takes as a picture.
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

function photoForm(): Buffer {
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="scan.png"\r\nContent-Type: image/png\r\n\r\n`),
    PNG,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

interface ScanOptions {
  /** The scores the backend analyses the upload into; without them it stays unanalysed. */
  scores?: Partial<FaceScanScores>;
  password?: string;
}

/**
 * Uploads a new newest scan for the user at the stand-in at `url`, as the app would (so no further
 * scan is available), and has the stand-in analyse it when given scores. Usable from any test
 * runner: it goes past the app's client.
 */
export async function uploadScanAt(url: string, email: string, { scores, password = 'Password1' }: ScanOptions = {}): Promise<void> {
  const stand = axios.create({ baseURL: url, validateStatus: () => true });
  const { data: tokens } = await stand.post<{ token: string }>('/api/users/login/', { email, password });
  const upload = await stand.post('/api/routines/face-scans/', photoForm(), {
    headers: { authorization: `Token ${tokens.token}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  });
  if (upload.status !== 201) throw new Error(`The stand-in took no scan: upload ${upload.status}`);
  if (scores === undefined) return;
  const processed = await stand.post('/__face-scans/process', { email, scores });
  if (processed.status !== 200) throw new Error(`The stand-in analysed no scan: ${processed.status}`);
}

/** Runs `action` against a test's stand-in, leaving its record of requests as it was. */
async function withoutRecord(standIn: StandIn, action: () => Promise<void>): Promise<void> {
  const before = standIn.requests.length;
  await action();
  standIn.requests.splice(before);
}

/** Gives the user a new newest scan, analysed with these scores, as the backend would after an upload. */
export const addAnalysedScan = (standIn: StandIn, email: string, scores: Partial<FaceScanScores>, password = 'Password1'): Promise<void> =>
  withoutRecord(standIn, () => uploadScanAt(standIn.url, email, { scores, password }));

/** Gives the user a new newest upload that the backend is still analysing. */
export const addUploadedScan = (standIn: StandIn, email: string): Promise<void> =>
  withoutRecord(standIn, () => uploadScanAt(standIn.url, email));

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

/**
 * Gives the user a new newest scan, analysed with these scores, as the backend would after an
 * upload (so no further scan is available). It goes past the app's client, and the stand-in's
 * record of requests is left as it was.
 */
export async function addAnalysedScan(standIn: StandIn, email: string, scores: Partial<FaceScanScores>, password = 'Password1'): Promise<void> {
  const before = standIn.requests.length;
  const stand = axios.create({ baseURL: standIn.url, validateStatus: () => true });
  const { data: tokens } = await stand.post<{ token: string }>('/api/users/login/', { email, password });
  const upload = await stand.post('/api/routines/face-scans/', photoForm(), {
    headers: { authorization: `Token ${tokens.token}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  });
  const processed = await stand.post('/__face-scans/process', { email, scores });
  if (upload.status !== 201 || processed.status !== 200) {
    throw new Error(`The stand-in took no analysed scan: upload ${upload.status}, analysis ${processed.status}`);
  }
  standIn.requests.splice(before);
}

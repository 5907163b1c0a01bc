import secureStore from '@/platform/secureStore/memory';
import { startStandIn, type StandIn } from '@/testing/standIn';

/**
 * A fresh stand-in for each test of the file, signed in as the user whose diary holds two of each
 * kind of record; the returned function gives the current one.
 */
export function setUpHealthcareStandIn(email = 'anna@example.com'): () => StandIn {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
    secureStore.reset();
    await standIn.signInAs(email);
  });
  afterEach(() => standIn.close());
  return () => standIn;
}

/** The writes the screen sent, as "METHOD /path/" with their bodies. */
export const writesOf = (standIn: StandIn) =>
  standIn.requests.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => [`${method} ${path}`, body]);

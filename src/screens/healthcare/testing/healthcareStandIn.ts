import { setUpStandIn, type StandIn } from '@/testing/standIn';

/**
 * A fresh stand-in for each test of the file, signed in as the user whose diary holds two of each
 * kind of record; the returned function gives the current one.
 */
export function setUpHealthcareStandIn(): () => StandIn {
  const getStandIn = setUpStandIn();
  beforeEach(() => getStandIn().signInAs('anna@example.com'));
  return getStandIn;
}

/** The writes the screen sent, as "METHOD /path/" with their bodies. */
export const writesOf = (standIn: StandIn) =>
  standIn.requests.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => [`${method} ${path}`, body]);

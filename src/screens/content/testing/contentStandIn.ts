import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { startStandIn, type StandIn } from '@/testing/standIn';

export { CATEGORY } from '../../../../dev-backend/fixtures/content';
export { settleReads } from '@/testing/settleReads';

/**
 * A fresh stand-in for each test of the file, signed in as the user who has read a story and a
 * recipe; the returned function gives the current one.
 */
export function setUpContentStandIn(): () => StandIn {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
    secureStore.reset();
    firebaseAnalytics.reset();
    await standIn.signInAs('anna@example.com');
  });
  afterEach(() => standIn.close());
  return () => standIn;
}

/** The analytics events logged so far, as [name, parameters]. */
export const loggedEvents = () => firebaseAnalytics.recorder.callsOf('logEvent');

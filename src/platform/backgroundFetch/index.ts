// Browsers run no periodic background task: the web build and the tests record the registration
// and let tests run the task. Phones use index.native.ts.
import memory from './memory';
import type { BackgroundFetchService } from './types';

const backgroundFetch: BackgroundFetchService = memory;
export default backgroundFetch;
export type * from './types';

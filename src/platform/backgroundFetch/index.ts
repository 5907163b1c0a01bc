// No background-task library is installed in this build: the in-memory service
// records the registration and lets tests run the task.
import memory from './memory';
import type { BackgroundFetchService } from './types';

const backgroundFetch: BackgroundFetchService = memory;
export default backgroundFetch;
export type * from './types';

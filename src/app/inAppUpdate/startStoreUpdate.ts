// Android, and the web with its in-memory store, follow the in-app update flow and its statuses.
export { startWithStatusFlow as startStoreUpdate } from './storeUpdateFlows';

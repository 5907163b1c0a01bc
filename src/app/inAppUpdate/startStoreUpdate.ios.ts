export { startWithStorePrompt as startStoreUpdate } from './storeUpdateFlows';

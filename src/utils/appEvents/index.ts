export { AppEventEmitter, type AppEventHandler } from './AppEventEmitter';
export { AppEvents } from './AppEvents';

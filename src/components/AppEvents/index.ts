// The bus itself sits with the utilities, so the data-access layer can raise events too.
export { AppEventEmitter, AppEvents, type AppEventHandler } from '@/utils/appEvents';
export { useEventListener } from './useEventListener';

import { AppEvents } from './AppEvents';

export type AppEventHandler = () => void;

/** The app-wide bus. Events nobody listens to are dropped; nothing is replayed to later listeners. */
class AppEventBus {
  private readonly handlers = new Map<AppEvents, AppEventHandler[]>();

  on(event: AppEvents, handler: AppEventHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  off(event: AppEvents, handler: AppEventHandler): void {
    const current = this.handlers.get(event);
    if (!current) return;
    const index = current.indexOf(handler);
    if (index === -1) return;
    this.handlers.set(event, [...current.slice(0, index), ...current.slice(index + 1)]);
  }

  /** Calls, once each, the handlers subscribed when the emission starts. */
  emit(event: AppEvents): void {
    const subscribed = this.handlers.get(event) ?? [];
    subscribed.forEach((handler) => handler());
  }
}

export const AppEventEmitter = new AppEventBus();

/**
 * Call log shared by the in-memory platform services: tests (and the end-to-end
 * suite, through `window.__oskentaPlatform` on the web) read what the app asked for.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): unknown[][];
  clear(): void;
}

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

/** A failure shaped like the native libraries' errors, which carry a `code` beside the message. */
export const errorWithCode = (message: string, code?: string): Error =>
  code === undefined ? new Error(message) : Object.assign(new Error(message), { code });

const registry: Record<string, unknown> = {};

/** Makes an in-memory service reachable from outside the bundle (tests, e2e). */
export function exposePlatformService(name: string, service: unknown): void {
  registry[name] = service;
  const host = globalThis as { __oskentaPlatform?: Record<string, unknown> };
  host.__oskentaPlatform = registry;
}

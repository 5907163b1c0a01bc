/**
 * What every in-memory platform service shares: a call log, failure switches, a reset and the
 * registration that lets tests (and the end-to-end suite, through `globalThis.__oskentaPlatform`)
 * reach it. All of it is live only in test and end-to-end builds (`TEST_HOOKS`): a build for users
 * records nothing and exposes nothing, and its in-memory services only answer.
 */
import { TEST_HOOKS } from '@/utils/config';

/** How many entries a recorded list keeps; the oldest go first. */
export const MAX_RECORDED = 500;

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  /** The calls made so far, oldest first (the latest `MAX_RECORDED`). */
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The arguments of each call of one method, oldest first. */
  callsOf(method: string): unknown[][];
  clear(): void;
}

/** Appends to a list that only tests read: in recording builds only, keeping the latest entries. */
function keepLatest<T>(recording: boolean, list: T[], entry: T): void {
  if (!recording) return;
  list.push(entry);
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

/** Trailing undefined arguments are not kept: a call that left out its optional argument records as such. */
function withoutTrailingUndefined(args: unknown[]): unknown[] {
  let end = args.length;
  while (end > 0 && args[end - 1] === undefined) end -= 1;
  return end === args.length ? args : args.slice(0, end);
}

export function createRecorder(recording: boolean = TEST_HOOKS): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record: (method, ...args) => keepLatest(recording, calls, { method, args: withoutTrailingUndefined(args) }),
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    clear() {
      calls.length = 0;
    },
  };
}

/** Makes the calls that consult it fail until it is set back to null; a reset clears it. */
export interface FailureSwitch {
  set(error: Error | null): void;
  /** Throws the error set, if any. */
  check(): void;
}

export interface MemoryServiceKit {
  /** Whether this build records: test and end-to-end builds only. */
  readonly recording: boolean;
  record(method: string, ...args: unknown[]): void;
  /** Records a call, then throws the error set on `failing`, if any. */
  call(method: string, ...args: unknown[]): void;
  /** The service's main failure switch, which `call` consults. */
  failing: FailureSwitch;
  /** Appends to a list that only tests read (recording builds only, capped). */
  keep<T>(list: T[], entry: T): void;
  /** A further failure switch, for calls that fail apart from the others. */
  failure(): FailureSwitch;
}

/** The test controls every in-memory service has. */
export interface MemoryService {
  /** What the service was asked (empty in a build for users). */
  readonly recorder: Recorder;
  /** Back to a new service's state: nothing recorded, no failure set, its own state as at start. */
  reset(): void;
}

/** A service whose next answers a test scripts with `setOutcome` (plain data, so end-to-end tests can set it). */
export type ScriptedMemoryService<Service, Outcome> = Service &
  MemoryService & {
    setOutcome(outcome: Outcome): void;
  };

/** The state fields of a service, writable, for typing its `state` (`StateOf<MemoryThing, 'opened'>`). */
export type StateOf<Service, Keys extends keyof Service> = { -readonly [Key in Keys]: Service[Key] };

/** What a service's `build` returns: all but the shared controls and its state, and a `reset` of the rest. */
export type OwnPart<Service extends MemoryService, State extends object> = Omit<Service, keyof MemoryService | keyof State> & {
  reset?(): void;
};

export interface MemoryServiceOptions<Service extends MemoryService, State extends object> {
  /**
   * The service's state as at start, made afresh at each reset. Each field is also readable on the
   * service under its own name, so tests can look.
   */
  state?: () => State;
  /** The service's own methods and test controls; `state` is the live state to read and change. */
  build: (kit: MemoryServiceKit, state: State) => OwnPart<Service, State>;
  /** Test and end-to-end builds record; a build for users does not. */
  recording?: boolean;
}

/** Makes an in-memory service from what is its own (see `MemoryServiceOptions`). */
export function createMemoryService<Service extends MemoryService, State extends object = Record<never, never>>({
  state: initialState = () => ({}) as State,
  build,
  recording = TEST_HOOKS,
}: MemoryServiceOptions<Service, State>): Service {
  const recorder = createRecorder(recording);
  const failures: FailureSwitch[] = [];
  const failure = (): FailureSwitch => {
    let error: Error | null = null;
    const created: FailureSwitch = {
      set(next) {
        error = next;
      },
      check() {
        if (error) throw error;
      },
    };
    failures.push(created);
    return created;
  };
  const failing = failure();
  const kit: MemoryServiceKit = {
    recording,
    record: recorder.record,
    call(method, ...args) {
      recorder.record(method, ...args);
      failing.check();
    },
    failing,
    keep: (list, entry) => keepLatest(recording, list, entry),
    failure,
  };
  const state = initialState();
  const own = build(kit, state);
  const resetOwn = own.reset?.bind(own);
  const stateFields = Object.fromEntries(
    Object.keys(state).map((key): [string, PropertyDescriptor] => [
      key,
      { get: () => state[key as keyof State], enumerable: true },
    ]),
  );
  // Defined rather than spread, so the service's own getters stay live.
  return Object.defineProperties(own, {
    ...stateFields,
    recorder: { value: recorder, enumerable: true },
    reset: {
      value() {
        recorder.clear();
        failures.forEach((each) => each.set(null));
        Object.assign(state, initialState());
        resetOwn?.();
      },
      enumerable: true,
    },
  }) as unknown as Service;
}

/** Scripted outcomes every sign-in shares: the user backed out, or the library failed. */
export type FailedOutcome = { kind: 'cancelled' } | { kind: 'error'; message: string; code?: string };

type OutcomeOf<Service extends ScriptedMemoryService<unknown, never>> = Parameters<Service['setOutcome']>[0];

/** A service that answers as the outcome a test scripted last (`initial` until then, and after a reset). */
export function createScriptedService<Service extends ScriptedMemoryService<unknown, never>>({
  initial,
  build,
  recording,
}: {
  initial: OutcomeOf<Service>;
  build: (
    kit: MemoryServiceKit,
    state: { outcome: OutcomeOf<Service> },
  ) => Omit<OwnPart<Service, { outcome: OutcomeOf<Service> }>, 'setOutcome'>;
  recording?: boolean;
}): Service {
  return createMemoryService<Service, { outcome: OutcomeOf<Service> }>({
    state: () => ({ outcome: initial }),
    build: (kit, state) =>
      ({
        ...build(kit, state),
        setOutcome(outcome: OutcomeOf<Service>) {
          state.outcome = outcome;
        },
      }) as unknown as OwnPart<Service, { outcome: OutcomeOf<Service> }>,
    recording,
  });
}

/** A failure shaped like the native libraries' errors, which carry a `code` beside the message. */
export const errorWithCode = (message: string, code?: string): Error =>
  code === undefined ? new Error(message) : Object.assign(new Error(message), { code });

const registry: Record<string, unknown> = {};

/**
 * Makes a service's default instance reachable from outside the bundle, under `name`, in test and
 * end-to-end builds only. Returns the service.
 */
export function exposeToTests<T>(name: string, service: T, recording: boolean = TEST_HOOKS): T {
  if (!recording) return service;
  registry[name] = service;
  (globalThis as { __oskentaPlatform?: Record<string, unknown> }).__oskentaPlatform = registry;
  return service;
}

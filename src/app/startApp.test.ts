/*
 * Checks the order of the entry's start-up steps in each build environment. `load` gives every
 * test its own module registry, replaces the startup reads and registerRoot with recorders, and
 * wraps service methods so that each call adds its step to `order`. Requiring the entry already
 * runs the root's services; calling startApp then adds error reporting, where enabled, and
 * registration.
 */
import type { MemoryAttribution } from '@/platform/attribution/memory';
import type { MemoryErrorReporting } from '@/platform/errorReporting/memory';
import type { MemoryLocalNotifications } from '@/platform/localNotifications/memory';

import type * as StartApp from './startApp';

interface Loaded {
  startApp: typeof StartApp.startApp;
  order: string[];
  registered: unknown[][];
  errorReporting: MemoryErrorReporting;
  localNotifications: MemoryLocalNotifications;
}

/** Loads the entry's modules afresh for one build environment, noting the order of the steps. */
function load(env: string, { failAttribution = false } = {}): Loaded {
  // Created outside the isolated registry, so the mocks and wrappers write to the same arrays the
  // test reads.
  const order: string[] = [];
  const registered: unknown[][] = [];
  let loaded: Omit<Loaded, 'order' | 'registered'> | undefined;
  // A fresh registry makes the root's load-time start-up run again for each call; a cached module
  // would leave `order` without those steps.
  jest.isolateModules(() => {
    // Only ENV is replaced; the other settings stay real. The mock must be in place before the
    // entry is required, as startApp's module imports ENV.
    jest.doMock('@/utils/config', () => ({ ...jest.requireActual('@/utils/config'), ENV: env }));
    // The gate's reads go out while the root loads; here they are only noted.
    jest.doMock('@/api/appStartup', () => ({ startStartupReads: () => order.push('startup reads') }));
    jest.doMock('./registerRoot', () => ({
      registerRoot: (...args: unknown[]) => {
        order.push('register');
        registered.push(args);
      },
    }));
    // Required inside the same registry as the entry, so the tests hold the instances belonging to
    // this load.
    const errorReporting: MemoryErrorReporting = require('@/platform/errorReporting/memory').default;
    const localNotifications: MemoryLocalNotifications = require('@/platform/localNotifications/memory').default;
    const attribution: MemoryAttribution = require('@/platform/attribution/memory').default;
    const track = <T extends object>(service: T, method: keyof T & string, step: string) => {
      const original = (service[method] as (...args: unknown[]) => unknown).bind(service);
      // Notes the step before calling the original, so a call that fails still counts. The
      // original is bound to its service because it is called detached.
      Object.assign(service, { [method]: (...args: unknown[]) => (order.push(step), original(...args)) });
    };
    track(localNotifications, 'createChannel', 'channel');
    track(localNotifications, 'configure', 'notification handling');
    track(attribution, 'init', 'attribution');
    track(errorReporting, 'init', 'error reporting');
    // Must be set before the next line, since requiring the entry already starts attribution.
    if (failAttribution) attribution.failInitWith(new Error('attribution is down'));
    const { startApp } = require('./startApp') as typeof StartApp;
    loaded = { startApp, errorReporting, localNotifications };
  });
  // The callback fills `loaded`, so this check also rules out undefined for the return below.
  if (!loaded) throw new Error('the entry did not load');
  return { ...loaded, order, registered };
}

/**
 * setImmediate fires after pending promise callbacks, which gives the rejected start time to reach
 * logException.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in "dev" starts no error reporting and registers the root as "Oskenta"', () => {
    const { startApp, order, registered, errorReporting, localNotifications } = load('dev');
    startApp();
    // The first four steps come from loading the entry; only 'register' comes from the startApp
    // call.
    expect(order).toEqual(['channel', 'notification handling', 'startup reads', 'attribution', 'register']);
    expect(errorReporting.recorder.callsOf('init')).toEqual([]);
    expect(registered).toHaveLength(1);
    expect(registered[0][0]).toBe('Oskenta');
    expect(localNotifications.recorder.callsOf('createChannel')).toEqual([[{ channelId: 'global', channelName: 'Global' }]]);
    expect(localNotifications.recorder.callsOf('configure')).toEqual([[{ requestPermissions: false }]]);
  });

  it.each(['staging', 'prod'])('in "%s" starts error reporting after the root has loaded and before it is registered', (env) => {
    const { startApp, order, errorReporting } = load(env);
    startApp();
    // Error reporting sits between the load-time steps and 'register' because startApp starts it
    // first.
    expect(order).toEqual(['channel', 'notification handling', 'startup reads', 'attribution', 'error reporting', 'register']);
    expect(errorReporting.recorder.callsOf('init')).toEqual([[{ dsn: '', environment: env }]]);
  });

  it('a failing attribution start is logged and the root is still registered', async () => {
    const { startApp, registered, errorReporting } = load('staging', { failAttribution: true });
    startApp();
    await flush();
    // Exactly one registration shows that the rejection did not stop the start-up.
    expect(registered).toHaveLength(1);
    expect(errorReporting.reports.map(({ error }) => (error as Error | undefined)?.message)).toContain('attribution is down');
  });
});

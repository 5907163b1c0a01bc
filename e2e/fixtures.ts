import path from 'node:path';

import { test as base, expect, type Page, type Request, type Route } from '@playwright/test';

import { buildServer } from '../dev-backend/src/server';
import type { Knobs } from '../dev-backend/src/state';
import { FACE_CAPTURE_URL } from './captureUrl';

type FixtureName = 'default' | 'empty';

export interface Backend {
  url: string;
  reset(fixture?: FixtureName, knobs?: Partial<Knobs>): Promise<void>;
  knobs(knobs: Partial<Knobs>): Promise<void>;
}

interface WorkerFixtures {
  backend: Backend;
}

interface TestFixtures {
  /** Requests the page made to any host but 127.0.0.1; the test fails if there is one. */
  externalRequests: string[];
}

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, use) => {
      // One stand-in per worker, serving the web export and the API from one origin.
      const server = buildServer({
        staticDir: path.resolve(__dirname, '../dist'),
        testRoutes: true,
        faceCaptureOrigin: new URL(FACE_CAPTURE_URL).origin,
      });
      await server.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.server.address() as { port: number };
      const url = `http://127.0.0.1:${port}`;
      const post = async (route: string, body: unknown) => {
        const response = await fetch(`${url}${route}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${route} answered ${response.status}`);
      };
      await use({
        url,
        reset: (fixture = 'default', knobs = {}) => post('/__reset', { fixture, knobs }),
        knobs: (knobs) => post('/__knobs', knobs),
      });
      server.server.closeAllConnections();
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  externalRequests: [
    async ({ context, backend }, use) => {
      await backend.reset();
      const external: string[] = [];
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (isLocal(url)) return route.continue();
        external.push(url);
        return route.abort('blockedbyclient');
      });
      await use(external);
      expect(external, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

/** Collects uncaught page errors; assert on it at the end of a test. */
export function trackPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Signs in at the stand-in and leaves the token pair where the web build keeps it, before the page loads. */
export async function signInAs(page: Page, baseUrl: string, email: string, password = 'Password1'): Promise<void> {
  const response = await fetch(`${baseUrl}/api/users/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token, refresh } = (await response.json()) as { token: string; refresh: string };
  await page.addInitScript(
    ([access, refreshToken]) => {
      window.localStorage.setItem('user_token', access);
      window.localStorage.setItem('user_refresh_token', refreshToken);
    },
    [token, refresh],
  );
}

/** A value the web build keeps in the page's storage (the tokens, the reminders, the stored flags). */
export const storedItem = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The status the stand-in answers a log-in with. */
export async function loginStatus(baseUrl: string, email: string, password: string): Promise<number> {
  const response = await fetch(`${baseUrl}/api/users/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}

/** Signs in, waits for the dashboard and opens the profile menu from its avatar. */
export async function openProfileMenu(page: Page, baseUrl: string, email = 'anna@example.com'): Promise<void> {
  await signInAs(page, baseUrl, email);
  await page.goto('/');
  await page.getByTestId('profile-avatar-button').click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/**
 * Registers the page's push token for the signed-in user, as a sign-in on this device would have
 * (tests sign in by storing the tokens), and returns the token.
 */
export async function registerThisDevice(page: Page): Promise<string> {
  const pushToken = await page.evaluate(() =>
    (window as unknown as { __oskentaPlatform: { pushMessaging: { getToken(): Promise<string> } } }).__oskentaPlatform.pushMessaging.getToken(),
  );
  const status = await page.evaluate(
    async ([token, access]) =>
      (
        await fetch('/api/home/devices/', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Token ${access}` },
          body: JSON.stringify({ registration_id: token, device_id: 'e2e-device', type: 'web' }),
        })
      ).status,
    [pushToken, (await storedItem(page, 'user_token'))!],
  );
  expect(status).toBe(201);
  return pushToken;
}

/** Every request the page sends whose path starts with `prefix`, in the order sent. */
export function recordRequests(page: Page, prefix = '/api/'): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(prefix)) requests.push(request);
  });
  return requests;
}

/**
 * Holds the requests a route matches until the test lets them go on; later ones then pass.
 * `count` tells how many were held.
 */
export function holdRequests(page: Page, url: Parameters<Page['route']>[0]) {
  const held: Route[] = [];
  const arrived: ((route: Route) => void)[] = [];
  let count = 0;
  let isReleased = false;
  const ready = page.route(url, (route) => {
    if (isReleased) return route.fallback();
    count += 1;
    held.push(route);
    arrived.shift()?.(route);
    return undefined;
  });
  return {
    ready,
    get count() {
      return count;
    },
    next: () => (held.length ? Promise.resolve(held[0]) : new Promise<Route>((resolve) => arrived.push(resolve))),
    releaseAll: async () => {
      isReleased = true;
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

interface RecordedCall {
  method: string;
  args: unknown[];
}

/** The arguments of every analytics event the page has logged so far, oldest first. */
export const loggedEvents = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => {
    const platform = (window as unknown as { __oskentaPlatform: Record<string, { recorder: { calls: RecordedCall[] } }> })
      .__oskentaPlatform;
    return platform.firebaseAnalytics.recorder.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
  });

/**
 * Calls `method` of the in-memory platform service `name` with `args` as soon as the page registers
 * it, before any app code can ask it anything (a camera permission refused from the start). Several
 * presets, of one service or of several, apply in the order they were made.
 */
export async function presetPlatformService(page: Page, name: string, method: string, ...args: unknown[]): Promise<void> {
  await page.addInitScript(
    ({ name: service, method: call, args: callArgs }) => {
      type Registry = Record<string, Record<string, (...values: unknown[]) => void>>;
      type Preset = { service: string; call: string; callArgs: unknown[]; applied: boolean };
      const host = window as unknown as { __oskentaPresets?: Preset[] };
      const firstPreset = host.__oskentaPresets === undefined;
      const presets = (host.__oskentaPresets ??= []);
      presets.push({ service, call, callArgs, applied: false });
      if (!firstPreset) return;
      let registry: Registry | undefined;
      // The bundle assigns the registry again each time a service registers.
      Object.defineProperty(window, '__oskentaPlatform', {
        configurable: true,
        get: () => registry,
        set(value: Registry) {
          registry = value;
          for (const preset of presets) {
            if (preset.applied || !registry?.[preset.service]) continue;
            preset.applied = true;
            registry[preset.service][preset.call](...preset.callArgs);
          }
        },
      });
    },
    { name, method, args },
  );
}

/** The calls of one method of an in-memory platform service so far, oldest first. */
export const platformCalls = (page: Page, name: string, method: string): Promise<unknown[][]> =>
  page.evaluate(
    ([service, call]) => {
      const platform = (window as unknown as { __oskentaPlatform: Record<string, { recorder: { callsOf(method: string): unknown[][] } }> })
        .__oskentaPlatform;
      return platform[service].recorder.callsOf(call);
    },
    [name, method],
  );

/** The messages of the browser dialogs (the app's alerts) the page shows from now on, each accepted. */
export function alertsOf(page: Page): string[] {
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    return dialog.accept();
  });
  return shown;
}

/** Stops the page's running clock a moment ahead of where it is; it moves on only when told (`runFor`). */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (error) {
      // The clock ran past the moment while the test asked: take the next one.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

export { expect };

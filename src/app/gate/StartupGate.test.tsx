/*
 * Runs the start-up gate against a real HTTP server on this machine, with the remote configuration
 * held in memory. The server's hooks write each request line and version-check body into two
 * shared arrays, which the tests read to see what was sent and how often. A test must set its
 * knobs and remote values before it calls renderGate, because mounting the gate or calling
 * startStartupReads sends the reads at once. The last group fills the query cache first, to check
 * how the gate takes over reads that are already out or done.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { startStartupReads } from '@/api/appStartup';
import { apiClient } from '@/api/client';
import { QueryName } from '@/api/endpoints';
import remoteConfig from '@/platform/remoteConfig/memory';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { buildServer } from '../../../dev-backend/src/server';
import type { Knobs } from '../../../dev-backend/src/state';
import { StartupGate } from './StartupGate';

// With a plain text in place of the real navigator, finding "navigator" means that the gate let
// the user through. Jest lifts this call above the imports, so the factory has to load Text
// itself.
jest.mock('./EntryNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { EntryNavigator: () => <Text>navigator</Text> };
});

let app: FastifyInstance;
const requests: string[] = [];
const versionBodies: unknown[] = [];

beforeEach(async () => {
  // Hooks go on before listen, since Fastify takes no new ones once it has started.
  app = buildServer();
  app.addHook('onRequest', async (request) => {
    requests.push(`${request.method} ${request.url}`);
  });
  // The body is not parsed yet in onRequest, so it is read at this later stage.
  app.addHook('preHandler', async (request) => {
    if (request.url === '/api/check-app-version/') versionBodies.push(request.body);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, so the address is known only after listen.
  apiClient.defaults.baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  // The arrays are emptied in place because the hooks above push into these same objects.
  requests.length = 0;
  versionBodies.length = 0;
  remoteConfig.reset();
});
afterEach(async () => {
  // Connections kept alive by the client are dropped first, so that close has none left to wait
  // for.
  app.server.closeAllConnections();
  await app.close();
});

const knobs = async (values: Partial<Knobs>) => {
  // Straight to the stand-in: the app's client would add a trailing slash.
  await axios.post(`${apiClient.defaults.baseURL}/__knobs`, values);
  // The knob call has itself passed through the onRequest hook; without this it would show up in
  // the exact request lists.
  requests.length = 0;
};

/**
 * The default is evaluated on each call, so a gate gets an empty cache unless the test passes a
 * client to share.
 */
const renderGate = (client: QueryClient = createTestQueryClient()) =>
  render(
    <QueryClientProvider client={client}>
      <StartupGate />
    </QueryClientProvider>,
  );

describe('StartupGate', () => {
  it('shows the loading screen, then the navigator once the three reads are in', async () => {
    renderGate();
    expect(screen.getByTestId('initial-loading-screen')).toBeOnTheScreen();
    expect(await screen.findByText('navigator')).toBeOnTheScreen();
    // The reads go out side by side and may arrive in either order, hence the sort. The third read
    // does not reach this server and is counted on the recorder.
    expect(requests.sort()).toEqual(['GET /api/manifests/app-config/', 'POST /api/check-app-version/']);
    expect(remoteConfig.recorder.callsOf('fetchAndActivate')).toHaveLength(1);
  });

  it('shows the forced-update screen for a required update', async () => {
    await knobs({ appVersionResult: 'NOT_OK_UPDATE_REQUIRED' });
    renderGate();
    expect(await screen.findByText('Update is required')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
  });

  it('leaves a required update to the store when remote configuration asks for one', async () => {
    await knobs({ appVersionResult: 'NOT_OK_UPDATE_REQUIRED' });
    // The remote key is in_app_update_type; the read passes it on as in_app_updates_type, where
    // gateView finds IMMEDIATE and answers "entry".
    remoteConfig.setValues({ in_app_update_type: 'IMMEDIATE' });
    renderGate();
    expect(await screen.findByText('navigator')).toBeOnTheScreen();
  });

  it('shows only the load error when the app configuration fails', async () => {
    await knobs({ appConfigFails: true });
    renderGate();
    expect(await screen.findByText('Failed to load app')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the load error when the remote configuration fails', async () => {
    remoteConfig.failWith(new Error('no remote configuration'));
    renderGate();
    expect(await screen.findByText('Failed to load app')).toBeOnTheScreen();
  });

  it('sends the readable app version', async () => {
    renderGate();
    await waitFor(() => expect(versionBodies).toEqual([{ app_version: '1.0.0.1' }]));
  });

  describe('with the reads sent at start', () => {
    const count = (call: string) => requests.filter((request) => request === call).length;
    const STARTUP_QUERY_NAMES = [QueryName.AppVersion, QueryName.AppConfig, QueryName.FirebaseRemoteConfigValues];
    /** As at a real start, where the reads are back before the content's first fade has ended. */
    const settled = (client: QueryClient) =>
      waitFor(() => {
        // Success and error both count as settled, so the wait also ends in the test where a read
        // fails.
        for (const name of STARTUP_QUERY_NAMES) expect(client.getQueryState([name])?.status).not.toBe('pending');
      });

    it('takes them over, so each goes out once, and a later gate asks again', async () => {
      const client = createTestQueryClient();
      startStartupReads(client);
      await settled(client);
      const first = renderGate(client);
      expect(await screen.findByText('navigator')).toBeOnTheScreen();
      expect(requests.sort()).toEqual(['GET /api/manifests/app-config/', 'POST /api/check-app-version/']);
      expect(remoteConfig.recorder.callsOf('fetchAndActivate')).toHaveLength(1);
      // The second gate has to be a fresh mount, as mounting is what makes it ask again.
      first.unmount();

      renderGate(client);
      // One call came from the start and one from the second mount.
      await waitFor(() => expect(count('POST /api/check-app-version/')).toBe(2));
      expect(await screen.findByText('navigator')).toBeOnTheScreen();
      // The app configuration is still fresh; the remote configuration is asked again.
      expect(count('GET /api/manifests/app-config/')).toBe(1);
      expect(remoteConfig.recorder.callsOf('fetchAndActivate')).toHaveLength(2);
    });

    it.each([
      ['while it is still out', false],
      ['after it has failed', true],
    ])('shows a read that failed as the load error without sending it again, the gate mounting %s', async (_when, isSettled) => {
      await knobs({ appConfigFails: true });
      const client = createTestQueryClient();
      startStartupReads(client);
      if (isSettled) await settled(client);
      renderGate(client);
      expect(await screen.findByText('Failed to load app')).toBeOnTheScreen();
      // Still one request: a second would mean that mounting the gate had repeated the failed
      // read.
      expect(count('GET /api/manifests/app-config/')).toBe(1);
      expect(count('POST /api/check-app-version/')).toBe(1);
    });
  });
});

import { QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { apiClient } from '@/api/client';
import remoteConfig from '@/platform/remoteConfig/memory';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { buildServer } from '../../../dev-backend/src/server';
import type { Knobs } from '../../../dev-backend/src/state';
import { StartupGate } from './StartupGate';

jest.mock('./EntryNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { EntryNavigator: () => <Text>navigator</Text> };
});

let app: FastifyInstance;
const requests: string[] = [];
const versionBodies: unknown[] = [];

beforeEach(async () => {
  app = buildServer();
  app.addHook('onRequest', async (request) => {
    requests.push(`${request.method} ${request.url}`);
  });
  app.addHook('preHandler', async (request) => {
    if (request.url === '/api/check-app-version/') versionBodies.push(request.body);
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  apiClient.defaults.baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  requests.length = 0;
  versionBodies.length = 0;
  remoteConfig.reset();
});
afterEach(async () => {
  app.server.closeAllConnections();
  await app.close();
});

const knobs = async (values: Partial<Knobs>) => {
  // Straight to the stand-in: the app's client would add a trailing slash.
  await axios.post(`${apiClient.defaults.baseURL}/__knobs`, values);
  requests.length = 0;
};

const renderGate = () =>
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StartupGate />
    </QueryClientProvider>,
  );

describe('StartupGate', () => {
  it('shows the loading screen, then the navigator once the three reads are in', async () => {
    renderGate();
    expect(screen.getByTestId('initial-loading-screen')).toBeOnTheScreen();
    expect(await screen.findByText('navigator')).toBeOnTheScreen();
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
});

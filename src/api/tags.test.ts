import { waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient, settleProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { apiClient } from './client';
import { TagCategory, useTagsQuery } from './tags';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  await standIn.signInAs('anna@example.com');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

it('reads nothing without a category', async () => {
  const get = jest.spyOn(apiClient, 'get');
  const { result } = renderHookWithSession(() => useTagsQuery(undefined), createTestQueryClient());
  await settleProviders();
  // A disabled query and a slow one both have no data; only the idle fetch status tells them
  // apart.
  expect(result.current.value.fetchStatus).toBe('idle');
  expect(get).not.toHaveBeenCalled();
});

it('serves every category from one read, each filtered to its own in the backend’s order', async () => {
  const get = jest.spyOn(apiClient, 'get');
  const { result } = renderHookWithSession(
    () => ({ skinCare: useTagsQuery(TagCategory.skinCare), nutrition: useTagsQuery(TagCategory.nutrition) }),
    createTestQueryClient(),
  );

  // Both hooks select from the same cache entry, so one wait covers both.
  await waitFor(() => expect(result.current.value.nutrition.data).toBeDefined());
  const { skinCare, nutrition } = result.current.value;
  expect(skinCare.data?.map(({ name }) => name)).toEqual(['breakout', 'dry patches', 'new product', 'itchy skin', 'sunburn']);
  expect(nutrition.data?.map(({ name }) => name)).toEqual(['dairy', 'spicy food', 'skipped meal', 'late dinner']);
  expect(get.mock.calls).toEqual([['/api/routines/tags/', { params: { all: true } }]]);
});

import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import secureStore from '@/platform/secureStore/memory';
import { multipartParts, sendFileReferencesAsPhonesDo } from '@/testing/phoneFormData';
import { setUpRecordingServer } from '@/testing/recordingServer';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import {
  createProductGroup,
  fetchProductGroup,
  updateProduct,
  useCreateProductGroupMutation,
  useProductGroupQuery,
  useUpdateProductMutation,
  type Product,
} from './productGroup';

const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
const dir = mkdtempSync(path.join(tmpdir(), 'product-photo-'));
/**
 * Writes a real file for each name, because the upload reads its bytes from disk; the extension in
 * the name decides the part's type.
 */
const photoUri = (name: string) => {
  writeFileSync(path.join(dir, name), PHOTO);
  return pathToFileURL(path.join(dir, name)).href;
};

beforeEach(() => {
  secureStore.reset();
  sendFileReferencesAsPhonesDo();
});
afterEach(() => jest.restoreAllMocks());

describe('on the wire', () => {
  const server = setUpRecordingServer();

  const group = { products: [{ id: 1, type: 'CLEANSER', image: '' }] };

  // An empty body arrives as a success, so it is the check for a `products` array that turns it
  // into null, while the 404 becomes null through the error path.
  it.each([
    ['a 404', { status: 404, body: { detail: 'Not found.' } }, null],
    ['an empty body', { status: 200 }, null],
    ['a group', { status: 200, body: group }, group],
  ])('reads %s: a group or null', async (_case, answer, expected) => {
    server.answer(() => answer);
    await expect(fetchProductGroup()).resolves.toEqual(expected);
    expect(server.requests.at(-1)?.url).toBe('/api/routines/daily-product-groups/');
  });

  it('creates the group with the country, the type and then the photo, typed by its extension', async () => {
    const uri = photoUri('cleanser.jpeg');
    await createProductGroup({ productType: 'CLEANSER', country: 'DE', imageUri: uri });
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/api/routines/daily-product-groups/']);
    // The list is compared in order, so this also fixes the order of the `append` calls, with the
    // text fields ahead of the photo.
    expect(multipartParts(request.body)).toEqual([
      { name: 'country', text: 'DE' },
      { name: 'products[0]type', text: 'CLEANSER' },
      { name: 'products[0]image', fileName: uri, type: 'image/jpeg' },
    ]);
  });

  it('replaces a photo with the type and then the photo, at the product path', async () => {
    const uri = photoUri('serum.b.jpg');
    await updateProduct({ id: 7, data: { imageUri: uri, productType: 'MOISTURIZER' } });
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['PUT', '/api/routines/daily-products/7/']);
    // Unlike the create request, the field names carry no `products[0]` prefix, since the path
    // already names the product.
    expect(multipartParts(request.body)).toEqual([
      { name: 'type', text: 'MOISTURIZER' },
      { name: 'image', fileName: uri, type: 'image/jpg' },
    ]);
  });
});

describe('against the stand-in', () => {
  let standIn: StandIn;
  let queryClient: QueryClient;
  beforeEach(async () => {
    standIn = await startStandIn();
    queryClient = createTestQueryClient();
    await standIn.signInAs('anna@example.com');
  });
  afterEach(() => standIn.close());

  // One render holds the query and both mutations on the same client, so an invalidation after a
  // write finds the query mounted and refetches it.
  const renderGroup = () =>
    renderHookWithSession(
      () => ({ group: useProductGroupQuery(), create: useCreateProductGroupMutation(), update: useUpdateProductMutation() }),
      queryClient,
    );
  const productOf = (products: Product[] | undefined, type: string) => products?.find((product) => product.type === type);

  it('reads no group as null, and each photo write brings the shown group up to date', async () => {
    const { result } = renderGroup();
    await waitFor(() => expect(result.current.value.group.isSuccess).toBe(true));
    // Null is a successful answer here. While loading or after a failed first read the data would
    // be undefined instead.
    expect(result.current.value.group.data).toBeNull();

    await act(() => result.current.value.create.mutateAsync({ productType: 'CLEANSER', country: 'DE', imageUri: photoUri('a.jpeg') }));
    await waitFor(() => expect(result.current.value.group.data).not.toBeNull());
    const products = result.current.value.group.data?.products;
    expect(products?.map(({ type, image }) => [type, image === '' ? '' : 'photo'])).toEqual([
      ['CLEANSER', 'photo'],
      ['MOISTURIZER', ''],
      ['TREATMENT', ''],
    ]);
    // Downloads the picture from the address in the group, which proves that the bytes and the
    // type survived the upload.
    const served = await axios.get(String(productOf(products, 'CLEANSER')?.image), { responseType: 'arraybuffer' });
    expect([served.headers['content-type'], Buffer.from(served.data)]).toEqual(['image/jpeg', PHOTO]);

    // An update needs the id of an existing product, so it is taken from the group that the create
    // step brought in.
    const moisturizer = productOf(products, 'MOISTURIZER');
    await act(() =>
      result.current.value.update.mutateAsync({ id: moisturizer!.id, data: { imageUri: photoUri('b.png'), productType: 'MOISTURIZER' } }),
    );
    // Looks the product up again on each try, since `products` above is a snapshot from before the
    // update.
    await waitFor(() =>
      expect(productOf(result.current.value.group.data?.products, 'MOISTURIZER')?.image).toMatch(/\/media\/products\/.+\.png$/),
    );
  });

  it('fails the read on a server error rather than reading it as no group', async () => {
    await standIn.knobs({ failing: ['GET /api/routines/daily-product-groups/'] });
    const { result } = renderGroup();
    await waitFor(() => expect(result.current.value.group.isError).toBe(true));
    // Undefined rather than null: a caller that took a failure for "no group" would go on to
    // create a second one.
    expect(result.current.value.group.data).toBeUndefined();
  });
});

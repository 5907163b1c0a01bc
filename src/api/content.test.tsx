/*
 * Runs the content hooks against a recording server and judges them by the requests that reach it
 * and by the data the hooks then show. The server's replies are built from a shared set of read
 * ids, so a mark sent by one test step changes what later list reads return. That set, the stored
 * tokens and the reply function are set afresh before each test. A test must sign in before it
 * renders, because the hooks send nothing without a session.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { createProvidersWrapper, settleProviders } from '@/testing/renderWithProviders';
import { makeJwt, setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { StorageKey } from '@/utils/constants';

import {
  useArticleQuery,
  useArticlesQuery,
  useArticleCategoryQuery,
  usePeriodsListQuery,
  useSubcategoryQuery,
  useUpdateArticleAsReadMutation,
  type ArticleCategory,
} from './content';
import { getCategoryId, useArticleCategoryId } from './useArticleCategoryId';

const server = setUpRecordingServer();

/** Read flags as the backend keeps them; the mark sets one. */
let read: Set<number>;
/**
 * The flag is looked up when a reply is built, so article 12 is unread in a list fetched before
 * its mark and read in one fetched after.
 */
const row = (id: number) => ({ id, title: `Article ${id}`, description: '', thumbnail: '', is_read: read.has(id) });

function answer({ method, url }: { method: string; url: string }): Answer {
  const mark = /^\/api\/content\/articles\/(\d+)\/mark-as-read\/$/.exec(url);
  if (method === 'POST' && mark) {
    // Article 13 is the one whose mark fails; returning before the add leaves its flag unset.
    if (mark[1] === '13') return { status: 500, body: {} };
    read.add(Number(mark[1]));
    return { status: 200, body: {} };
  }
  // Must stay ahead of the next test: a list URL also starts with the single-article prefix and
  // would otherwise get a reply without `results`.
  if (url.startsWith('/api/content/articles/?')) return { status: 200, body: { results: [row(12), row(13)], currentPage: 0, offset: 0, totalPages: 1 } };
  if (url.startsWith('/api/content/articles/')) return { status: 200, body: { ...row(12), name: 'Article 12' } };
  if (url === '/api/content/periods-v2/') return { status: 200, body: { results: [{ articles: [row(12)] }] } };
  return { status: 200, body: {} };
}

async function signIn() {
  // The expiry lies decades ahead, so the client sends this token as it is. One close to expiry
  // would add a refresh POST to the recorded requests and break the exact lists expected below.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
}

beforeEach(() => {
  secureStore.reset();
  read = new Set();
  server.answer(answer);
});

const requested = () => server.requests.map(({ method, url }) => `${method} ${url}`);

describe('the content reads', () => {
  it.each([
    ['a category alone', 2, undefined, 'GET /api/content/articles/?category=2'],
    ['a category and a subcategory', 2, 3, 'GET /api/content/articles/?category=2&subcategory=3'],
  ])('an article list of %s sends only what is given', async (_case, category, subcategory, request) => {
    await signIn();
    const { result } = renderHook(() => useArticlesQuery(category, subcategory), { wrapper: createProvidersWrapper().wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole list is compared, so a repeated or extra request fails too. Axios leaves out
    // params that are undefined, hence no empty `subcategory=` in the first case.
    expect(requested()).toEqual([request]);
  });

  it('sends nothing without the id or category a read needs, nor while signed out', async () => {
    await signIn();
    const { wrapper } = createProvidersWrapper();
    // Signed in here, so only the missing argument can hold these reads back; a subcategory
    // without its category is not enough.
    renderHook(
      () => [useArticlesQuery(undefined, 3), useArticleQuery(), useArticleCategoryQuery(), useSubcategoryQuery()],
      { wrapper },
    );
    await settleProviders();

    // The reverse case: the reads have what they need, but the tokens are gone.
    secureStore.reset();
    renderHook(() => [usePeriodsListQuery(), useArticleQuery(12)], { wrapper: createProvidersWrapper().wrapper });
    await settleProviders();
    expect(requested()).toEqual([]);
  });
});

describe('useUpdateArticleAsReadMutation', () => {
  async function renderReads() {
    await signIn();
    const { wrapper } = createProvidersWrapper();
    const view = renderHook(
      () => ({
        articles: useArticlesQuery(2),
        periods: usePeriodsListQuery(),
        article: useArticleQuery(12),
        mark: useUpdateArticleAsReadMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(server.requests).toHaveLength(3));
    // A request that has reached the server is not yet data in the hook, so the replies are waited
    // for separately.
    await waitFor(() => expect(view.result.current.article.isSuccess && view.result.current.periods.isSuccess).toBe(true));
    // Drops the three initial reads, so that index 0 is the mark's POST in the tests.
    server.requests.length = 0;
    return view.result;
  }

  it('posts without a body, then the lists reload with the mark while the single article keeps its copy', async () => {
    const result = await renderReads();

    await act(() => result.current.mark.mutateAsync(12));

    await waitFor(() => expect(result.current.articles.data?.results[0]?.is_read).toBe(true));
    await waitFor(() => expect(result.current.periods.data?.results[0]?.articles[0]?.is_read).toBe(true));
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/content/articles/12/mark-as-read/', body: undefined });
    // Sorted because the two reloads start together and their order is not part of the rule.
    expect(requested().slice(1).sort()).toEqual(['GET /api/content/articles/?category=2', 'GET /api/content/periods-v2/']);
    // The server would now answer true for article 12, so false shows that the single article was
    // not fetched again.
    expect(result.current.article.data?.is_read).toBe(false);
  });

  it('a failed mark rejects to the caller and reloads nothing', async () => {
    const result = await renderReads();

    await act(() => expect(result.current.mark.mutateAsync(13)).rejects.toBeTruthy());

    // Gives an unwanted reload time to show up before the requests are compared.
    await settleProviders();
    expect(requested()).toEqual(['POST /api/content/articles/13/mark-as-read/']);
  });
});

describe('useArticleCategoryId', () => {
  const category = (id: number, name: string): ArticleCategory => ({ id, name, title: name, description: '', image: '' });

  it.each([
    ['absent when no category has the name', [category(1, 'RECIPES')], 'INDIAN_RECIPES', undefined],
    ['the first of two with the same name', [category(4, 'RECIPES'), category(9, 'RECIPES')], 'RECIPES', 4],
    ['absent for a name in another case', [category(1, 'recipes')], 'RECIPES', undefined],
    ['absent while the list is not there', undefined, 'RECIPES', undefined],
  ])('%s', (_case, categories, name, id) => {
    expect(getCategoryId(categories, name)).toBe(id);
  });

  it('gives the ids of the names it finds once the list arrives, the others absent', async () => {
    await signIn();
    // Replaces the shared replies for this test: every request gets this list, whose order differs
    // from that of the expected ids. LIFESTYLE is no name the hook looks up, so its id 5 must not
    // appear.
    server.answer(() => ({ status: 200, body: [category(7, 'SKIN_SCHOOL'), category(3, 'RECIPES'), category(5, 'LIFESTYLE')] }));
    const { result } = renderHook(useArticleCategoryId, { wrapper: createProvidersWrapper().wrapper });
    expect(result.current.recipes).toBeUndefined();

    await waitFor(() => expect(result.current.recipes).toBe(3));
    expect(result.current).toEqual({
      coreProgram: undefined,
      recipes: 3,
      skinSchool: 7,
      skinStories: undefined,
      indianRecipes: undefined,
      indianArticles: undefined,
    });
  });
});

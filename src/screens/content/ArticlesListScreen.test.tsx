import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { categoriesQueryKey } from '@/api/content';
import { Screen } from '@/navigation/screens';
import { routeText } from '@/navigation/testing/RouteStub';
import type { ArticlesListScreenParams } from '@/navigation/types';

import ArticlesListScreen from './ArticlesListScreen';
import { CATEGORY, loggedEvents, settleReads, setUpContentStandIn } from './testing/contentStandIn';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';


const { CORE_PROGRAM, RECIPES, SKIN_SCHOOL, SKIN_STORIES, INDIAN_RECIPES, INDIAN_ARTICLES } = CATEGORY;

const getStandIn = setUpContentStandIn();

const openList = (params: ArticlesListScreenParams) => renderInMainStack(Screen.ArticlesList, ArticlesListScreen, params);

describe('the article list', () => {
  // An undefined subtitle means that the header must have none. A group's recipes carry the
  // group's title there, while the list of all recipes has nothing to show.
  it.each([
    ['lessons', 'Skin School', 'with Dr. Tovak', { categoryId: SKIN_SCHOOL }],
    ['recipes of one group', 'Recipes', 'Skin food', { categoryId: RECIPES, subcategory: 3 }],
    ['Indian recipes of one group', 'Indian week', 'Breakfast', { categoryId: INDIAN_RECIPES, subcategory: 20 }],
    ['stories', 'FAQ', 'Oskenta', { categoryId: SKIN_STORIES }],
    ['the core program', 'FAQ', 'Oskenta', { categoryId: CORE_PROGRAM }],
    ['all recipes', 'Recipes', undefined, { categoryId: RECIPES }],
    ['the Indian articles', 'Articles', undefined, { categoryId: INDIAN_ARTICLES }],
  ])('of %s is headed %j, %j', async (_case, title, subtitle, params: ArticlesListScreenParams) => {
    const { queryClient } = await openList(params);
    await settleReads(queryClient);

    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // queryByTestId returns null for a missing element instead of throwing, so one lookup serves
    // both branches.
    const shown = screen.queryByTestId('articles-header-subtitle');
    if (subtitle === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(subtitle);
  });

  it('shows the FAQ header until the category ids arrive', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/categories/'] });
    const { queryClient } = await openList({ categoryId: SKIN_SCHOOL });
    // Row 201 appears although the categories request fails: the list is read with the id from the
    // route and does not wait for the category ids.
    await screen.findByTestId('article-row-201');
    expect(screen.getByText('Oskenta')).toBeTruthy();

    await getStandIn().knobs({ failing: [] });
    // Invalidating makes the mounted query fetch again, now that nothing fails. act lets React
    // apply the resulting updates before the header is checked.
    await act(() => queryClient.invalidateQueries({ queryKey: categoriesQueryKey }));
    expect(await screen.findByText('with Dr. Tovak')).toBeTruthy();
  });

  it('a lesson row has the video mark, logs its opening and opens the reader', async () => {
    await openList({ categoryId: SKIN_SCHOOL });
    const row = await screen.findByTestId('article-row-202');
    // The row may be drawn before the category ids arrive, and only they tell that this is a
    // lesson. Pressing earlier could miss the event, as the screen logs it only for a category it
    // recognises.
    await waitFor(() => expect(within(row).getByTestId('video-mark')).toBeTruthy());

    fireEvent.press(row);

    expect(await screen.findByText(routeText(Screen.Article, { id: 202, categoryId: SKIN_SCHOOL }))).toBeTruthy();
    expect(loggedEvents()).toContainEqual(['app_skin_school_video_open', { video_id: 202 }]);
  });

  it('a story row has no video mark, shows whether it was read and logs nothing when pressed', async () => {
    await openList({ categoryId: SKIN_STORIES });
    const read = await screen.findByTestId('article-row-301');
    await screen.findByText('Oskenta');

    expect(within(read).getByTestId('read-mark')).toBeTruthy();
    // Story 301 is read and 302 is not, so the two rows cover both marks.
    expect(within(screen.getByTestId('article-row-302')).getByTestId('unread-mark')).toBeTruthy();
    expect(screen.queryByTestId('video-mark')).toBeNull();

    fireEvent.press(screen.getByTestId('article-row-302'));
    expect(await screen.findByText(routeText(Screen.Article, { id: 302, categoryId: SKIN_STORIES }))).toBeTruthy();
    expect(loggedEvents()).toEqual([]);
  });

  it.each([
    ['a failed read', ['GET /api/content/articles/']],
    ['a category without articles', []],
  ])('says there are no articles after %s', async (_case, failing) => {
    await getStandIn().knobs({ failing });
    // The failing list also picks the category: with one entry the length is 1 and the stories are
    // opened, whose request then fails; with none it is 0 and category 99 is opened, which has no
    // articles.
    await openList({ categoryId: failing.length ? SKIN_STORIES : 99 });
    expect(await screen.findByText('Sorry, there are no articles in this category :(')).toBeTruthy();
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { routeText } from '@/navigation/testing/RouteStub';

import IndianWeekCategoriesListScreen from './IndianWeekCategoriesListScreen';
import SubcategoriesListScreen from './SubcategoriesListScreen';
import { CATEGORY, loggedEvents, settleReads, setUpContentStandIn } from './testing/contentStandIn';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';


const getStandIn = setUpContentStandIn();

describe('the Indian-week selection', () => {
  it('offers the recipes (read) and the articles (no read flag: unread), each opening its list', async () => {
    await renderInMainStack(Screen.IndianWeekCategoriesList, IndianWeekCategoriesListScreen);

    const recipes = await screen.findByTestId('indian-week-recipes');
    expect(screen.getByText('Selection')).toBeTruthy();
    expect(within(recipes).getByText('Indian recipes')).toBeTruthy();
    expect(within(recipes).getByTestId('read-mark')).toBeTruthy();
    expect(within(screen.getByTestId('indian-week-articles')).getByTestId('unread-mark')).toBeTruthy();

    fireEvent.press(recipes);
    expect(await screen.findByText(routeText(Screen.SubcategoriesList, { categoryId: CATEGORY.INDIAN_RECIPES }))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Going back has to bring the selection on screen again, so the second card is awaited rather
    // than read at once.
    fireEvent.press(await screen.findByTestId('indian-week-articles'));
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: CATEGORY.INDIAN_ARTICLES }))).toBeTruthy();

    // One event for each press, in press order; undefined because these two are logged without
    // parameters.
    expect(loggedEvents()).toEqual([['Indian_week_recipes_card_click', undefined], ['Indian_week_articles_card_click', undefined]]);
  });

  // Three different causes must end in the same view: an id that is never found, a list that gives
  // no ids at all, and a single record that fails while the other loads.
  it.each([
    ['the backend has no Indian articles', { withoutCategories: ['INDIAN_ARTICLES'] }],
    ['the category list cannot be read', { failing: ['GET /api/content/categories/'] }],
    ['a category record cannot be read', { failing: ['GET /api/content/categories/6/'] }],
  ])('shows the no-data view when %s', async (_case, knobs) => {
    await getStandIn().knobs(knobs);
    await renderInMainStack(Screen.IndianWeekCategoriesList, IndianWeekCategoriesListScreen);
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
  });
});

describe('the subcategory list', () => {
  it("lists the category's groups under the Indian-week title and opens one's articles", async () => {
    await renderInMainStack(Screen.SubcategoriesList, SubcategoriesListScreen, { categoryId: CATEGORY.INDIAN_RECIPES });

    const row = await screen.findByTestId('subcategory-row-21');
    // The whole array is compared, so an extra row from another category or a changed order fails
    // the test as well.
    expect(screen.getAllByTestId(/^subcategory-row-/).map(({ props }) => props.testID)).toEqual(['subcategory-row-20', 'subcategory-row-21']);

    fireEvent.press(row);
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: CATEGORY.INDIAN_RECIPES, subcategory: 21 }))).toBeTruthy();
    expect(loggedEvents()).toEqual([['Subcategories_list_card_click', { categoryId: CATEGORY.INDIAN_RECIPES, subcategory: 21 }]]);
  });

  // The title and subtitle are fixed texts, so the general recipes category gets the same header
  // as the Indian one.
  it('keeps the Indian-week title for any category, and is empty when the groups cannot be read', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/subcategories/'] });
    const { queryClient } = await renderInMainStack(Screen.SubcategoriesList, SubcategoriesListScreen, {
      categoryId: CATEGORY.RECIPES,
    });
    // The list is also empty before the reads end; without this wait the last expectation would
    // pass too early and prove nothing.
    await settleReads(queryClient);

    expect(screen.getByRole('header', { name: 'Indian week' })).toBeTruthy();
    expect(screen.getByText('Recipes')).toBeTruthy();
    expect(screen.queryAllByTestId(/^subcategory-row-/)).toEqual([]);
  });
});

/*
 * Tests the dashboard's library carousel: which cards appear, in what order, and which route each
 * one opens. Every test renders the section on the tabs route and lets its reads settle before
 * looking, because cards and targets both depend on loaded data. The failure cases switch off one
 * request each and check what still works without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { routeText } from '@/navigation/testing/RouteStub';

import { CATEGORY, loggedEvents, settleReads, setUpContentStandIn } from '../testing/contentStandIn';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { LibrarySection } from './LibrarySection';


const getStandIn = setUpContentStandIn();

async function renderSection() {
  const view = await renderInMainStack(Screen.TabsScreen, LibrarySection);
  await settleReads(view.queryClient);
  return view;
}

/**
 * The label is the card's title, so the result reads as the titles in carousel order, the leading
 * header card included.
 */
const cards = () => screen.getAllByTestId(/^library-card-/).map(({ props }) => props.accessibilityLabel);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the library carousel', () => {
  it('shows all the content, the Indian week, then the recipe groups by id, and opens each', async () => {
    await renderSection();
    expect(screen.getByText('Your Content Library:')).toBeTruthy();
    // The groups follow their ids, not their titles: Skin food has id 3 and Breakfast 7, so
    // Desserts must have a higher one.
    expect(cards()).toEqual(['All Your Content', 'Indian week', 'Skin food', 'Breakfast', 'Desserts']);

    press('All Your Content');
    expect(await screen.findByText(routeText(Screen.ContentLibrary))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    press('Indian week');
    expect(await screen.findByText(routeText(Screen.IndianWeekCategoriesList))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    press('Breakfast');
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: CATEGORY.RECIPES, subcategory: 7 }))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // This group skips its list: its first recipe, 401, opens directly.
    press('Skin food');
    expect(await screen.findByText(routeText(Screen.Article, { id: 401, categoryId: CATEGORY.RECIPES }))).toBeTruthy();

    // Four cards were pressed but two events are expected, since opening a recipe group logs
    // nothing.
    expect(loggedEvents()).toEqual([['app_all_content_open', undefined], ['app_indian_week_open', undefined]]);
  });

  it('opens the NUTRITION group as a list while its first recipe is not there', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/articles/'] });
    await renderSection();
    press('Skin food');
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: CATEGORY.RECIPES, subcategory: 3 }))).toBeTruthy();
  });

  // A failed category list leaves the recipes id undefined: no group matches it, and the
  // Indian-week card stays visible but ignores its press.
  it('without the recipes category only "All Your Content" responds', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/categories/'] });
    const { navigation } = await renderSection();
    expect(cards()).toEqual(['All Your Content', 'Indian week']);

    press('Indian week');
    // The route has to be unchanged before the next press, which shows that the first one went
    // nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe(Screen.TabsScreen);
    press('All Your Content');
    expect(await screen.findByText(routeText(Screen.ContentLibrary))).toBeTruthy();
  });

  it('draws nothing, not even its title, when the groups cannot be read', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/subcategories/'] });
    await renderSection();
    expect(screen.queryByText('Your Content Library:')).toBeNull();
    expect(screen.queryAllByTestId(/^library-card-/)).toEqual([]);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { routeText } from '@/navigation/testing/RouteStub';
import { Color } from '@/theme';

import ContentLibraryScreen from './ContentLibraryScreen';
import ContentListScreen from './ContentListScreen';
import { CATEGORY, settleReads, setUpContentStandIn } from './testing/contentStandIn';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';


const getStandIn = setUpContentStandIn();

/**
 * Collects the header texts in render order; the first child of each header is its title. On the
 * library the screen's own title comes first and the cards follow.
 */
const cardTitles = () => screen.getAllByRole('header').map((header) => header.props.children[0]);

describe('the content library', () => {
  it("shows the core program's groups last first, each in its colour, and opens a group's list", async () => {
    const { queryClient } = await renderInMainStack(Screen.ContentLibrary, ContentLibraryScreen);
    await settleReads(queryClient);

    expect(cardTitles()).toEqual(['Your Content', 'Nutrition', 'Wellbeing', 'Skincare', 'Know your skin']);
    const colours = { HABITS: Color.darkTurquoiseBlue, SKINCARE: Color.washedGreen, WELLBEING: Color.washedPurple, NUTRITIONS: Color.washedOrange };
    for (const [name, backgroundColor] of Object.entries(colours)) {
      // The cards are found by the group's internal name, such as NUTRITIONS, and not by the title
      // shown, "Nutrition".
      expect(screen.getByTestId(`content-card-${name}`)).toHaveStyle({ backgroundColor });
    }

    // The buttons come in render order, so the first belongs to the Nutrition card at the top, and
    // the route must carry that group's id, 5.
    fireEvent.press(screen.getAllByRole('button', { name: 'Read' })[0]);
    expect(await screen.findByText(routeText(Screen.ContentList, { id: 5 }))).toBeTruthy();
  });

  it('stays a bare header while the groups cannot be read', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/subcategories/'] });
    const { queryClient } = await renderInMainStack(Screen.ContentLibrary, ContentLibraryScreen);
    await settleReads(queryClient);
    expect(cardTitles()).toEqual(['Your Content']);
    expect(screen.queryByRole('button', { name: 'Read' })).toBeNull();
  });
});

describe('the content list', () => {
  it("lists every period's released articles under the group's title, which waits for the group", async () => {
    // Only the request for group 1 itself fails. The rows come from the periods request, so they
    // still appear.
    await getStandIn().knobs({ failing: ['GET /api/content/subcategories/1/'] });
    const { queryClient } = await renderInMainStack(Screen.ContentList, ContentListScreen, { id: 1 });
    await settleReads(queryClient);

    // The header is there with a single space as its text, not left out, while the group's title
    // is unknown.
    expect(cardTitles()).toEqual([' ']);
    // The expected ids go from 102 to 104, and the exact comparison would fail if a row for 103
    // were drawn.
    expect(screen.getAllByTestId(/^article-row-/).map((row) => row.props.testID)).toEqual([
      'article-row-101',
      'article-row-102',
      'article-row-104',
      'article-row-105',
    ]);

    fireEvent.press(screen.getByTestId('article-row-104'));
    // The route carries the core program's category id, although this screen was opened with
    // nothing but a group id.
    expect(await screen.findByText(routeText(Screen.Article, { id: 104, categoryId: CATEGORY.CORE_PROGRAM }))).toBeTruthy();
  });

  it.each([
    [2, 'Skincare'],
    [4, 'Wellbeing'],
  ])('of group %i is titled %j over the same rows', async (id, title) => {
    const { queryClient } = await renderInMainStack(Screen.ContentList, ContentListScreen, { id });
    await settleReads(queryClient);
    expect(cardTitles()).toEqual([title]);
    // Groups 2 and 4 both give four rows, the same number as group 1 above; between these cases
    // only the title differs.
    expect(screen.getAllByTestId(/^article-row-/)).toHaveLength(4);
  });

  it('shows the no-data view when the periods cannot be read', async () => {
    await getStandIn().knobs({ failing: ['GET /api/content/periods-v2/'] });
    await renderInMainStack(Screen.ContentList, ContentListScreen, { id: 1 });
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
  });
});

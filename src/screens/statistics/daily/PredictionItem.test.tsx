/*
 * Checks that the card fills each gap in a prediction separately: a missing title, text or picture
 * brings its own fallback and leaves the rest alone. The global `fetch` is replaced for each test
 * and records the addresses asked for, so the tests can also tell when no request was made.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { PredictionItem } from './PredictionItem';

const KEEP_TRACKING = 'Keep tracking!';
const UNLOCK = 'Your predictions will unlock after you finish your daily questionnaire.';
const prediction = { date: '2024-05-13', image: 'https://pictures.example/sun.svg', title: 'Calm skin', prediction: 'Keep it up.' };

// Pictures come from a server of their own; here `fetch` answers for it.
const SUN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 70"><circle cx="35" cy="35" r="21" fill="#F9663A"/></svg>';
let fetched: string[];
beforeEach(() => {
  fetched = [];
  // Only an address ending in "/sun.svg" is found; any other gets a 404 with an empty body.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    fetched.push(address);
    const found = address.endsWith('/sun.svg');
    return { ok: found, status: found ? 200 : 404, text: async () => (found ? SUN : '') } as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('PredictionItem', () => {
  // The last two cases use empty strings rather than missing fields, as those too must bring up
  // the fallback.
  it.each([
    ['no prediction', undefined, [KEEP_TRACKING, UNLOCK]],
    ['a full one', prediction, ['Calm skin', 'Keep it up.']],
    ['a title with an empty text', { ...prediction, prediction: '' }, ['Calm skin', UNLOCK]],
    ['a text with an empty title', { ...prediction, title: '' }, [KEEP_TRACKING, 'Keep it up.']],
  ])('shows, for %s, its own texts and each missing one’s fallback', async (_case, item, texts) => {
    render(<PredictionItem predictionItem={item} />);
    // Lets the picture's pending request finish inside `act`, so its state update does not land
    // outside the test's control.
    await act(async () => undefined);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  describe('its picture', () => {
    // The placeholder is a crystal ball on a circle of radius 34; the test's sun is one of radius 21.
    const drawnCircles = () => screen.UNSAFE_queryAllByType(Circle).map(({ props }) => Number(props.r));

    it.each([
      ['the SVG from its address', 'https://pictures.example/sun.svg', 21],
      ['the placeholder when its address fails', 'https://pictures.example/missing.svg', 34],
      ['the placeholder without an address', '', 34],
    ])('is %s', async (_case, image, radius) => {
      render(<PredictionItem predictionItem={{ ...prediction, image }} />);
      await waitFor(() => expect(drawnCircles()).toContain(radius));
      // The other drawing must be gone, not merely covered: the sun replaces the placeholder and
      // the reverse.
      expect(drawnCircles()).not.toContain(radius === 21 ? 34 : 21);
      // One request for an address, none for an empty one.
      expect(fetched).toEqual(image ? [image] : []);
    });
  });
});

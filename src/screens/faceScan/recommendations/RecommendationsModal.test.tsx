/*
 * Opens the recommendations sheet through the real modal stack and checks its paging, its check
 * mark and its ways of closing. openSheet shows the sheet and returns a mock that receives the
 * modal's answer; swipeTo then plays the scroll event of a finished swipe. Analytics run on an
 * in-memory recorder, which is reset before each test so that the logged events belong to that
 * test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { renderModalStack } from '@/components/Modal/testing/renderModalStack';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';

import { CheckMarkIcon } from './icons/CheckMarkIcon';
import { RecommendationsModal } from './RecommendationsModal';
import type { SkinRecommendation } from './types';

const recommendation = (categoryName: 'ACNE' | 'PORES', score: number, text: string): SkinRecommendation => ({
  categoryName,
  featuredScoreLabel: `${categoryName} featured ${score}`,
  scoreLabel: `${categoryName} SCORE: ${score}`,
  score,
  color: '#4CCEFC',
  recommendation: text,
  isFeatured: false,
});

/**
 * Two recommendations make three pages: acne at 0, pores at 1 and the closing slide at 2. swipeTo
 * counts on this, as its content is three windows wide.
 */
const TWO = [recommendation('ACNE', 64, 'Clean your phone screen.'), recommendation('PORES', 55, 'Use a clay mask.')];
const { width: WIDTH } = Dimensions.get('window');
// As the text queries see it, its line break made a space.
const END_TITLE = 'You’ve got to the end of advices for today.';

beforeEach(() => firebaseAnalytics.reset());

async function openSheet(recommendations: SkinRecommendation[]) {
  const modal = await renderModalStack();
  const answer = jest.fn();
  act(() => {
    // The mock takes both the resolved and the rejected outcome, so a failure shows up in the
    // mock's calls and not as an unhandled rejection.
    modal().showModal({ component: RecommendationsModal, props: { recommendations } }).then(answer, answer);
  });
  // The list learns its size, as on a phone, so it can tell which slides are near.
  const list = screen.getByTestId('recommendations-swiper');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 440 } } });
  // One page more than there are recommendations, for the closing slide.
  fireEvent(list, 'contentSizeChange', (recommendations.length + 1) * WIDTH, 440);
  return answer;
}

/** A swipe that comes to rest on a page, as the list reports it. */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('recommendations-swiper'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 440 },
      contentSize: { width: 3 * WIDTH, height: 440 },
    },
  });
/**
 * A query that gives null when nothing is found, so that the tests can also check that the mark is
 * absent.
 */
const checkMark = () => screen.queryByTestId('recommendations-check-mark');
const events = () => firebaseAnalytics.recorder.callsOf('logEvent').map(([name]) => name);
/**
 * A zero timer runs after the promise callbacks already queued, so the modal's answer has reached
 * the mock by then.
 */
const answered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('RecommendationsModal', () => {
  it('pages through the recommendations to the closing slide, which alone has the check mark', async () => {
    await openSheet(TWO);
    expect(screen.getByText('Your skin recommendations')).toBeTruthy();
    expect(screen.getByText('ACNE SCORE: 64')).toBeTruthy();
    expect(screen.getByText('64')).toBeTruthy();
    expect(screen.getByText('Clean your phone screen.')).toBeTruthy();
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
    // There is no way back from the first page; further down, the closing slide has no way on.
    expect(screen.queryByTestId('swiper-previous')).toBeNull();
    // Only the current slide and its neighbour are drawn.
    expect(screen.queryByText(END_TITLE)).toBeNull();

    swipeTo(2);
    expect(await screen.findByText(END_TITLE)).toBeTruthy();
    expect(screen.getByText('Come back tomorrow for new advices and recommendations on Oskenta.')).toBeTruthy();
    expect(checkMark()).toBeTruthy();
    expect(screen.queryByTestId('swiper-next')).toBeNull();

    // The mark follows the current page and not the slide: stepping back to page 1 takes it away,
    // though the closing slide is a neighbour and may still be drawn.
    swipeTo(1);
    expect(checkMark()).toBeNull();
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(checkMark()).toBeTruthy();
    fireEvent.press(screen.getByTestId('swiper-previous'));
    expect(checkMark()).toBeNull();
  });

  it('with nothing but the featured recommendation holds the closing slide alone, without the check mark', async () => {
    // The closing slide is then at index 0 from the start. The sheet's last-slide flag begins as
    // false, and coming to rest on the same page doesn't turn it on.
    await openSheet([]);
    expect(screen.getByText(END_TITLE)).toBeTruthy();
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(1);
    expect(screen.queryByTestId('swiper-next')).toBeNull();
    swipeTo(0);
    expect(checkMark()).toBeNull();
  });

  it.each([
    ['the cross', [], () => fireEvent.press(screen.getByTestId('recommendations-close'))],
    ['the back button', ['app_recomendations_close'], () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the backdrop', ['app_recomendations_close'], () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the check mark',
      ['app_recomendations_close'],
      async () => {
        swipeTo(2);
        fireEvent.press(await screen.findByTestId('recommendations-check-mark'));
      },
    ],
  ])('closes by %s, logging %j', async (_way, logged, close) => {
    // The cross is the one way of the four that logs nothing; the answer is the same CLOSE for all
    // of them.
    const answer = await openSheet(TWO);
    // The check mark's way is asynchronous, since it first has to swipe to the closing slide;
    // awaiting the other three does no harm.
    await close();
    await answered();

    expect(screen.queryByText('Your skin recommendations')).toBeNull();
    expect(answer).toHaveBeenCalledWith({ action: 'CLOSE' });
    expect(events()).toEqual(logged);
  });

  it('fills the check mark while a finger is on it', async () => {
    await openSheet(TWO);
    swipeTo(2);
    await screen.findByTestId('recommendations-check-mark');
    // Read afresh at each call, because the icon's props change with every press in and press out.
    const drawing = () => screen.UNSAFE_getByType(CheckMarkIcon).props;
    expect(drawing()).toMatchObject({ stroke: '#46A11C', fill: 'transparent' });

    fireEvent(screen.getByTestId('recommendations-check-mark'), 'pressIn');
    expect(drawing()).toMatchObject({ stroke: '#ffffff', fill: '#46A11C' });
    fireEvent(screen.getByTestId('recommendations-check-mark'), 'pressOut');
    expect(drawing()).toMatchObject({ stroke: '#46A11C', fill: 'transparent' });
  });
});

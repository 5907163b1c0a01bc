/*
 * Tests the carousel's reports to its parent, and the scrollIntoView helper on its own. The
 * carousel is rendered and driven with synthetic scroll events, while the helper gets hand-built
 * objects that offer just the methods it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type ScrollView, type View } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/components/AppEvents';

import { CAROUSEL_PAGE_WIDTH, HorizontalContainer } from './HorizontalContainer';
import { scrollIntoView } from './scrollIntoView';

describe('HorizontalContainer', () => {
  it('tells the report when a drag starts, and the page a swipe settles on, to the nearest page', () => {
    const onScroll = jest.fn();
    const activated = jest.fn();
    AppEventEmitter.on(AppEvents.ScrollActivated, activated);
    render(
      <HorizontalContainer activeViewIndex={1} onScroll={onScroll}>
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </HorizontalContainer>,
    );
    const carousel = screen.getByTestId('monthly-carousel');
    fireEvent(carousel, 'scrollBeginDrag');
    expect(activated).toHaveBeenCalledTimes(1);
    // 1.6 page widths round to page 2; cutting off the fraction would give 1, so this offset tells
    // the two apart.
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: CAROUSEL_PAGE_WIDTH * 1.6, y: 0 } } });
    expect(onScroll).toHaveBeenLastCalledWith(2);
    // The mock does not feed the new page back, so activeViewIndex is still 1 and the middle dot
    // stays active: the dots follow the prop, not the swipe.
    expect(screen.getAllByTestId(/^carousel-dot/).map(({ props }) => props.testID)).toEqual(['carousel-dot', 'carousel-dot-active', 'carousel-dot']);
    // The emitter is shared by the whole module, so the listener is taken off again.
    AppEventEmitter.off(AppEvents.ScrollActivated, activated);
  });
});

describe('scrollIntoView', () => {
  const content = {};
  // A null nativeRef plays a scroll view whose native side is absent; the object itself still
  // exists.
  const scrollViewWith = (nativeRef: object | null) =>
    ({ getNativeScrollRef: () => nativeRef, getInnerViewRef: () => content, scrollTo: jest.fn() }) as unknown as ScrollView & { scrollTo: jest.Mock };
  // Calls back at once, with y = 420 on success, so the assertions need no waiting.
  const viewMeasuring = (outcome: 'success' | 'failure') =>
    ({
      measureLayout: jest.fn((_relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail: () => void) =>
        outcome === 'success' ? onSuccess(0, 420) : onFail(),
      ),
    }) as unknown as View & { measureLayout: jest.Mock };

  it('scrolls to the view’s offset in the content, animated', () => {
    const scrollView = scrollViewWith({});
    const view = viewMeasuring('success');
    scrollIntoView(view, scrollView);
    // The offset must be measured against the inner content view, as scrollTo counts from the top
    // of the content.
    expect(view.measureLayout.mock.calls[0][0]).toBe(content);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
  });

  it.each([
    ['without a scroll view', null, 'success'],
    ['while the scroll view has no native view', scrollViewWith(null), 'success'],
    ['when measuring fails', scrollViewWith({}), 'failure'],
  ] as const)('does nothing %s', (_, scrollView, outcome) => {
    const view = viewMeasuring(outcome);
    expect(() => scrollIntoView(view, scrollView)).not.toThrow();
    if (scrollView) expect(scrollView.scrollTo).not.toHaveBeenCalled();
    // The first two cases must stop before measuring; the failing case does measure, and then must
    // not scroll.
    if (!scrollView || outcome === 'success') expect(view.measureLayout).not.toHaveBeenCalled();
  });
});

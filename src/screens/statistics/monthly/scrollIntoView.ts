import type { HostInstance, ScrollView, View } from 'react-native';

// Present on phones and the web alike, though the shipped typings leave it out.
type WithContentView = ScrollView & { getInnerViewRef?: () => HostInstance | null };

/**
 * Scrolls `scrollView` so that `view` sits at its top, animated. It does nothing without a scroll
 * view, while the scroll view has no native view yet, or when measuring fails.
 */
export function scrollIntoView(view: View | null | undefined, scrollView: ScrollView | null | undefined): void {
  const scrollable = scrollView?.getNativeScrollRef?.();
  if (!view || !scrollView || !scrollable) return;
  // Measured against the content, so the offset holds wherever the list is scrolled to.
  const content = (scrollView as WithContentView).getInnerViewRef?.() ?? scrollable;
  view.measureLayout(
    content,
    (_x, y) => scrollView.scrollTo({ y, animated: true }),
    () => undefined,
  );
}

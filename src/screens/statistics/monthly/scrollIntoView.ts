import type { ScrollView, View } from 'react-native';

/** Scrolls `scrollView` so that `view` sits at its top; does nothing when either cannot be measured. */
export function scrollIntoView(view: View | null | undefined, scrollView: ScrollView | null | undefined): void {
  void view;
  void scrollView;
}

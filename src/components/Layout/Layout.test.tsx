/*
 * Renders the frame with different properties and checks its merged style by test id, and its
 * wrappers by component type, since those have no text or role to find them by.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout } from './Layout';

describe('Layout', () => {
  it('with no properties is a safe-area box with side margins of 20, no top margin and no picture', () => {
    render(<Layout testID="frame" />);
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1, marginHorizontal: 20, marginTop: 0 });
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
  });

  // The last row shows that topSpacing counts only together with hasHeader: 70 without a header
  // still gives 0.
  it.each([
    [{ hasHeader: true }, 100],
    [{ hasHeader: true, topSpacing: 70 }, 70],
    [{ topSpacing: 70 }, 0],
  ])('with %p leaves %p at the top', (props, marginTop) => {
    render(<Layout testID="frame" {...props} />);
    expect(screen.getByTestId('frame')).toHaveStyle({ marginTop });
  });

  // The background is off by default and the other two are on by default, so this turns all three
  // round at once.
  it('lies on the dashboard picture and can drop the safe area and the margins', () => {
    render(<Layout testID="frame" hasBackgroundImage hasSafeAreaView={false} hasHorizontalMargins={false} />);
    expect(screen.getByTestId('frame')).toHaveStyle({ marginHorizontal: 0 });
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('cover');
  });
});

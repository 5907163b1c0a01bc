/*
 * Renders the text component and checks the order of its content, the precedence of its styles,
 * and how font scaling and presses reach the native text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Color, SourceSansProFont } from '@/theme';

import { Typography } from './Typography';

describe('Typography', () => {
  // The trailing space in `msg` is the only separator: the component adds none between the two
  // parts.
  it('shows the message first, then the children, in one text', () => {
    render(
      <Typography msg="Hello " testID="text">
        world
      </Typography>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Hello world');
  });

  // The two colours differ on purpose, so the result shows which one won; size and font are set
  // only as properties and must survive the merge.
  it('lets a style colour win over the colour property and applies the other properties', () => {
    render(
      <Typography
        msg="styled"
        color={Color.navyBlue}
        size={16}
        fontFamily={SourceSansProFont.bold}
        style={{ color: Color.error }}
      />,
    );
    expect(screen.getByText('styled')).toHaveStyle({
      color: Color.error,
      fontSize: 16,
      fontFamily: SourceSansProFont.bold,
    });
  });

  it('follows the system font size unless told otherwise, and is pressable when given onPress', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Typography msg="scaled" />
        <Typography msg="fixed" allowFontScaling={false} onPress={onPress} />
      </>,
    );
    // This element passes no `allowFontScaling`, so the value comes from the component's default.
    expect(screen.getByText('scaled')).toHaveProp('allowFontScaling', true);
    expect(screen.getByText('fixed')).toHaveProp('allowFontScaling', false);

    // `onPress` is not named by the component, so this press proves that the remaining properties
    // are forwarded.
    await userEvent.press(screen.getByText('fixed'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

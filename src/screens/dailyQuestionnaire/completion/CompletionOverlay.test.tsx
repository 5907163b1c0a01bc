/*
 * Checks the playback props CompletionOverlay hands to the Lottie player, with the resize mode
 * expected per platform.
 */
import { render, screen } from '@testing-library/react-native';

import { onPhone } from '@/testing/onPhone';

import { CompletionOverlay } from './CompletionOverlay';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

describe('CompletionOverlay', () => {
  it('plays the animation once, whole on iOS and filling the screen on Android', () => {
    render(<CompletionOverlay onEnd={jest.fn()} />);
    expect(screen.getByTestId('daily-questionnaire-completion').props).toMatchObject({
      autoPlay: true,
      loop: false,
      resizeMode: onPhone({ ios: 'contain', android: 'cover' }),
    });
  });
});

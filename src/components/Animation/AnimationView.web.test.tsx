import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logoAnimation } from '@/assets/animations/logo';

import { loadPlayerOrStandIn } from './AnimationView.web';

// Jest runs no dynamic import(), so the loader is given the import's outcome.
describe('loadPlayerOrStandIn', () => {
  it('gives the player when its code loads', async () => {
    const Player = () => <Text>player</Text>;
    const { default: Loaded } = await loadPlayerOrStandIn(() => Promise.resolve({ default: Player }));
    render(<Loaded source={logoAnimation} />);
    expect(screen.getByText('player')).toBeOnTheScreen();
  });

  it('reports a player that cannot load as a failed animation, once, so the screen still moves on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { default: StandIn } = await loadPlayerOrStandIn(() => Promise.reject(new Error('chunk failed')));
    const onAnimationFailure = jest.fn();
    const onAnimationFinish = jest.fn();
    const view = render(
      <StandIn source={logoAnimation} onAnimationFailure={onAnimationFailure} onAnimationFinish={onAnimationFinish} />,
    );
    view.rerender(
      <StandIn source={logoAnimation} onAnimationFailure={onAnimationFailure} onAnimationFinish={onAnimationFinish} />,
    );
    await waitFor(() => expect(onAnimationFailure).toHaveBeenCalledWith('chunk failed'));
    expect(onAnimationFailure).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('Animation player failed to load: chunk failed');
    consoleError.mockRestore();
  });
});

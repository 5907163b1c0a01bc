/*
 * Checks which optional parts of the framed screen and its banner appear for given properties.
 * Buttons and titles are looked up by role and name, as a screen reader would meet them, and the
 * logo by its test id.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogoBanner } from './LogoBanner';
import { MainLayout } from './MainLayout';

describe('MainLayout', () => {
  // hasCloseButton is true by default, so the missing handler alone keeps the button away.
  it('shows no close button without a close handler', () => {
    render(
      <MainLayout>
        <Text>Content</Text>
      </MainLayout>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the close handler when its close button is pressed', async () => {
    const onClose = jest.fn();
    render(<MainLayout onCloseButtonClick={onClose} closeButtonAccessibilityLabel="Close" />);

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The reverse case: a handler is there, but the flag is off.
  it('hides the close button when asked, even with a handler', () => {
    render(<MainLayout hasCloseButton={false} onCloseButtonClick={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first render also goes through the scrolling branch. After the rerender the logo and title
  // are still passed in, and the search by type shows that the banner itself is gone, not merely
  // empty.
  it('shows the banner with logo and title by default, and neither without the banner', () => {
    const { rerender } = render(<MainLayout logo titleLabel="Build a routine" innerContainerScrollable />);
    expect(screen.getByTestId('product-logo')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Build a routine' })).toBeOnTheScreen();

    rerender(<MainLayout hasLogoBanner={false} logo titleLabel="Build a routine" />);
    expect(screen.queryByTestId('product-logo')).toBeNull();
    expect(screen.queryByText('Build a routine')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LogoBanner)).toHaveLength(0);
  });
});

describe('LogoBanner', () => {
  // The second render drops the logo as well as the greeting, leaving the title alone.
  it('greets with "Welcome to" over the logo only when asked', () => {
    const { rerender } = render(<LogoBanner logo hasWelcomeToLabel />);
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(screen.getByTestId('product-logo')).toBeOnTheScreen();

    rerender(<LogoBanner titleLabel="Update is required" />);
    expect(screen.queryByText('Welcome to')).toBeNull();
    expect(screen.queryByTestId('product-logo')).toBeNull();
    expect(screen.getByText('Update is required')).toBeOnTheScreen();
  });
});

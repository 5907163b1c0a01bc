/*
 * Renders the section parts on their own and checks the styles that reach the host views, along
 * with the order of the card's slots. Sizes come partly from the theme, so the card's width is
 * compared with the same window width the component uses.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Color, WINDOW_WIDTH } from '@/theme';

import { Divider } from './Divider';
import { SectionContainer } from './SectionContainer';
import { SectionLabel } from './SectionLabel';

describe('SectionLabel', () => {
  it('leaves 20 under a lone title unless bottom spacing is turned off', () => {
    const { rerender } = render(<SectionLabel title="To do" />);
    expect(screen.getByRole('header', { name: 'To do' })).toHaveStyle({ marginBottom: 20 });

    // The same mounted label is updated, so the margin has to disappear on a prop change alone.
    rerender(<SectionLabel title="To do" hasBottomSpacing={false} />);
    expect(screen.getByRole('header', { name: 'To do' })).not.toHaveStyle({ marginBottom: 20 });
  });

  it('never adds the spacing under a title with a subtitle', () => {
    render(<SectionLabel title="Sleep" subtitle="Last 7 days" hasBottomSpacing />);
    // The subtitle wins even with the flag set: its own vertical margin of 10 makes the gap
    // instead.
    expect(screen.getByText('Sleep')).not.toHaveStyle({ marginBottom: 20 });
    expect(screen.getByText('Last 7 days')).toHaveStyle({ marginVertical: 10, color: Color.navyBlue });
  });
});

describe('SectionContainer', () => {
  it('is a white card 48 narrower than the window, with banner, content and footer', () => {
    render(
      <SectionContainer testID="card" banner={<Text>Banner</Text>} footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </SectionContainer>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      width: WINDOW_WIDTH - 48,
      backgroundColor: Color.white,
      borderRadius: 15,
    });
    // The joined text also fixes the order: banner, children, then footer.
    expect(screen.getByTestId('card')).toHaveTextContent('BannerBodyFooter');
  });
});

describe('Divider', () => {
  it('with no properties is a 1-high grey line with no margins', () => {
    const { toJSON } = render(<Divider />);
    expect(toJSON()).toHaveStyle({ height: 1, backgroundColor: Color.grey6, marginVertical: 0, width: '100%' });
  });
});

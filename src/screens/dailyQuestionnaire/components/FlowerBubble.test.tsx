/*
 * Renders FlowerBubble in its active, answered and inactive states and reads the props given to
 * the ring and the flower, comparing them with a circumference worked out here from the theme's
 * bubble size.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { QuestionCategory } from '@/api/dailyQuestionnaire';
import { Color, smallBubbleDimensions, wellBeingPrimaryColor } from '@/theme';

import { BubbleFlowerIcon } from './BubbleFlowerIcon';
import { FlowerBubble } from './FlowerBubble';

/**
 * Repeats the component's own arithmetic, so a change to its 6-unit inset must be made here too.
 */
const circumference = 2 * Math.PI * ((smallBubbleDimensions - 6) / 2);
const centre = smallBubbleDimensions / 2;

// The drawing's own inputs: the host views hold them only in the SVG library's encoding.
const ring = () => screen.UNSAFE_queryAllByType(Circle).find(({ props }) => props.testID === 'flower-bubble-ring')?.props;
const iconFill = () => screen.UNSAFE_getByType(BubbleFlowerIcon).props.fill;

function renderBubble(props: { active?: boolean; progress: number; isCategoryAnswered: boolean }) {
  render(<FlowerBubble title="Wellbeing" category={QuestionCategory.wellBeing} {...props} />);
}

describe('FlowerBubble', () => {
  it.each([
    [0, circumference],
    [50, circumference / 2],
    [100, 0],
  ])('at %p %% leaves that share of one ring-long dash, from the top clockwise', (progress, offset) => {
    // The category stays unanswered, since an answered one would force the offset to 0 and hide
    // the effect of progress.
    renderBubble({ active: true, progress, isCategoryAnswered: false });
    expect(ring()).toMatchObject({
      stroke: wellBeingPrimaryColor,
      strokeDasharray: circumference,
      transform: `rotate(-90 ${centre} ${centre})`,
    });
    expect(ring()?.strokeDashoffset).toBeCloseTo(offset);
    expect(iconFill()).toBe(wellBeingPrimaryColor);
    expect(screen.getByText('Wellbeing')).toBeOnTheScreen();
  });

  it('draws the whole ring once the category is answered, whatever the progress', () => {
    // At 25 % an unanswered category would leave three quarters of the circumference as offset.
    renderBubble({ active: true, progress: 25, isCategoryAnswered: true });
    expect(ring()?.strokeDashoffset).toBe(0);
  });

  it('draws no ring and a grey icon while inactive', () => {
    renderBubble({ progress: 50, isCategoryAnswered: true });
    // The flower has a Circle of its own, so the lookup by test ID is what yields undefined here.
    expect(ring()).toBeUndefined();
    expect(iconFill()).toBe(Color.lightFossil);
  });
});

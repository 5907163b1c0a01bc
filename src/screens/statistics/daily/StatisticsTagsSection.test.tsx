/*
 * Renders the section once with tags in all three categories and checks their order, their
 * capitalised names and the border colour of each chip.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nutritionPrimaryColor, skinCarePrimaryColor, wellBeingPrimaryColor } from '@/theme';

import { StatisticsTagsSection } from './StatisticsTagsSection';

it('shows the day’s tags, skin care first, then well-being and nutrition, each bordered in its colour', () => {
  render(
    <StatisticsTagsSection
      tags={{ created_at: '2024-05-13T09:00:00Z', skin_care_tags: ['dry patches', 'breakout'], well_being_tags: ['tired'], nutrition_tags: ['dairy'] }}
    />,
  );
  expect(screen.getByText('You’ve experienced')).toBeTruthy();
  // The pattern finds every text on screen; the first is the heading, so it is cut off.
  const names = screen.getAllByText(/./).slice(1);
  expect(names.map((name) => name.props.children[0])).toEqual(['Dry Patches', 'Breakout', 'Tired', 'Dairy']);
  // Each name sits in its chip, the first view around it, which draws the border.
  const chipOf = (name: ReturnType<typeof screen.getByText>) => {
    // Climbs past component instances, whose type is not a string, until it meets a host view.
    let node = name.parent;
    while (node && node.type !== 'View') node = node.parent;
    return node;
  };
  // Styles may be nested arrays, so they are flattened before the colour is read.
  const borders = names.map((name) => StyleSheet.flatten(chipOf(name)?.props.style).borderColor);
  expect(borders).toEqual([skinCarePrimaryColor, skinCarePrimaryColor, wellBeingPrimaryColor, nutritionPrimaryColor]);
});

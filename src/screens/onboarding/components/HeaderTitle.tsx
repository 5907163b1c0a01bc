/*
 * Stacks a one-line section title over a progress bar for the questionnaire's header. The caller
 * supplies the title and the bar's colour, while the bar's length is worked out here from the step
 * through `stepProgress`.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { LinearProgressBar } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Color, getWidthProportion, SourceSansProFont, SPACING } from '@/theme';

import { stepProgress } from '../flow/sections';
import type { Step } from '../flow/Step';

export interface HeaderTitleProps {
  /** Already translated. */
  title: string;
  /**
   * Colours the bar only; the title stays navy blue.
   */
  color: string;
  step: Step;
}

/** The section title over the bar of the step's progress in that section. */
export function HeaderTitle({ title, color, step }: HeaderTitleProps) {
  return (
    <View style={styles.block}>
      <Typography
        msg={title}
        size={16}
        lineHeight={18}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
        numberOfLines={1}
        style={styles.title}
      />
      <LinearProgressBar progress={stepProgress(step)} color={color} height={BAR_HEIGHT} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at drawing time,
 * after the module has loaded.
 */
const BAR_HEIGHT = 5;

const styles = StyleSheet.create({
  block: {
    width: getWidthProportion(300),
    marginLeft: Platform.select({ android: SPACING[20], default: SPACING[0] }),
  },
  title: { marginBottom: SPACING[10] },
});

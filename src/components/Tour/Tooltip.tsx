/*
 * Draws one tour step as a flower beside a speech bubble, with the buttons that the step's
 * position allows. Moving between steps is left to the handlers passed in, while the bubble adds
 * the analytics events for Skip and Next. Skip and Finish both stop the tour and then pass its key
 * to `onFinish`, so the owner learns that it ended but not which button ended it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { noop } from '@/utils/helpers';

import { FlowerIcon } from './FlowerIcon';
import type { TooltipProps } from './types';

export interface AppTooltipProps extends TooltipProps {
  /**
   * Called with the key of the tour that ended, whether it was skipped or completed; the owner
   * decides what to store for that key.
   */
  onFinish: (tourKey: string) => void;
}

/**
 * Taken off the window width for the whole row, so a 390-unit window gives a row of 342.
 */
const ROW_INSET = 48;

/** The app's bubble at each tour step, with Skip, Previous, Next and Finish. */
export function Tooltip({
  onFinish,
  isFirstStep,
  isLastStep,
  handleNext = noop,
  handlePrev = noop,
  handleStop = noop,
  currentStep,
}: AppTooltipProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Names the step in analytics by its `name`, so a step named "4" is logged as "4 step".
  const stepLabel = `${currentStep.name} step`;

  // The event carries the step on which the user gave up. `currentStep` is the value from this
  // render, so its key is still at hand after the stop.
  const skip = () => {
    analytics.logEvent(AnalyticsEvent.Tabs_guide_skip_click, { skippedOn: stepLabel });
    handleStop();
    onFinish(currentStep.tourKey);
  };

  // Logs the step being left, not the one that comes next.
  const next = () => {
    analytics.logEvent(AnalyticsEvent.Tabs_guide_next_click, { pressedNextOn: stepLabel });
    handleNext();
  };

  // Ends the tour just as Skip does but logs no event.
  const finish = () => {
    handleStop();
    onFinish(currentStep.tourKey);
  };

  // The order here is the order on screen. A first step shows Skip and Next, a middle one Skip,
  // Previous and Next, and the last Previous and Finish; a tour of one step shows Finish alone.
  const buttons = [
    { key: 'skip', shown: !isLastStep, label: t('msg_tooltip_button_skip_label'), color: Color.lightFossil, onPress: skip },
    { key: 'previous', shown: !isFirstStep, label: t('msg_tooltip_button_previous_label'), color: Color.navyBlue, onPress: handlePrev },
    { key: 'next', shown: !isLastStep, label: t('msg_tooltip_button_next_label'), color: Color.navyBlue, onPress: next },
    { key: 'finish', shown: isLastStep, label: t('msg_tooltip_button_finish_label'), color: Color.navyBlue, onPress: finish },
  ];

  return (
    <View style={[styles.row, { width: width - ROW_INSET }]}>
      <View style={styles.avatar}>
        <FlowerIcon />
      </View>
      <View style={styles.bubble}>
        <Typography
          msg={t('msg_tooltip_header_label')}
          size={15}
          lineHeight={20}
          fontFamily={SourceSansProFont.semiBold}
          color={Color.lightFossil}
          style={styles.header}
        />
        <Typography
          msg={currentStep.text}
          size={16}
          lineHeight={22}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
        />
        <View style={styles.buttons}>
          {buttons
            .filter((button) => button.shown)
            .map((button) => (
              <Typography
                key={button.key}
                msg={button.label}
                accessibilityRole="button"
                onPress={button.onPress}
                size={15}
                lineHeight={18}
                fontFamily={SourceSansProFont.semiBold}
                color={button.color}
                style={styles.button}
              />
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Width and height share this value, so the circular radius gives a round avatar.
 */
const AVATAR_SIZE = 35;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.white,
    marginRight: SPACING[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    flexShrink: 1,
    backgroundColor: '#FFFFFFE6',
    borderRadius: BORDER_RADIUS[15],
    borderBottomLeftRadius: BORDER_RADIUS[5],
    padding: SPACING[15],
  },
  header: { marginBottom: SPACING[5] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACING[10] },
  button: { marginLeft: SPACING[10] },
});

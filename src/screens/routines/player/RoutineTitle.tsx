/*
 * Shows the heading of the player, either the section's name with the step's instruction below it
 * or the pause label by itself.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { capitalizeWords } from '@/utils/helpers';

export interface RoutineTitleProps {
  isPaused: boolean;
  /**
   * Shown as the text it is, only capitalized, whereas `actionTitle` is a key that gets
   * translated.
   */
  sectionName: string;
  actionTitle: TranslationKey;
}

/** The section's name over the step's instruction; "Pause" alone while paused. */
export function RoutineTitle({ isPaused, sectionName, actionTitle }: RoutineTitleProps) {
  const t = useTranslation();
  return (
    <View style={styles.block} testID="routine-title">
      <Typography
        msg={isPaused ? t('msg_routines_screen_pause') : capitalizeWords(sectionName)}
        accessibilityRole="header"
        size={28}
        lineHeight={34}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
      />
      {isPaused ? null : (
        <Typography
          msg={t(actionTitle)}
          size={18}
          lineHeight={22}
          fontFamily={SourceSansProFont.semiBold}
          color={Color.navyBlue}
          textAlign="center"
        />
      )}
    </View>
  );
}

/**
 * The fixed height keeps what lies below from moving when pausing removes the second line: 34 and
 * 22 make 56, which fits into 60 while each text stays on one line.
 */
const styles = StyleSheet.create({
  block: { height: 60, justifyContent: 'center' },
});

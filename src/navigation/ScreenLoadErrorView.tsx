/*
 * Draws a full-size error message with a retry button. It keeps no state of its own and does not
 * load anything: pressing the button hands control back through `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, StyledButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

interface ScreenLoadErrorViewProps {
  /**
   * The caller owns the new attempt and must replace this view once it succeeds; nothing here
   * shows progress or blocks a second press.
   */
  onRetry: () => void;
}

/** Shown in place of a screen whose code could not be loaded, with a way to load it again. */
export function ScreenLoadErrorView({ onRetry }: ScreenLoadErrorViewProps) {
  const t = useTranslation();
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Typography
        msg={t('msg_error_unexpected')}
        fontFamily={SourceSansProFont.regular}
        size={24}
        color={Color.navyBlue}
        textAlign="center"
      />
      <StyledButton
        label={t('msg_error_try_again_button_label')}
        buttonVariant={ButtonVariant.primary}
        color={Color.navyBlue}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * `flex: 1` makes the view fill the space the screen would have had.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: SPACING[20],
    padding: SPACING[20],
    backgroundColor: Color.grey5,
  },
});

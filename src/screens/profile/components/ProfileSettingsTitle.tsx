import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

export interface ProfileSettingsTitleProps {
  /** The user's first name; an empty one leaves the "…'s Profile" line out. */
  name?: string;
  screenTitle?: string;
}

/** The title lines of the profile screens: "Name's Profile" above the screen's own title. */
export function ProfileSettingsTitle({ name, screenTitle }: ProfileSettingsTitleProps) {
  const t = useTranslation();
  const lines = [name ? t('msg_profile_settings_screen_title_label', { name }) : '', screenTitle ?? ''].filter(Boolean);
  return (
    <View style={styles.column}>
      {lines.map((line) => (
        <Typography
          key={line}
          msg={line}
          accessibilityRole="header"
          fontFamily={NotoSerifFont.bold}
          size={18}
          color={Color.navyBlue}
          style={styles.line}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the layout's close cross at the top right.
  column: { paddingRight: SPACING[40] },
  line: { marginTop: SPACING[5] },
});

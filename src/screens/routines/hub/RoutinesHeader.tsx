/*
 * Lays out the hub's title row and the heading beneath it, and passes a press on the cross to
 * `onClose`. The header does not navigate itself, so the screen decides where closing leads.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { CloseIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/** The hub's title with the close cross at its right, over the product-scan heading. */
export function RoutinesHeader({ onClose }: { onClose: () => void }) {
  const t = useTranslation();
  // The title is marked as a header for screen readers. The cross is an icon without text, so its
  // accessibility label is the name it is announced and found by.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Typography
          msg={t('msg_routines_screen_title')}
          size={20}
          lineHeight={28}
          fontFamily={NotoSerifFont.bold}
          color={Color.navyBlue}
          textAlign="center"
          accessibilityRole="header"
        />
        <View style={styles.close}>
          <IconButton Icon={CloseIcon} iconFill={Color.lightGrey_100} onPress={onClose} accessibilityLabel={t('msg_routines_screen_close_button_accessibility_label')} testID="routines-close" />
        </View>
      </View>
      <Typography
        msg={t('msg_routines_screen_product_scan_title')}
        size={16}
        lineHeight={22}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.subtitle}
      />
    </View>
  );
}

/**
 * The cross is taken out of the row's flow, so the title stays centred on the full width.
 * Stretching from top to bottom with centred content keeps the cross level with the title.
 */
const styles = StyleSheet.create({
  header: { paddingTop: SPACING[15], paddingBottom: SPACING[20] },
  // The title keeps clear of the cross on narrow screens.
  titleRow: { justifyContent: 'center', paddingHorizontal: SPACING[40] },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  subtitle: { marginTop: SPACING[10] },
});

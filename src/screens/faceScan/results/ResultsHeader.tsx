/*
 * Lays out the top row of the results screen, with an info button over the left edge and texts
 * centred across the full width. `hasScans` decides both the wording and the alignment: with scans
 * there is a small title above a larger subtitle, without them a single welcome line. In either
 * case one text has the header role, so screen readers find one heading here.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { InfoIcon } from '../icons/InfoIcon';

interface ResultsHeaderProps {
  hasScans: boolean;
  onInfoPress: () => void;
}

/** The info button at the left, and the progress title, or the welcome of a user without scans. */
export function ResultsHeader({ hasScans, onInfoPress }: ResultsHeaderProps) {
  const t = useTranslation();
  return (
    <View style={[styles.row, !hasScans && styles.centred]}>
      <View style={[styles.info, !hasScans && styles.centred]}>
        <IconButton
          Icon={InfoIcon}
          iconFill={Color.lightGrey_100}
          onPress={onInfoPress}
          accessibilityLabel={t('msg_face_scan_info_accessibility_label')}
          testID="face-scan-info-button"
        />
      </View>
      <View style={styles.texts}>
        {hasScans ? (
          <>
            <Typography
              msg={t('msg_face_scan_screen_header_title')}
              fontFamily={SourceSansProFont.semiBold}
              size={18}
              lineHeight={23}
              color={Color.navyBlue}
              textAlign="center"
            />
            <Typography
              msg={t('msg_face_scan_screen_header_period_results_subtitle')}
              accessibilityRole="header"
              fontFamily={NotoSerifFont.medium}
              size={25}
              lineHeight={28}
              color={Color.navyBlue}
              textAlign="center"
            />
          </>
        ) : (
          <Typography
            msg={t('msg_face_scan_screen_header_new_user_subtitle')}
            accessibilityRole="header"
            fontFamily={SourceSansProFont.semiBold}
            size={18}
            lineHeight={23}
            color={Color.navyBlue}
            textAlign="center"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `centred` comes last in the style arrays, so it adds to `row` and `info` for a user without
 * scans. As `info` stretches from top to bottom, that puts the button at mid-height, level with
 * the single line. The equal side padding of `texts` keeps the words in the middle of the screen,
 * and `zIndex` keeps the button above them so that it receives the touches.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SPACING[10] },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Above the texts, which take the whole row so that they centre on the screen.
  info: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingVertical: SPACING[10], zIndex: 1 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING[35] },
});

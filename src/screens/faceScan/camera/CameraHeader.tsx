import { Image, StyleSheet, View } from 'react-native';

import { flower } from '@/assets/images/flower';
import { IconButton } from '@/components/Button';
import { CloseIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

export const CAMERA_HEADER_HEIGHT = 60;

const FLOWER_HEIGHT = 60;
const FLOWER_WIDTH = 72;

/** The title over the faint flower, and the way back at the right edge. */
export function CameraHeader({ onBack }: { onBack: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Image source={flower} style={styles.flower} accessibilityIgnoresInvertColors />
        <Typography
          msg={t('msg_face_scan_camera_header_label')}
          fontFamily={NotoSerifFont.bold}
          size={20}
          lineHeight={27}
          color={Color.navyBlue}
          textAlign="center"
          accessibilityRole="header"
        />
      </View>
      <View style={styles.back}>
        <IconButton
          Icon={CloseIcon}
          iconFill={Color.lightGrey_100}
          onPress={onBack}
          accessibilityLabel={t('msg_face_scan_not_available_button')}
          testID="face-scan-camera-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the capture area and the overlay, which lie over the rest of the screen.
  header: { height: CAMERA_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center', zIndex: 2 },
  // Kept clear of the back button on narrow screens.
  title: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: SPACING[50] },
  flower: {
    position: 'absolute',
    width: FLOWER_WIDTH,
    height: FLOWER_HEIGHT,
    resizeMode: 'contain',
    tintColor: Color.cyanBlue,
    opacity: 0.2,
  },
  back: { position: 'absolute', right: SPACING[20], top: 0, bottom: 0, justifyContent: 'center' },
});

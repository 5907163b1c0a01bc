/*
 * Draws the bar across the top of the chat home: a back button, two centred lines of translated
 * text and a round information button. Back is found here through useGoBack, while the information
 * press is handed in by the parent. Text sizes and the round button come from
 * getResponsiveFontSize with font scaling switched off, so the phone's text setting does not
 * change them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftLong } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, SourceSansProFont, SPACING, TextWeight } from '@/theme';
import { useTranslation } from '@/translations';

import { CHAT_HEADER_TOP_INSET } from '../headerTopInset';
import { useGoBack } from '../useGoBack';

interface ChatHeaderProps {
  /** What the information button does. */
  navigate: () => void;
}

/** The chat home's header: back, the title over the subtitle, and the information button. */
export function ChatHeader({ navigate }: ChatHeaderProps) {
  // Also names the two buttons for screen readers, since an arrow and a bare "i" say nothing
  // useful when read out.
  const t = useTranslation();
  const goBack = useGoBack();
  // One value serves as width and height, and half of it as the radius, which keeps the button a
  // circle at whatever size the helper returns. At 26 the radius is 13, and the 2-wide border
  // leaves 22 inside, enough for the letter's line height of 20.
  const infoSize = getResponsiveFontSize(26);
  return (
    <View style={styles.header}>
      <Pressable
        testID="chat-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('msg_chat_modal_back')}
        hitSlop={SPACING[10]}
        onPress={goBack}
      >
        <ArrowLeftLong />
      </Pressable>
      <View style={styles.titles}>
        <Typography
          msg={t('msg_chat_header_title')}
          fontFamily={SourceSansProFont.regular}
          fontWeight={TextWeight.semiBold}
          size={getResponsiveFontSize(18)}
          color={Color.black}
          textAlign="center"
          allowFontScaling={false}
        />
        <Typography
          msg={t('msg_chat_header_subtitle')}
          fontFamily={SourceSansProFont.regular}
          size={getResponsiveFontSize(14)}
          color={Color.crusta}
          textAlign="center"
          allowFontScaling={false}
        />
      </View>
      <Pressable
        testID="chat-header-info"
        accessibilityRole="button"
        accessibilityLabel={t('msg_chat_info_title')}
        hitSlop={SPACING[10]}
        onPress={navigate}
        style={[styles.info, { width: infoSize, height: infoSize, borderRadius: infoSize / 2 }]}
      >
        <Typography
          msg="i"
          fontFamily={SourceSansProFont.regular}
          fontWeight={TextWeight.semiBold}
          size={getResponsiveFontSize(18)}
          lineHeight={getResponsiveFontSize(20)}
          color={Color.black}
          numberOfLines={1}
          allowFontScaling={false}
        />
      </Pressable>
    </View>
  );
}

/**
 * The top padding is 45 on iOS and 25 elsewhere, picked by the platform file extension. The
 * titles' flex takes the width the two buttons leave, which pushes the information button to the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[10],
    paddingTop: CHAT_HEADER_TOP_INSET,
    paddingBottom: SPACING[10],
    paddingHorizontal: SPACING[20],
  },
  titles: { flex: 1 },
  info: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
    borderWidth: 2,
    borderColor: Color.black,
  },
});

/*
 * Draws a fixed page about the chat assistant: a header with a back button and the logo, above a
 * title and a description. It keeps no state; the texts come from the translations and the button
 * runs the function `useGoBack` returns. The header stands outside the scroll view, so it stays in
 * place while the text moves.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowLeftLong } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, shadowStyles, SourceSansProFont, SPACING, TextWeight } from '@/theme';
import { useTranslation } from '@/translations';

import { CHAT_HEADER_TOP_INSET } from './headerTopInset';
import { ChatHeaderLogo } from './icons/ChatHeaderLogo';
import { useGoBack } from './useGoBack';

/**
 * Also the size of the empty view at the header's other end, so a change here keeps the logo in
 * the middle.
 */
const BACK_BUTTON_SIZE = 40;
/**
 * The button centres the arrow, which leaves (40 - 20) / 2 = 10 on each side as extra room for the
 * finger.
 */
const BACK_ARROW_SIZE = 20;

/** What the chat assistant is, and what it is not. */
export function ChatInfoScreen() {
  const t = useTranslation();
  const goBack = useGoBack();
  return (
    <View style={styles.screen} testID="chat-info-screen">
      <View style={[styles.header, shadowStyles.bubble]}>
        <Pressable
          testID="chat-info-back"
          accessibilityRole="button"
          accessibilityLabel={t('msg_chat_modal_back')}
          onPress={goBack}
          style={styles.back}
        >
          <ArrowLeftLong width={BACK_ARROW_SIZE} height={BACK_ARROW_SIZE} />
        </Pressable>
        <ChatHeaderLogo />
        {/* Balances the back button, so the logo sits in the middle. */}
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Typography
            msg={t('msg_chat_info_title')}
            accessibilityRole="header"
            fontFamily={SourceSansProFont.regular}
            fontWeight={TextWeight.semiBold}
            size={getResponsiveFontSize(22)}
            color={Color.darkCyanBlue}
            textAlign="left"
            allowFontScaling={false}
          />
          <Typography
            msg={t('msg_chat_info_description')}
            fontFamily={SourceSansProFont.regular}
            size={getResponsiveFontSize(16)}
            color={Color.darkGrey}
            textAlign="left"
            allowFontScaling={false}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chat tests import the screen through this default export.
 */
export default ChatInfoScreen;

/**
 * Can stand below the component because it is read at render, after the module has loaded.
 * `content` centres the text column, whose 90% width leaves 5% free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: CHAT_HEADER_TOP_INSET,
    paddingBottom: SPACING[10],
    paddingHorizontal: SPACING[15],
    backgroundColor: Color.white,
  },
  back: { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingTop: SPACING[25], paddingBottom: SPACING[40] },
  column: { width: '90%', gap: SPACING[15] },
});

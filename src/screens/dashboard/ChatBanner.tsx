/*
 * Draws a wide card on the dashboard whose whole surface is one button leading to the chat screen.
 * A press runs `open`, which logs the event and then navigates. The same translated title is both
 * the visible text and the accessibility label, so the two cannot drift apart. The backdrop is the
 * first child, so the title and the white pill paint over it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING, WINDOW_WIDTH } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { ChatBannerBackdrop } from './icons/ChatBannerBackdrop';
import { ChatIcon } from './icons/ChatIcon';

/**
 * The pill's label has a line height of 18, so this 28 box, plus the pill's vertical padding, is
 * what sets the pill's height.
 */
const ICON_BOX_SIZE = 28;

/** The way into the chat assistant, under the dashboard's header. */
export function ChatBanner() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The result of the log call is not awaited, so the change of screen does not wait for it.
  const open = () => {
    analytics.logEvent(AnalyticsEvent.App_chat_bot_open);
    navigation.navigate(Screen.ChatScreen);
  };
  return (
    <Pressable
      testID="dashboard-chat-banner"
      accessibilityRole="button"
      accessibilityLabel={t('msg_chat_button_title')}
      onPress={open}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <View style={styles.clip}>
        <ChatBannerBackdrop />
      </View>
      <Typography msg={t('msg_chat_button_title')} fontFamily={SourceSansProFont.semiBold} size={21} lineHeight={26} color={Color.white} />
      <View style={styles.pill}>
        <Typography msg={t('msg_chat_button_cta')} fontFamily={SourceSansProFont.bold} size={14} lineHeight={18} color={Color.navyBlue} />
        <View style={styles.iconBox}>
          <ChatIcon />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The width is a share of the window: 400 wide gives a card of 360. `elevation` stands after the
 * shadow spread so that it wins over an elevation the spread may carry. The radius of 16 is
 * repeated in `clip`; change both together, or the drawing's corners no longer match the card's.
 */
const styles = StyleSheet.create({
  banner: {
    width: WINDOW_WIDTH * 0.9,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[20],
    borderRadius: 16,
    backgroundColor: Color.crusta,
    ...shadowStyles.secondary,
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  // The drawing follows the rounded corners while the shadow stays outside them.
  clip: { ...StyleSheet.absoluteFill, borderRadius: 16, overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACING[15],
    paddingRight: SPACING[5],
    paddingVertical: SPACING[5],
    borderRadius: BORDER_RADIUS[20],
    backgroundColor: Color.white,
  },
  iconBox: {
    width: ICON_BOX_SIZE,
    height: ICON_BOX_SIZE,
    marginLeft: SPACING[10],
    borderRadius: BORDER_RADIUS[7],
    backgroundColor: Color.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

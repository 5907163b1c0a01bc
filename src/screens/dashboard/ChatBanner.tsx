import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

/** The way into the chat assistant; the dashboard proper will give it its own look. */
export function ChatBanner() {
  const t = useTranslation();
  const navigation = useNavigation();
  const open = () => {
    analytics.logEvent(AnalyticsEvent.App_chat_bot_open);
    navigation.navigate(Screen.ChatScreen);
  };
  return (
    <Pressable testID="dashboard-chat-banner" accessibilityRole="button" onPress={open} style={styles.banner}>
      <Typography msg={t('msg_chat_button_title')} fontFamily={SourceSansProFont.bold} size={16} color={Color.white} />
      <Typography msg={t('msg_chat_button_cta')} fontFamily={SourceSansProFont.regular} size={14} color={Color.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    paddingVertical: SPACING[15],
    paddingHorizontal: SPACING[30],
    borderRadius: BORDER_RADIUS[20],
    backgroundColor: Color.crusta,
  },
});

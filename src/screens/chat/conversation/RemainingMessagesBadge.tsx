import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, OpenSansFont, SPACING, TextWeight } from '@/theme';
import { useTranslation } from '@/translations';

import { MessagesLeftIcon } from '../icons/MessagesLeftIcon';

interface RemainingMessagesBadgeProps {
  remainingMessages: number;
  /** The topic colour; transparent until the topic is known. */
  color?: string;
  onPress: () => void;
}

/** The messages left of the week's quota; a press explains the limit. */
export function RemainingMessagesBadge({ remainingMessages, color, onPress }: RemainingMessagesBadgeProps) {
  const t = useTranslation();
  return (
    <Pressable
      testID="chat-remaining-badge"
      accessibilityRole="button"
      accessibilityLabel={t('msg_chat_modal_title')}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: color ?? Color.transparent }]}
    >
      <Typography
        msg={String(remainingMessages)}
        fontFamily={OpenSansFont.regular}
        fontWeight={TextWeight.bold}
        size={getResponsiveFontSize(15)}
        color={Color.white}
      />
      <MessagesLeftIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING[10],
    borderRadius: 16,
  },
});

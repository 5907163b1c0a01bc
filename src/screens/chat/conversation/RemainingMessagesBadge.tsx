import { Pressable, StyleSheet } from 'react-native';

import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { MessageCount } from './MessageCount';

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
      <MessageCount count={remainingMessages} size={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 62,
    alignItems: 'center',
    padding: SPACING[10],
    borderRadius: 16,
  },
});

/*
 * Lays out the row above a conversation and keeps no state of its own. The count, colour and press
 * handler come in as props and go straight on to the badge, while leaving the screen goes through
 * the back hook. An outer view holds the row clear of the top edge and centres it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftLong } from '@/components/Icons';
import { Color, shadowStyles, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { CHAT_HEADER_TOP_INSET } from '../headerTopInset';
import { ChatHeaderLogo } from '../icons/ChatHeaderLogo';
import { useGoBack } from '../useGoBack';
import { RemainingMessagesBadge } from './RemainingMessagesBadge';

const BACK_ARROW_SIZE = 18;

interface MessagesHeaderProps {
  remainingMessages: number;
  /**
   * An undefined colour is passed on as it is: the badge picks the fallback, so no default belongs
   * here.
   */
  badgeColor?: string;
  onBadgePress: () => void;
}

/** The conversation's header: back to the chat home, the assistant's mark, and the messages left. */
export function MessagesHeader({ remainingMessages, badgeColor, onBadgePress }: MessagesHeaderProps) {
  const t = useTranslation();
  const goBack = useGoBack();
  return (
    <View style={styles.inset}>
      <View style={[styles.header, shadowStyles.light]}>
        <Pressable
          testID="messages-back"
          accessibilityRole="button"
          accessibilityLabel={t('msg_chat_modal_back')}
          hitSlop={SPACING[10]}
          onPress={goBack}
          style={styles.side}
        >
          <ArrowLeftLong width={BACK_ARROW_SIZE} height={BACK_ARROW_SIZE} stroke={Color.black} />
        </Pressable>
        <ChatHeaderLogo />
        <View style={[styles.side, styles.end]}>
          <RemainingMessagesBadge remainingMessages={remainingMessages} color={badgeColor} onPress={onBadgePress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The top inset is padding on the outer view, not on the row, so the white background and its
 * rounded corners begin below it.
 */
const styles = StyleSheet.create({
  inset: { paddingTop: CHAT_HEADER_TOP_INSET, alignItems: 'center' },
  header: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING[10],
    paddingHorizontal: SPACING[10],
    borderRadius: 20,
    backgroundColor: Color.white,
  },
  // Both sides as wide as the badge, so the mark sits in the middle.
  side: { width: 62, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});

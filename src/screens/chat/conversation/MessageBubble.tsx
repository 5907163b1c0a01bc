import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, shadowStyles, SPACING } from '@/theme';

import { renderBulletList } from '../topics/renderBulletList';
import type { ChatBubble } from './ChatBubble';
import { TextHighlight } from './TextHighlight';

interface MessageBubbleProps {
  bubble: ChatBubble;
  /** The colour of the marked words: the topic's, once it is known. */
  highlightColor?: string;
}

/** One message of the conversation: the assistant's on the left on light grey, the user's on the right in their colour. */
export const MessageBubble = memo(function MessageBubble({ bubble, highlightColor }: MessageBubbleProps) {
  const isUser = bubble.align === 'right';
  return (
    <View
      testID={`chat-bubble-${bubble.align}`}
      style={[
        styles.bubble,
        shadowStyles.bubble,
        isUser ? [styles.right, { backgroundColor: bubble.color ?? Color.navyBlue }] : styles.left,
      ]}
    >
      <TextHighlight text={bubble.text} color={isUser ? Color.white : Color.black} colorH={highlightColor} />
      {bubble.list === undefined ? null : renderBulletList(bubble.list)}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { width: '80%', marginVertical: 8, padding: SPACING[15], borderRadius: 20 },
  left: { alignSelf: 'flex-start', backgroundColor: Color.transparentGrey },
  right: { alignSelf: 'flex-end' },
});

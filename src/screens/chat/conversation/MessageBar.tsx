import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ChatLogo } from '../icons/ChatLogo';
import { ChatSend } from '../icons/ChatSend';
import { messageFieldPress } from './messageFieldPress';
import type { BarTarget } from './useConversation';

const BAR_HEIGHT = 52;
const FIELD_TEXT_SIZE = 16;

interface MessageBarProps {
  value: string;
  editable: boolean;
  /** The colour of the marks at both ends; each keeps its own without one. */
  color?: string;
  onChangeText: (text: string) => void;
  onPress: (target: BarTarget) => void;
  onSend: () => void;
}

/** The message bar: the assistant's mark, the message field and the send button. */
export function MessageBar({ value, editable, color, onChangeText, onPress, onSend }: MessageBarProps) {
  const t = useTranslation();
  return (
    <Pressable testID="chat-message-bar" onPressIn={() => onPress('bar')} style={[styles.bar, shadowStyles.bubble]}>
      <ChatLogo fill={color} />
      <TextInput
        testID="chat-message-field"
        accessibilityLabel={t('msg_chat_placeholder')}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onSubmitEditing={onSend}
        returnKeyType="send"
        submitBehavior="submit"
        selectionColor={Color.navyBlue}
        cursorColor={Color.navyBlue}
        style={styles.field}
        {...messageFieldPress(() => onPress('field'))}
      />
      <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel={t('msg_chat_send_button_label')} hitSlop={SPACING[10]} onPress={onSend}>
        <ChatSend stroke={color} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: BAR_HEIGHT,
    alignSelf: 'center',
    // Room above the screen's edge, or the keyboard.
    marginTop: SPACING[10],
    marginBottom: SPACING[20],
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[10],
    paddingHorizontal: SPACING[20],
    borderRadius: 33,
    backgroundColor: Color.transparentGrey,
  },
  field: {
    flex: 1,
    height: '100%',
    color: Color.navyBlue,
    fontFamily: SourceSansProFont.regular,
    fontSize: FIELD_TEXT_SIZE,
    // The bar is the field's frame: no focus ring of its own around part of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

/*
 * Draws the offered options as buttons under a hint and reports the chosen one through onChoose.
 * Every button shares one press handler and the same two refs, so a press on one option also
 * blocks the others. The hint's fade is driven from outside through hintOpacity.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type Animated } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTimeouts } from '@/utils/hooks';

import type { ChatOption } from '../topics/chatTopics';
import { CONVERSATION_TEXTS } from './conversationTexts';
import { FooterHint } from './FooterHint';

/** After a press the option buttons take no press for this long. */
export const OPTION_PRESS_LOCK_MS = 1000;

interface ChatFooterProps {
  options: ChatOption[];
  /** The topic colour, the buttons' background. */
  color?: string;
  hintOpacity: Animated.Value;
  /**
   * Called at most once in the lifetime of a mounted footer, whichever option is pressed.
   */
  onChoose: (option: ChatOption) => void;
}

/** The end of the list while options are offered: the hint to pick one, and a button per option. */
export function ChatFooter({ options, color, hintOpacity, onChoose }: ChatFooterProps) {
  const { later } = useTimeouts();
  // Refs rather than state: a second tap that lands before the next render already sees the new
  // value, and setting them causes no redraw.
  const isLocked = useRef(false);
  const hasChosen = useRef(false);

  const press = (option: ChatOption) => {
    // Example: a press at 0 ms calls onChoose and locks. One at 300 ms stops here. One at 1200 ms
    // gets past the lock and starts it again, but is stopped by hasChosen, which stays true until
    // the footer unmounts.
    if (isLocked.current) return;
    isLocked.current = true;
    later(() => {
      isLocked.current = false;
    }, OPTION_PRESS_LOCK_MS);
    if (hasChosen.current) return;
    hasChosen.current = true;
    onChoose(option);
  };

  return (
    <View style={styles.footer} testID="chat-options-footer">
      <FooterHint
        testID="chat-options-hint"
        text={CONVERSATION_TEXTS.chooseAnOptionHint}
        opacity={hintOpacity}
        size={13}
        width="88%"
      />
      {options.map((option) => (
        <Pressable
          key={option.id}
          testID={`chat-option-${option.id}`}
          accessibilityRole="button"
          onPress={() => press(option)}
          style={({ pressed }) => [styles.option, shadowStyles.bubble, { backgroundColor: color }, pressed && styles.pressed]}
        >
          <Typography
            msg={option.text}
            fontFamily={SourceSansProFont.regular}
            size={getResponsiveFontSize(15)}
            color={Color.white}
            textAlign="center"
            allowFontScaling={false}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: SPACING[10], paddingTop: SPACING[10], paddingBottom: SPACING[10] },
  option: { width: '100%', paddingVertical: SPACING[15], paddingHorizontal: SPACING[20], borderRadius: 26 },
  pressed: { opacity: 0.8 },
});

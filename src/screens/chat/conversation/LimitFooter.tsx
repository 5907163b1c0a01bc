import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, OpenSansFont, SPACING } from '@/theme';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { CONVERSATION_TEXTS } from './conversationTexts';
import { FooterHint } from './FooterHint';

/** When the hint goes up, the list scrolls to its end this long after, so that the hint shows. */
const HINT_SCROLL_DELAY_MS = 200;
// Bubble counts of the footer's rules: a first question and its answer (or typing bubble) make six,
// a second question seven and more.
const ONE_QUESTION_USED = 6;
const LIMIT_LINE_BEYOND = 5;
const LOGGED_BEYOND = 6;
const OUT_OF_MESSAGES_BEYOND = 7;

interface LimitFooterProps {
  bubbleCount: number;
  hintVisible: boolean;
  hintOpacity: Animated.Value;
  limitsOpacity: Animated.Value;
  scrollToEnd: () => void;
}

/**
 * The end of the list once no options are offered: how many of the conversation's two questions
 * are used, or, while the hint is up in a closed conversation, that none is left.
 */
export function LimitFooter({ bubbleCount, hintVisible, hintOpacity, limitsOpacity, scrollToEnd }: LimitFooterProps) {
  // Logged from every draw of a closed conversation's footer, as the limit stays in view.
  useEffect(() => {
    if (bubbleCount > LOGGED_BEYOND) analytics.logEvent(AnalyticsEvent.App_conversation_limit);
  });

  useEffect(() => {
    if (!hintVisible) return undefined;
    const timer = setTimeout(scrollToEnd, HINT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hintVisible, scrollToEnd]);

  return (
    <Animated.View
      testID="chat-limit-footer"
      style={[styles.frame, { width: hintVisible ? '100%' : '88%', opacity: limitsOpacity }]}
    >
      {hintVisible && bubbleCount > OUT_OF_MESSAGES_BEYOND ? (
        <FooterHint
          testID="chat-limit-hint"
          text={CONVERSATION_TEXTS.outOfMessages}
          opacity={hintOpacity}
          size={12}
          width="100%"
          numberOfLines={2}
        />
      ) : null}
      {!hintVisible && bubbleCount > LIMIT_LINE_BEYOND ? (
        <Typography
          msg={`${CONVERSATION_TEXTS.conversationLimit}${bubbleCount === ONE_QUESTION_USED ? 1 : 2}/2`}
          style={styles.limit}
          fontFamily={OpenSansFont.regular}
          size={getResponsiveFontSize(13)}
          color={Color.navyBlue}
          textAlign="center"
          allowFontScaling={false}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginBottom: SPACING[10], backgroundColor: Color.transparent },
  limit: { marginTop: SPACING[20] },
});

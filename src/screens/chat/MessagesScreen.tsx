/*
 * Lays out a conversation from top to bottom: a header with the remaining messages, the scrolling
 * bubbles with a footer at their end, and the message bar. The screen keeps no state of its own.
 * The route's params are read into conversation params, useConversation takes those, and its
 * result supplies both the values drawn here and the callbacks that the header, footer, list and
 * bar call back into.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/Layout';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, SPACING } from '@/theme';

import { ChatFooter } from './conversation/ChatFooter';
import { readConversationParams } from './conversation/conversationParams';
import { LimitFooter } from './conversation/LimitFooter';
import { MessageBar } from './conversation/MessageBar';
import { MessageBubble } from './conversation/MessageBubble';
import { MessagesHeader } from './conversation/MessagesHeader';
import { useConversation } from './conversation/useConversation';

/** One conversation with the chat assistant: a new one on a topic, or a stored chat reopened. */
export function MessagesScreen() {
  const { params: routeParams } = useRoute<RouteProp<MainStackParamList, Screen.MessagesScreen>>();
  // Memoised on the route's params, so a redraw caused by typing or a new bubble hands
  // useConversation the same object instead of a fresh one that would look like a change.
  const params = useMemo(() => readConversationParams(routeParams), [routeParams]);
  const conversation = useConversation(params);
  const { bubbles, topicColor } = conversation;

  // Options need more than one bubble in the list. With a single bubble LimitFooter is drawn even
  // if options are offered, and it shows no text: its hint needs more than 7 bubbles and its limit
  // line more than 5.
  const footer =
    conversation.optionsOffered && bubbles.length > 1 ? (
      <ChatFooter
        options={conversation.options}
        color={topicColor}
        hintOpacity={conversation.hintOpacity}
        onChoose={conversation.chooseOption}
      />
    ) : (
      <LimitFooter
        bubbleCount={bubbles.length}
        hintVisible={conversation.hintVisible}
        hintOpacity={conversation.hintOpacity}
        limitsOpacity={conversation.limitsOpacity}
        scrollToEnd={conversation.scrollToEnd}
      />
    );

  // The list scrolls to its end whenever its content changes height, which covers a new bubble as
  // well as a footer swap. Taps are persisted as "handled" so that an option button reacts to the
  // first tap while the keyboard is up, rather than that tap only closing the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="messages-screen">
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.screen}>
        <MessagesHeader
          remainingMessages={conversation.remainingMessages}
          badgeColor={topicColor}
          onBadgePress={conversation.showLimitModal}
        />
        <ScrollView
          ref={conversation.listRef}
          testID="chat-message-list"
          onContentSizeChange={conversation.scrollToEnd}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {bubbles.map((bubble) => (
            <MessageBubble key={bubble.id} bubble={bubble} highlightColor={topicColor} />
          ))}
          <View style={styles.footer}>{footer}</View>
        </ScrollView>
        <MessageBar
          value={conversation.fieldValue}
          editable={conversation.isEditable}
          color={conversation.barColor}
          onChangeText={conversation.setFieldText}
          onPress={conversation.pressBar}
          onSend={conversation.send}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default MessagesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { width: '90%', alignSelf: 'center' },
  // The footer sits at the bottom while the bubbles do not fill the list.
  content: { flexGrow: 1, paddingTop: SPACING[10] },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});

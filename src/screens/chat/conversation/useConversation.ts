import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, type ScrollView } from 'react-native';

import { useChats, useNewChat, useNewMessage, type ChatReply } from '@/api/chat';
import { useModal } from '@/components/Modal';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { useLatestRef, useTimeouts } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import type { ChatOption, ChatTopic } from '../topics/chatTopics';
import { useChatTopics } from '../topics/chatTopics';
import { createBubbleIds, OPENING_TYPING_BUBBLE_ID, TYPING_TEXT, WELCOME_BUBBLE_ID, type ChatBubble } from './ChatBubble';
import { ChatModal } from './ChatModal';
import type { ConversationParams } from './conversationParams';
import { CONVERSATION_TEXTS } from './conversationTexts';
import { remainingMessagesOf } from './messageLimits';
import { chatIdInReply, newChatIdBeyond } from './newChatId';
import { restoreConversation } from './restoreConversation';
import { fadeTo, useHint } from './useHint';

/** The two steps of a new conversation's opening: the welcome, then the topic's prompt. */
export const OPENING_STEP_MS = 700;
/** The wait between a question going into the list and its being posted. */
export const QUESTION_WAIT_MS = 1500;
/** The list length at which a new conversation's question is its first (welcome, topic, option, answer, question). */
const FIRST_QUESTION_LENGTH = 5;
/** The field takes a question only while the list holds this many bubbles: two questions per conversation. */
const FIELD_OPEN_FROM = 3;
const FIELD_OPEN_UP_TO = 6;
/** Up to this many bubbles, running out of messages shows the limits modal; beyond, the limits footer fades in. */
const LIMIT_MODAL_UP_TO = 4;
/** Beyond this many bubbles a reopened conversation's field press shows the limit hint. */
const REOPENED_LIMIT_FROM = 6;

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const assistantBubble = (id: number, text: string): ChatBubble => ({ id, align: 'left', text, color: Color.transparentGrey });

/** Which step of the opening the list is at; "done" once the topic is there, and for a reopened chat. */
type OpeningStage = 'dots' | 'welcome' | 'done';

/** What a press of the message field, or of the bar around it, may be. */
export type BarTarget = 'field' | 'bar';

/**
 * One conversation with the chat assistant: its list, the canned opening and options, the message
 * field and the weekly and per-conversation limits. Every timer stops when the screen goes; a
 * write under way then still completes, but its answer is not shown.
 */
export function useConversation(params: ConversationParams) {
  const t = useTranslation();
  const tree = useChatTopics();
  const { showModal } = useModal();
  const { later } = useTimeouts();
  const chats = useChats();
  const { mutateAsync: addChat } = useNewChat();
  const { mutateAsync: addMessage } = useNewMessage();
  const listRef = useRef<ScrollView>(null);
  const isMounted = useRef(true);
  const placeholder = t('msg_chat_placeholder');

  const [nextId] = useState(createBubbleIds);
  // What the screen knows when it opens: chats that arrive later change none of it.
  const [opening] = useState(() => {
    const remaining = remainingMessagesOf(chats.data);
    if (!params.history) {
      return { bubbles: [{ id: WELCOME_BUBBLE_ID, align: 'left', text: TYPING_TEXT }] as ChatBubble[], questionsSent: 0, remaining };
    }
    const welcome: ChatBubble = { id: WELCOME_BUBBLE_ID, align: 'left', text: t('msg_chat_welcome') };
    const stored = chats.data?.chats;
    const messages = stored && Object.prototype.hasOwnProperty.call(stored, params.chatId) ? stored[params.chatId] : undefined;
    return { ...restoreConversation(messages, tree, welcome, nextId), remaining };
  });

  const [bubbles, setBubbles] = useState(opening.bubbles);
  const [activeNode, setActiveNode] = useState<ChatTopic | ChatOption>();
  const [fieldText, setFieldText] = useState(placeholder);
  const [awaitingReply, setAwaitingReply] = useState(false);
  const [remainingMessages, setRemainingMessages] = useState(opening.remaining);
  const [questionsSent, setQuestionsSent] = useState(opening.questionsSent);
  const { hintVisible, hintOpacity, raiseHint } = useHint();
  const limitsOpacity = useRef(new Animated.Value(0)).current;
  /** The chat a new conversation's follow-up goes to, known once its first answer is in. */
  const newChatId = useRef<string>(undefined);

  const optionsOffered = activeNode !== undefined && 'options' in activeNode;
  const bubbleCount = useLatestRef(bubbles.length);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const showLimitModal = useCallback(() => {
    showModal({ component: ChatModal }).catch(logException);
  }, [showModal]);
  const fadeInLimits = useCallback(() => fadeTo(limitsOpacity, 1).start(), [limitsOpacity]);

  // The opening of a new conversation: the dots, then the welcome with a typing bubble, then the topic.
  const stage: OpeningStage =
    params.history || bubbles.length > 2 ? 'done' : bubbles.length === 1 && bubbles[0].text === TYPING_TEXT ? 'dots' : 'welcome';
  const topic = params.history || params.topic === undefined ? undefined : tree[params.topic];
  useEffect(() => {
    if (stage === 'dots') {
      return later(() => {
        const welcome: ChatBubble = { id: WELCOME_BUBBLE_ID, align: 'left', text: t('msg_chat_welcome') };
        animateNextLayout();
        // Without a topic to come, no typing bubble promises one.
        setBubbles(topic ? [welcome, { id: OPENING_TYPING_BUBBLE_ID, align: 'left', text: TYPING_TEXT }] : [welcome]);
      }, OPENING_STEP_MS);
    }
    if (stage === 'welcome' && topic) {
      return later(() => {
        animateNextLayout();
        setBubbles((current) => [current[0], topic]);
        setActiveNode(topic);
      }, OPENING_STEP_MS);
    }
    return undefined;
  }, [stage, topic, later, t]);

  // Once at the opening and at every change of what is left of the week's quota.
  useEffect(() => {
    if (bubbleCount.current > LIMIT_MODAL_UP_TO) fadeInLimits();
    else if (remainingMessages === 0) showLimitModal();
  }, [remainingMessages, bubbleCount, fadeInLimits, showLimitModal]);

  useEffect(() => {
    if (opening.historyType) analytics.logEvent(AnalyticsEvent.App_history_conversation_open, { type: opening.historyType });
  }, [opening]);

  const chooseOption = (option: ChatOption) => {
    analytics.logEvent(AnalyticsEvent.App_history_conversation_open, { type: option.text });
    setFooterMessage(option);
  };

  const setFooterMessage = (option: ChatOption) => {
    animateNextLayout();
    setBubbles((current) => [...current, option, option.replies[0]]);
    setActiveNode(option);
  };

  const pressBar = (target: BarTarget) => {
    scrollToEnd();
    if (!optionsOffered && remainingMessages > 0 && questionsSent > 0) raiseHint();
    if (optionsOffered) raiseHint();
    if (fieldText === placeholder && bubbles.length > (target === 'field' ? 2 : 1) && !optionsOffered) setFieldText('');
    if (remainingMessages === 0) {
      if (target === 'bar' && !params.history) analytics.logEvent(AnalyticsEvent.App_messages_limit);
      showLimitModal();
    }
    if (params.history && bubbles.length > REOPENED_LIMIT_FROM) {
      raiseHint();
      fadeInLimits();
    }
  };

  /** The answer text of a write: the reply's `response` for any 2xx, the failure text otherwise. */
  const answerOf = async (write: () => Promise<ChatReply>): Promise<{ text: string; reply?: ChatReply }> => {
    try {
      const reply = await write();
      return { text: typeof reply.data?.response === 'string' ? reply.data.response : CONVERSATION_TEXTS.failure, reply };
    } catch (error) {
      logException(error);
      return { text: CONVERSATION_TEXTS.failure };
    }
  };

  /** Reads the chats again for the one a first question made; nothing when the chats were not known before it. */
  const findNewChat = async (idsBefore: string[] | undefined): Promise<string | undefined> =>
    idsBefore ? newChatIdBeyond(idsBefore, (await chats.refetch()).data) : undefined;

  /**
   * Posts a question once the typing bubble has shown for a while, then puts the answer in the
   * typing bubble's place. After a first question the field stays locked until the chat it made
   * is known, so a follow-up always knows where to go.
   */
  const post = (withQuestion: ChatBubble[], write: () => Promise<ChatReply>, isFirst: boolean) => {
    const typing = assistantBubble(nextId(), TYPING_TEXT);
    const idsBefore = chats.data ? Object.keys(chats.data.chats) : undefined;
    setAwaitingReply(true);
    setBubbles([...withQuestion, typing]);
    const deliver = async () => {
      const { text, reply } = await answerOf(write);
      if (!isMounted.current) return;
      if (isFirst) animateNextLayout();
      setBubbles((current) => [...current.filter(({ id }) => id !== typing.id), assistantBubble(nextId(), text)]);
      if (isFirst) newChatId.current = chatIdInReply(reply?.data) ?? (await findNewChat(idsBefore));
      if (isMounted.current) setAwaitingReply(false);
    };
    later(() => {
      deliver().catch(logException);
    }, QUESTION_WAIT_MS);
  };

  const send = () => {
    if (fieldText.trim() === '' || fieldText === placeholder) return;
    const message = fieldText;
    const question: ChatBubble = { id: nextId(), align: 'right', text: message, color: bubbles[1]?.color ?? Color.navyBlue };
    const withQuestion = [...bubbles, question];
    setFieldText('');
    setQuestionsSent((count) => count + 1);

    if (!params.history && withQuestion.length === FIRST_QUESTION_LENGTH) {
      const preselected = `${bubbles[1].id},${bubbles[2].id}`;
      setRemainingMessages((count) => count - 1);
      post(withQuestion, () => addChat({ message, preselected }), true);
      return;
    }
    const chatId = params.history ? params.chatId : newChatId.current;
    if (chatId === undefined) {
      // Nowhere to send it: it is answered as failed and costs nothing of the quota.
      setBubbles([...withQuestion, assistantBubble(nextId(), CONVERSATION_TEXTS.failure)]);
      return;
    }
    setRemainingMessages((count) => count - 1);
    post(withQuestion, () => addMessage({ message, chatId }), false);
  };

  const bubbleLength = bubbles.length;
  const isEditable =
    !optionsOffered &&
    remainingMessages > 0 &&
    bubbleLength >= FIELD_OPEN_FROM &&
    bubbleLength <= FIELD_OPEN_UP_TO &&
    !awaitingReply;

  return {
    bubbles,
    listRef,
    scrollToEnd,
    optionsOffered,
    options: optionsOffered ? activeNode.options : [],
    /** The colour of the bubble at position 1: the topic's, once its prompt or the restored topic is there. */
    topicColor: bubbles[1]?.color,
    /** The colour of the marks at the ends of the message bar; nothing keeps their own. */
    barColor: optionsOffered ? Color.lightGrey_30 : activeNode?.color,
    fieldValue: optionsOffered || bubbleLength < FIELD_OPEN_FROM ? CONVERSATION_TEXTS.chooseAnOption : fieldText,
    isEditable,
    setFieldText,
    send,
    pressBar,
    chooseOption,
    showLimitModal,
    remainingMessages,
    hintVisible,
    hintOpacity,
    limitsOpacity,
  };
}

import { useMemo } from 'react';

import { Color } from '@/theme';
import { useTranslation, type TranslateFunction, type TranslationKey } from '@/translations';

/** The side of the conversation a node is shown on: "left" the assistant's, "right" the user's. */
export type ChatAlign = 'left' | 'right';

/** A topic of the chat home; topic 2's node id is 22, so no node has the id 2. */
export type ChatTopicKey = 1 | 2 | 3 | 4;

/** The canned answer to an option: a paragraph ending in a colon, and the points to cover, joined by ",". */
export interface ChatCannedReply {
  id: number;
  align: 'left';
  text: string;
  list: string;
}

/** A canned question, offered as a button and shown as the user's bubble once chosen. */
export interface ChatOption {
  id: number;
  align: 'right';
  /** The topic colour again. */
  color: string;
  text: string;
  /** Always exactly one. */
  replies: ChatCannedReply[];
}

export interface ChatTopic {
  id: number;
  align: 'left';
  color: string;
  /** The prompt, its section name between two "#". */
  text: string;
  options: ChatOption[];
  /** What analytics is told when a stored chat of the topic is reopened. */
  historyType: string;
}

export type ChatTopicTree = Record<ChatTopicKey, ChatTopic>;

export const CHAT_TOPIC_KEYS: readonly ChatTopicKey[] = [1, 2, 3, 4];

interface OptionRow {
  id: number;
  text: TranslationKey;
  reply: { id: number; text: TranslationKey; list: TranslationKey };
}

interface TopicRow {
  id: number;
  color: string;
  text: TranslationKey;
  historyType: string;
  options: OptionRow[];
}

// Node ids are the wire's: a chat started from an option sends "<topic id>,<option id>".
const TOPIC_ROWS: Record<ChatTopicKey, TopicRow> = {
  1: {
    id: 1,
    color: Color.crusta,
    text: 'msg_chat_skin_message',
    historyType: '1.Skin',
    options: [
      {
        id: 11,
        text: 'msg_chat_preselect1_message1',
        reply: { id: 12, text: 'msg_chat_preselect1_answer1', list: 'msg_chat_preselect1_answer1_list' },
      },
      {
        id: 21,
        text: 'msg_chat_preselect1_message2',
        reply: { id: 13, text: 'msg_chat_preselect1_answer2', list: 'msg_chat_preselect1_answer2_list' },
      },
    ],
  },
  2: {
    id: 22,
    color: Color.chatBlue,
    text: 'msg_chat_skincare_products_message',
    historyType: '2.Skincare Products',
    options: [
      {
        id: 14,
        text: 'msg_chat_preselect2_message1',
        reply: { id: 15, text: 'msg_chat_preselect2_answer1', list: 'msg_chat_preselect2_answer1_list' },
      },
      {
        id: 23,
        text: 'msg_chat_preselect2_message2',
        reply: { id: 16, text: 'msg_chat_preselect2_answer2', list: 'msg_chat_preselect2_answer2_list' },
      },
    ],
  },
  3: {
    id: 3,
    color: Color.orangeDark,
    text: 'msg_chat_skincare_routine_message',
    historyType: '3.Skincare Routine Builder',
    options: [
      {
        id: 17,
        text: 'msg_chat_preselect3_message1',
        reply: { id: 18, text: 'msg_chat_preselect3_answer1', list: 'msg_chat_preselect3_answer1_list' },
      },
    ],
  },
  4: {
    id: 4,
    color: Color.purple,
    text: 'msg_chat_lifestyle_message',
    historyType: '4.Lifestyle',
    options: [
      {
        id: 19,
        text: 'msg_chat_preselect4_message1',
        reply: { id: 110, text: 'msg_chat_preselect4_answer1', list: 'msg_chat_preselect4_answer1_list' },
      },
      {
        id: 24,
        text: 'msg_chat_preselect4_message2',
        reply: { id: 111, text: 'msg_chat_preselect4_answer2', list: 'msg_chat_preselect4_answer2_list' },
      },
      {
        id: 31,
        text: 'msg_chat_preselect4_message3',
        reply: { id: 112, text: 'msg_chat_preselect4_answer3', list: 'msg_chat_preselect4_answer3_list' },
      },
      {
        id: 41,
        text: 'msg_chat_preselect4_message4',
        reply: { id: 113, text: 'msg_chat_preselect4_answer4', list: 'msg_chat_preselect4_answer4_list' },
      },
    ],
  },
};

/** The canned topic tree with its texts looked up in the dictionary. */
export function buildChatTopics(t: TranslateFunction): ChatTopicTree {
  const topicOf = ({ id, color, text, historyType, options }: TopicRow): ChatTopic => ({
    id,
    align: 'left',
    color,
    text: t(text),
    historyType,
    options: options.map(
      (option): ChatOption => ({
        id: option.id,
        align: 'right',
        color,
        text: t(option.text),
        replies: [{ id: option.reply.id, align: 'left', text: t(option.reply.text), list: t(option.reply.list) }],
      }),
    ),
  });
  return { 1: topicOf(TOPIC_ROWS[1]), 2: topicOf(TOPIC_ROWS[2]), 3: topicOf(TOPIC_ROWS[3]), 4: topicOf(TOPIC_ROWS[4]) };
}

/** The tree, built once per translation function. */
export function useChatTopics(): ChatTopicTree {
  const t = useTranslation();
  return useMemo(() => buildChatTopics(t), [t]);
}

import type { ChatMessage } from '@/api/chat';
import { Color } from '@/theme';

import type { ChatOption, ChatTopic, ChatTopicTree } from '../topics/chatTopics';
import { extract, type ChatNode } from '../topics/extract';
import type { ChatBubble } from './ChatBubble';
import { getCountWithin24Hours } from './messageLimits';

export interface RestoredConversation {
  bubbles: ChatBubble[];
  questionsSent: number;
  /** What analytics is told of the reopening: the topic's history type; nothing when no topic is known. */
  historyType?: string;
}

/** The stored messages as bubbles: the user's on the right in `color`, every other on the left. */
export function convertMessages(messages: ChatMessage[], color: string, nextId: () => number): ChatBubble[] {
  return messages.map(({ role, content }) =>
    role === 'user'
      ? { id: nextId(), align: 'right', text: content, color }
      : { id: nextId(), align: 'left', text: content, color: Color.transparentGrey },
  );
}

const isTopic = (node: ChatNode | undefined): node is ChatTopic => node !== undefined && 'options' in node;
const isOption = (node: ChatNode | undefined): node is ChatOption => node !== undefined && 'replies' in node;

/** The topic and the option of a stored "<topic node id>,<option id>"; nothing unless the option is one of that topic's. */
function resolvePair(preselected: string, tree: ChatTopicTree): { topic: ChatTopic; option: ChatOption } | undefined {
  const [topicId, optionId] = preselected.split(',');
  const topic = extract(Number(topicId), tree);
  const option = extract(Number(optionId), tree);
  return isTopic(topic) && isOption(option) && topic.options.includes(option) ? { topic, option } : undefined;
}

/**
 * A stored chat rebuilt as its conversation. Its second message names the canned option it came
 * from: the list is then the welcome, the topic, the option and its canned answer, followed by the
 * stored messages without that marker. A pair that names no option of the tree keeps the welcome and
 * the stored messages (user bubbles in navy blue); a chat without a pair shows the welcome only.
 */
export function restoreConversation(
  messages: ChatMessage[] | undefined,
  tree: ChatTopicTree,
  welcome: ChatBubble,
  nextId: () => number,
): RestoredConversation {
  if (!messages) return { bubbles: [welcome], questionsSent: 0 };
  const questionsSent = getCountWithin24Hours(messages);
  const preselected = messages[1]?.preselected;
  if (preselected === undefined) return { bubbles: [welcome], questionsSent };

  const stored = messages.filter((_, index) => index !== 1);
  const pair = resolvePair(preselected, tree);
  if (!pair) return { bubbles: [welcome, ...convertMessages(stored, Color.navyBlue, nextId)], questionsSent };
  const { topic, option } = pair;
  return {
    bubbles: [welcome, topic, option, option.replies[0], ...convertMessages(stored, option.color, nextId)],
    questionsSent,
    historyType: topic.historyType,
  };
}

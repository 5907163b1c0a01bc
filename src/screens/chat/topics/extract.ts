import { CHAT_TOPIC_KEYS, type ChatCannedReply, type ChatOption, type ChatTopic, type ChatTopicTree } from './chatTopics';

/** A canned answer found by id: it takes its option's colour and leaves its list behind. */
export type ExtractedReply = Omit<ChatCannedReply, 'list'> & { color: string };

export type ChatNode = ChatTopic | ChatOption | ExtractedReply;

/** The node of the tree with this id, looked for topic by topic in key order; nothing when none has it. */
export function extract(id: number, tree: ChatTopicTree): ChatNode | undefined {
  for (const key of CHAT_TOPIC_KEYS) {
    const topic = tree[key];
    if (topic.id === id) return topic;
    for (const option of topic.options) {
      if (option.id === id) return option;
      const reply = option.replies.find((candidate) => candidate.id === id);
      if (reply) return { id: reply.id, align: reply.align, text: reply.text, color: option.color };
    }
  }
  return undefined;
}

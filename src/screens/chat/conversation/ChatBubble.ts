import type { ChatAlign, ChatCannedReply, ChatOption } from '../topics/chatTopics';

/** One entry of a conversation's list, in display order. */
export interface ChatBubble {
  /** Unique within the list: 0 the welcome, 1 the opening's typing bubble, a canned node's own id, or a made one. */
  id: number;
  align: ChatAlign;
  /** A text whose part before the first mark is exactly "..." shows as the typing dots. */
  text: string;
  /** A user bubble's background; assistant bubbles are always drawn on light grey. */
  color?: string;
  options?: ChatOption[];
  replies?: ChatCannedReply[];
  /** A canned answer's points, drawn as bullets under its text. */
  list?: string;
}

export const WELCOME_BUBBLE_ID = 0;
export const OPENING_TYPING_BUBBLE_ID = 1;
/** The text of a bubble that stands for an answer being written. */
export const TYPING_TEXT = '...';

/** Made ids start above every canned node id, so a made bubble never shares an id with a canned one. */
const FIRST_MADE_BUBBLE_ID = 1000;

/** A source of bubble ids for one conversation, each new one above the last. */
export function createBubbleIds(): () => number {
  let next = FIRST_MADE_BUBBLE_ID;
  return () => next++;
}

import { subDays } from 'date-fns/subDays';

import { chatIdsAscending, convertToDesiredFormat, type ChatHistory, type ChatMessage } from '@/api/chat';

/** Typed questions a user may send over a week. */
export const WEEKLY_MESSAGE_QUOTA = 20;
/** How many of the most recent chats (by id) the weekly count looks at. */
const COUNTED_CHATS = 10;
/** The span of "recent" questions of one chat. */
export const RECENT_QUESTION_SPAN_MS = 86_400_000;
const WEEK_DAYS = 7;

/** True when `time` is neither before `start` nor after `end`; an invalid time lies in no window. */
export const isWithin7Days = (time: Date, start: Date, end: Date): boolean =>
  time.getTime() >= start.getTime() && time.getTime() <= end.getTime();

/** True when `now` is at most `spanMs` after `time`; a time later than `now` passes. */
export const isWithin24Hours = (time: Date, now: Date, spanMs: number): boolean => now.getTime() - time.getTime() <= spanMs;

/** The stored time of a question the user typed; nothing for the assistant's messages or a message without a time. */
const questionTime = ({ role, sended_at: sendedAt }: ChatMessage): Date | undefined =>
  role === 'user' && sendedAt ? convertToDesiredFormat(sendedAt) : undefined;

const countQuestions = (messages: ChatMessage[], counts: (time: Date) => boolean): number =>
  messages.reduce((count, message) => {
    const time = questionTime(message);
    return time && counts(time) ? count + 1 : count;
  }, 0);

/**
 * The questions the user typed in the ten most recent chats from the same clock time seven
 * calendar days ago up to now.
 */
export function getTotalCount(chats: ChatHistory['chats'], now: Date = new Date()): number {
  const start = subDays(now, WEEK_DAYS);
  return chatIdsAscending(chats)
    .slice(-COUNTED_CHATS)
    .reduce((count, id) => count + countQuestions(chats[id], (time) => isWithin7Days(time, start, now)), 0);
}

/** The questions of one chat the user typed in the last 24 hours (or stamped later than now). */
export const getCountWithin24Hours = (messages: ChatMessage[], now: Date = new Date()): number =>
  countQuestions(messages, (time) => isWithin24Hours(time, now, RECENT_QUESTION_SPAN_MS));

/** What is left of the weekly quota by the chats held; the full quota while none are held. */
export const remainingMessagesOf = (history: ChatHistory | undefined, now: Date = new Date()): number =>
  history ? Math.max(0, WEEKLY_MESSAGE_QUOTA - getTotalCount(history.chats, now)) : WEEKLY_MESSAGE_QUOTA;

/*
 * Pins the edges of the two time windows behind the message limits, and the counts built on them.
 * The times are set against one fixed moment that is passed in as an argument, so the machine's
 * clock plays no part. The counting cases write their times in the stored text form first, so they
 * run through the parsing as well.
 */
import type { ChatMessage } from '@/api/chat';

import { getCountWithin24Hours, getTotalCount, isWithin24Hours, isWithin7Days, remainingMessagesOf } from './messageLimits';

/**
 * Months count from 0, so this is 10 March 2026, 12:30:00 local time.
 */
const NOW = new Date(2026, 2, 10, 12, 30, 0);
const two = (value: number) => String(value).padStart(2, '0');
/** How the backend stores a local time. */
const stored = (time: Date) =>
  `${two(time.getMonth() + 1)}/${two(time.getDate())}/${time.getFullYear()}, ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
/**
 * The defaults repeat the minutes and seconds of NOW, so at(3, 12) is exactly seven days before
 * it.
 */
const at = (day: number, hours: number, minutes = 30, seconds = 0) => new Date(2026, 2, day, hours, minutes, seconds);
const user = (sended_at?: string): ChatMessage => ({ role: 'user', content: 'Q', sended_at });

// Both ends of the week belong to it: 3 March 12:30:00 and NOW itself count, and one second
// outside either end does not.
describe('the weekly count', () => {
  it.each([
    ['exactly seven days back', 1, stored(at(3, 12))],
    ['a second earlier', 0, stored(at(3, 12, 29, 59))],
    ['now', 1, stored(NOW)],
    ['a second later than now', 0, stored(at(10, 12, 30, 1))],
    ['without a time', 0, undefined],
    ['with an unreadable time', 0, '2026-03-10 12:00'],
  ])('a question stamped %s counts %i', (_case, count, sendedAt) => {
    expect(getTotalCount({ 1: [user(sendedAt)] }, NOW)).toBe(count);
  });

  it('counts only the questions of the ten highest chat ids, and never the assistant', () => {
    const recent = stored(at(9, 8));
    const chats = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((id) => [String(id), [user(recent), { role: 'assistant', content: 'A', sended_at: recent }]]),
    );
    // "1" is the eleventh from the top, although it sorts after "10" as text.
    expect(getTotalCount(chats, NOW)).toBe(10);
    // Three questions in chat 1 would raise the total to 13 if that chat were looked at; it stays
    // at 10.
    expect(getTotalCount({ ...chats, 1: [user(recent), user(recent), user(recent)] }, NOW)).toBe(10);
    expect(getTotalCount({ 12: [{ role: 'system', content: 'M', sended_at: recent }] }, NOW)).toBe(0);
    expect(getTotalCount({}, NOW)).toBe(0);
  });

  // 20 - 3 leaves 17, while 20 - 23 would be -3 and is held at 0.
  it.each([
    ['no chats held', 20, undefined],
    ['3 questions used', 17, { chats: { 1: [user(stored(NOW)), user(stored(NOW)), user(stored(NOW))] } }],
    ['more than the quota used', 0, { chats: { 1: Array.from({ length: 23 }, () => user(stored(NOW))) } }],
  ])('leaves, with %s, %i messages', (_case, remaining, history) => {
    expect(remainingMessagesOf(history, NOW)).toBe(remaining);
  });
});

// The week is closed at both ends, but the 24 hours only at the older one: 11 March 09:00 gives a
// negative age, which is below the span and passes. NaN fails every comparison, so an invalid time
// is in neither window.
describe('the windows', () => {
  it.each([
    [at(3, 12), true],
    [at(3, 12, 29, 59), false],
    [at(10, 12, 30, 1), false],
    [new Date(Number.NaN), false],
  ])('isWithin7Days(%s) is %s', (time, within) => {
    expect(isWithin7Days(time, at(3, 12), NOW)).toBe(within);
  });

  it.each([
    [at(9, 12, 30), true],
    [at(9, 12, 29, 59), false],
    [at(11, 9), true],
    [new Date(Number.NaN), false],
  ])('isWithin24Hours(%s) is %s', (time, within) => {
    expect(isWithin24Hours(time, NOW, 86_400_000)).toBe(within);
  });

  it('counts a chat’s questions of the last 24 hours, a later stamp among them', () => {
    const messages: ChatMessage[] = [
      user(stored(at(9, 12, 30))),
      user(stored(at(9, 12, 29, 59))),
      user(stored(at(11, 9))),
      user(),
      user('yesterday'),
      { role: 'assistant', content: 'A', sended_at: stored(NOW) },
    ];
    // The two are the question exactly 24 hours old and the one stamped 11 March; the others are a
    // second too old, without a readable time, or the assistant's.
    expect(getCountWithin24Hours(messages, NOW)).toBe(2);
  });
});

/*
 * Exercises pieces of the conversation one by one, without mounting the whole screen. The route
 * reader and the two chat id finders are plain functions run over tables of inputs. The option
 * footer and the typing dots are rendered under fake timers, with the native driver off so that
 * advancing the clock moves the animated styles, and each of those tests puts the real timers back
 * at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { buildChatTopics } from '../topics/chatTopics';
import { translate } from '@/translations';

import { ChatFooter } from './ChatFooter';
import { readConversationParams } from './conversationParams';
import { DotsLoader } from './DotsLoader';
import { chatIdInReply, newChatIdBeyond } from './newChatId';

// The test renderer cannot follow animations that run on the native driver.
jest.mock('@/components/Status/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Without history the placement is a number: '4' becomes topic 4, while 'x' turns into NaN and 9
// is no topic key, so both read as undefined. With history it is a chat id kept as text, so 10 and
// '10' read alike.
describe('readConversationParams', () => {
  it.each([
    [{ placement: 2, history: false }, { history: false, topic: 2 }],
    [{ placement: '4', history: 'false' }, { history: false, topic: 4 }],
    [{ placement: 9, history: false }, { history: false, topic: undefined }],
    [{ placement: 'x' }, { history: false, topic: undefined }],
    [{ placement: '10', history: true }, { history: true, chatId: '10' }],
    [{ placement: 10, history: 'true' }, { history: true, chatId: '10' }],
    [undefined, { history: false, topic: undefined }],
  ])('reads %j as %j', (params, read) => {
    expect(readConversationParams(params)).toEqual(read);
  });
});

// Only digits pass as an id, so '../1' is refused.
describe('the chat a first question made', () => {
  it.each([
    [{ response: 'A', chat_id: 31 }, '31'],
    [{ response: 'A', id: '32' }, '32'],
    [{ response: 'A', chat_id: '../1' }, undefined],
    [{ response: 'A' }, undefined],
    ['text', undefined],
  ])('in the reply %j is %j', (body, id) => {
    expect(chatIdInReply(body)).toBe(id);
  });

  // With 9 and 12 both new, the highest by number wins; as text, '9' would sort last.
  it.each([
    [['1', '2'], { 1: [], 2: [], 12: [] }, '12'],
    [['1', '2'], { 1: [], 2: [], 9: [], 12: [] }, '12'],
    [['1', '2'], { 1: [], 2: [] }, undefined],
    [['1', '2'], undefined, undefined],
  ])('after the chats %j, in %j, is %j', (before, after, id) => {
    expect(newChatIdBeyond(before, after && { chats: after })).toBe(id);
  });
});

describe('ChatFooter', () => {
  it('chooses with the first press only, however many follow, locked or not', () => {
    jest.useFakeTimers();
    const onChoose = jest.fn();
    const { options } = buildChatTopics(translate)[4];
    render(<ChatFooter options={options} color="#C2A8D1" hintOpacity={new Animated.Value(0)} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId('chat-option-24'));
    fireEvent.press(screen.getByTestId('chat-option-19'));
    // The second press comes at once and the third after a second, so a lock that wears off with
    // time would fail here.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('chat-option-31'));
    expect(onChoose.mock.calls).toEqual([[options[1]]]);
    jest.useRealTimers();
  });
});

describe('DotsLoader', () => {
  it('raises the three dots by 5 in turn, a third of 500 ms apart, and brings each back', () => {
    jest.useFakeTimers();
    render(<DotsLoader />);
    // Upward movement is a negative translateY, hence the minus sign. Adding 0 turns the -0 of a
    // resting dot into 0, because toEqual tells the two apart.
    const rises = () =>
      screen
        .getAllByTestId('dots-loader-dot')
        .map((dot) => Math.round(-StyleSheet.flatten(dot.props.style).transform[0].translateY * 10) / 10 + 0);
    expect(rises()).toEqual([0, 0, 0]);
    // The second and third dots start about 167 and 333 ms after the first, so both are still
    // rising when it peaks.
    act(() => jest.advanceTimersByTime(500));
    const [first, second, third] = rises();
    expect(first).toBe(5);
    expect(second).toBeGreaterThan(third);
    expect(third).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(500));
    expect(rises()[0]).toBe(0);
    // Back at 0 after 1000 ms and up again at 1500 ms: the movement repeats.
    act(() => jest.advanceTimersByTime(500));
    expect(rises()[0]).toBe(5);
    jest.useRealTimers();
  });
});

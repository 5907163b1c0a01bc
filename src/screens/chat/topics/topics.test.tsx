/*
 * Checks the canned chat tree that buildChatTopics makes with translate, the lookup that extract
 * does in it, and the rows that renderBulletList draws. The tree is built once as the module
 * loads, because its flattened options feed an it.each table as well as assertions, and such
 * tables are read while the describe blocks are being registered. The tests only read the shared
 * tree, so they do not depend on their order.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/translations';

import { buildChatTopics, CHAT_TOPIC_KEYS } from './chatTopics';
import { extract } from './extract';
import { renderBulletList } from './renderBulletList';

const tree = buildChatTopics(translate);
const options = CHAT_TOPIC_KEYS.flatMap((key) => tree[key].options);
const ANSWER = translate('msg_chat_preselect1_answer1');

describe('the canned topic tree', () => {
  it.each([
    [1, 1, '#FF8634', '#Skin!#', '1.Skin', [11, 21]],
    [2, 22, '#43C5FD', '#Skincare products!#', '2.Skincare Products', [14, 23]],
    [3, 3, '#F95F36', '#Skincare Routine Builder!#', '3.Skincare Routine Builder', [17]],
    [4, 4, '#C2A8D1', '#Lifestyle!#', '4.Lifestyle', [19, 24, 31, 41]],
  ] as const)('topic %i is node %i in %s, marking %s, reopened as %s, offering %j', (key, id, color, mark, type, optionIds) => {
    const topic = tree[key];
    expect({ id: topic.id, align: topic.align, color: topic.color, historyType: topic.historyType }).toEqual({
      id,
      align: 'left',
      color,
      historyType: type,
    });
    // The pattern takes a pair of # signs with at least one other character between them, so a
    // second marked phrase would lengthen the array and fail the case.
    expect(topic.text.match(/#[^#]+#/g)).toEqual([mark]);
    expect(topic.options.map((option) => [option.id, option.align, option.color])).toEqual(
      optionIds.map((optionId) => [optionId, 'right', color]),
    );
  });

  it('gives every node an id of its own, and every option one canned answer ending in a colon', () => {
    const ids = CHAT_TOPIC_KEYS.flatMap((key) => [
      tree[key].id,
      ...tree[key].options.flatMap((option) => [option.id, ...option.replies.map((reply) => reply.id)]),
    ]);
    // A Set drops repeats, so the sizes agree only while no id occurs twice among topics, options
    // and replies. extract returns its first match, so a repeated id would hide the later node.
    expect(new Set(ids).size).toBe(ids.length);
    // Topic key 2 holds node 22, so 2 is a key but not a node id; the lookup of 2 further down
    // relies on this.
    expect(ids).not.toContain(2);
    for (const option of options) {
      expect(option.replies).toEqual([{ id: expect.any(Number), align: 'left', text: ANSWER, list: expect.any(String) }]);
      expect(ANSWER.endsWith(':')).toBe(true);
    }
  });

  it.each([
    [11, 'I want to know my skin type! \u{1F60D}'],
    [21, 'I want to improve my skin! \u263A\uFE0F'],
    [14, 'How do I choose the right product? \u{1F914}'],
    [23, 'Product Recommendations \u270D\uFE0F'],
    [17, 'Give me my awesome skincare routine! \u{1F60D}'],
    [19, 'Healthy recipes \u{1F951}'],
    [24, 'Stress management \u{1F9D8}\u200D\u2640\uFE0F'],
    [31, 'Sleep management\u{1F634}'],
    [41, 'Activity improvement \u{1F3C3}\u200D\u2640\uFE0F'],
  ])('option %i reads %j code point for code point', (id, text) => {
    expect(options.find((option) => option.id === id)?.text).toBe(text);
  });
});

describe('extract', () => {
  it.each([
    [22, { id: 22, options: expect.any(Array), color: '#43C5FD' }],
    [1, { id: 1, text: translate('msg_chat_skin_message') }],
    [41, { id: 41, align: 'right', text: 'Activity improvement \u{1F3C3}\u200D\u2640\uFE0F', replies: expect.any(Array) }],
    [12, { id: 12, align: 'left', text: ANSWER, color: '#FF8634' }],
  ])('finds node %i', (id, expected) => {
    expect(extract(id, tree)).toMatchObject(expected);
  });

  it('gives a reply in its option colour and without its list', () => {
    // toEqual, unlike the toMatchObject above, also fails on an extra field, so a list left on the
    // reply would be caught.
    expect(extract(113, tree)).toEqual({ id: 113, align: 'left', text: ANSWER, color: '#C2A8D1' });
  });

  it.each([2, 0, 999])('finds nothing for %i', (id) => {
    expect(extract(id, tree)).toBeUndefined();
  });
});

describe('renderBulletList', () => {
  const rowsOf = (list: string) => {
    render(<>{renderBulletList(list)}</>);
    // Reads the raw string from the Text's children, because text matchers trim and collapse
    // spaces by default and would hide the difference between " Budget " and "Budget".
    return screen.getAllByTestId('chat-bullet-row').map((row) => within(row).UNSAFE_getByType(Text).props.children[0]);
  };

  it.each(options.map((option) => [option.id, option.id === 31 ? 4 : 5, option.replies[0].list] as const))(
    'gives option %i %i rows',
    (_id, count, list) => {
      expect(rowsOf(list)).toHaveLength(count);
    },
  );

  it('keeps the pieces as they are, an empty one included, in order', () => {
    // Three commas split the string into four pieces, the last one empty because nothing follows
    // the final comma.
    expect(rowsOf('Goals,, Budget ,')).toEqual(['Goals', '', ' Budget ', '']);
  });
});

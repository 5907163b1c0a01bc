import { FIRST_OWN_TAG_ID, ownTagSeeds, predefinedTags, type TagRecord } from '../fixtures/tags';
import type { Context } from './context';

/** The tags the users made, beside the predefined ones every user has. */
export interface TagTable {
  nextId: number;
  own: { userId: number; tag: TagRecord }[];
}

export function tagTable(ctx: Context): TagTable {
  const state = ctx.state();
  if (!state.tables.tags) {
    const table: TagTable = { nextId: FIRST_OWN_TAG_ID, own: [] };
    for (const user of state.users.values()) {
      for (const { name, category } of ownTagSeeds[user.email] ?? []) {
        table.own.push({ userId: user.id, tag: { id: table.nextId++, name, category, is_predefined: false } });
      }
    }
    state.tables.tags = table;
  }
  return state.tables.tags as TagTable;
}

/** What the user sees: the predefined tags, then their own in the order they were made. */
export const tagsOf = (ctx: Context, userId: number): TagRecord[] => [
  ...predefinedTags,
  ...tagTable(ctx)
    .own.filter((entry) => entry.userId === userId)
    .map((entry) => entry.tag),
];

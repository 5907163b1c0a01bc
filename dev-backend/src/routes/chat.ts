/*
 * Answers the chat assistant's three routes from an in-memory table held in the server state. Each
 * route first gets the signed-in user from the context; the two writes then read a multipart form
 * and collect its field errors before touching the table. Reads and writes alike go through
 * chatsOf, which brings the user's made-up weekly chat up to date before anything is looked up or
 * added. A write stores the question and the canned answer under one shared timestamp. The table
 * is filled from the seeds the first time a state is asked for it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CANNED_ANSWER, chatSeeds, optionMarker, type SeedChatMessage } from '../../fixtures/chat';
import { now } from '../clock';
import { fieldError, type Context, type ErrorBody } from '../context';
import { ensureMultipart, readTextFields } from '../multipart';
import { findUserByEmail, type UserRecord } from '../state';

const NOT_FOUND = { detail: 'Not found.' };
/**
 * Two runs of digits around a single comma, anchored at both ends: "2,1" passes, while "2", "2, 1"
 * and an empty string do not.
 */
const PRESELECTED = /^\d+,\d+$/;
const CHAT_ID = /^\d+$/;
/** Spacing of the questions the weekly knob makes up, back from now. */
const MADE_UP_QUESTION_SPACING_MS = 10_000;

interface StoredChat {
  id: number;
  userId: number;
  messages: SeedChatMessage[];
}

interface ChatTable {
  chats: Map<number, StoredChat>;
  /** One counter for every user's chats. */
  nextId: number;
  /**
   * User id -> the chat made up for the `chatMessagesSentThisWeek` knob, with the count and the
   * clock reading it was made for.
   */
  weekChats: Map<number, { chatId: number; count: number; madeAt: string | undefined }>;
}

/** Writes a time as the backend stores it: "MM/DD/YYYY, HH:mm:ss" in the given zone. */
function storedTimeWriter(timeZone: string): (time: Date) => string {
  // The h23 cycle writes midnight as 00, and the two-digit options keep every time the same width.
  // The formatter is built once and reused by the returned function.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  return (time) => {
    // formatToParts also yields the separators, which land together under the key "literal" and go
    // unused; the punctuation comes from the template below.
    const part = Object.fromEntries(format.formatToParts(time).map(({ type, value }) => [type, value]));
    return `${part.month}/${part.day}/${part.year}, ${part.hour}:${part.minute}:${part.second}`;
  };
}

/**
 * The fields of a multipart write and its typed `message`, with the error of a blank one; null
 * for a body that is not multipart.
 */
async function readQuestion(request: FastifyRequest) {
  const fields = await readTextFields(request);
  if (!fields) return null;
  const message = fields.get('message') ?? '';
  // Whitespace alone counts as blank, yet the message is handed on untrimmed. Callers add their
  // own field errors to this object, so one reply can name several bad fields.
  const errors: ErrorBody = message.trim() === '' ? fieldError('message', 'error_field_is_required') : {};
  return { fields, message, errors };
}

/** The chat assistant: the user's chats, a new chat from a canned option, and a follow-up question. */
export default function chatRoutes(app: FastifyInstance, ctx: Context) {
  ensureMultipart(app);
  const storedTime = storedTimeWriter(ctx.timeZone);

  const table = (): ChatTable => {
    const state = ctx.state();
    if (!state.tables.chat) {
      const chats = new Map<number, StoredChat>();
      for (const seed of chatSeeds) {
        const owner = findUserByEmail(state, seed.owner);
        // A seed whose owner is not among the users is skipped. The messages are cloned because
        // follow-up questions are pushed onto the stored array, which would otherwise change the
        // fixture for later states.
        if (owner) chats.set(seed.id, { id: seed.id, userId: owner.id, messages: structuredClone(seed.messages) });
      }
      // Starts above every seed id, skipped seeds included: ids 1 and 4 give 5. The extra 0 covers
      // an empty seed list, where Math.max alone would give -Infinity; the counter then starts at
      // 1.
      const nextId = Math.max(0, ...chatSeeds.map(({ id }) => id)) + 1;
      state.tables.chat = { chats, nextId, weekChats: new Map() } satisfies ChatTable;
    }
    return state.tables.chat as ChatTable;
  };

  const newChat = (userId: number, messages: SeedChatMessage[]): StoredChat => {
    const chats = table();
    const chat = { id: chats.nextId++, userId, messages };
    chats.chats.set(chat.id, chat);
    return chat;
  };

  /** Keeps the user's made-up chat in step with the weekly knob and the clock knob, whenever they were set. */
  const applyWeeklyKnob = (user: UserRecord) => {
    const { chats, weekChats } = table();
    const { knobs } = ctx.state();
    const count = knobs.chatMessagesSentThisWeek ?? 0;
    const made = weekChats.get(user.id);
    // Nothing is rebuilt while both knobs are unchanged, so the chat keeps its id and any
    // follow-up questions added to it. With no clock knob set, madeAt stays undefined and still
    // matches as real time passes.
    if (made?.count === count && made.madeAt === knobs.now) return;
    // A changed knob discards the old chat together with its follow-ups; the replacement gets a
    // fresh id.
    if (made) chats.delete(made.chatId);
    weekChats.delete(user.id);
    if (count <= 0) return;
    const present = now(ctx.state()).getTime();
    const messages = Array.from({ length: count }, (_, index): SeedChatMessage[] => {
      // Oldest first, ending one spacing before now: with a count of 3, the questions fall 30, 20
      // and 10 seconds back.
      const sentAt = storedTime(new Date(present - (count - index) * MADE_UP_QUESTION_SPACING_MS));
      return [
        { role: 'user', content: `An earlier question (${index + 1})`, sended_at: sentAt },
        { role: 'assistant', content: CANNED_ANSWER, sended_at: sentAt },
      ];
    }).flat();
    weekChats.set(user.id, { chatId: newChat(user.id, messages).id, count, madeAt: knobs.now });
  };

  const chatsOf = (user: UserRecord): StoredChat[] => {
    applyWeeklyKnob(user);
    return [...table().chats.values()].filter(({ userId }) => userId === user.id).sort((a, b) => a.id - b.id);
  };

  app.get('/api/chat_gpt/chats/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return { chats: Object.fromEntries(chatsOf(user).map(({ id, messages }) => [String(id), messages])) };
  });

  app.post('/api/chat_gpt/new_chat/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const question = await readQuestion(request);
    if (!question) return reply.code(400).send(fieldError('message', 'error_field_is_required'));
    const { fields, message, errors } = question;
    const preselected = fields.get('preselected');
    if (preselected !== undefined && !PRESELECTED.test(preselected)) errors.preselected = ['error_invalid_resource'];
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    // Called only for its effect on the table: the made-up weekly chat is settled first and so
    // takes a lower id than the chat stored below.
    chatsOf(user);
    const sentAt = storedTime(now(ctx.state()));
    const marker = preselected === undefined ? [] : [optionMarker(preselected, sentAt)];
    newChat(user.id, [
      { role: 'user', content: message, sended_at: sentAt },
      ...marker,
      { role: 'assistant', content: CANNED_ANSWER, sended_at: sentAt },
    ]);
    // The chat is already stored at this point, so a knob that sets an error status changes the
    // reply but does not undo the write.
    return reply.code(ctx.state().knobs.newChatReplyStatus ?? 200).send({ response: CANNED_ANSWER });
  });

  app.post('/api/chat_gpt/new_message/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const question = await readQuestion(request);
    if (!question) return reply.code(400).send(fieldError('message', 'error_field_is_required'));
    const { fields, message, errors } = question;
    const chatId = fields.get('chat_id');
    if (chatId === undefined) errors.chat_id = ['error_field_is_required'];
    else if (!CHAT_ID.test(chatId)) errors.chat_id = ['error_invalid_resource'];
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    // Only the user's own chats are searched, so another user's chat id gets the same 404 as an
    // unknown one. The id is compared as a number, so "007" finds chat 7.
    const chat = chatsOf(user).find(({ id }) => id === Number(chatId));
    if (!chat) return reply.code(404).send(NOT_FOUND);
    const sentAt = storedTime(now(ctx.state()));
    // This pushes onto the array the table holds, so no separate save follows.
    chat.messages.push(
      { role: 'user', content: message, sended_at: sentAt },
      { role: 'assistant', content: CANNED_ANSWER, sended_at: sentAt },
    );
    return { response: CANNED_ANSWER };
  });
}

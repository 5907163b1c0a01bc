import type { Page } from '@playwright/test';

import { expect, loggedEvents, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

async function openChatHomeAs(page: Page, baseURL: string, email: string) {
  await signInAs(page, baseURL, email);
  await page.goto('/');
  await page.getByTestId('dashboard-chat-banner').click({ timeout: 15_000 });
  await expect(page.getByText('Skincare Routine Builder')).toBeVisible();
  expect(await loggedEvents(page)).toContainEqual(['app_chat_bot_open', undefined]);
}

const historyRows = (page: Page) => page.getByTestId(/^chat-history-row-/);

test('the dashboard banner opens the chat home, which offers a user without chats the four topics only', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const chatReads = recordRequests(page, '/api/chat_gpt/chats/');
  await openChatHomeAs(page, baseURL!, 'mila@example.com');

  for (const title of ['Skin', 'Skincare products', 'Lifestyle']) await expect(page.getByText(title, { exact: true })).toBeVisible();
  // The second read goes out once the screen has taken in the first reply.
  await expect.poll(() => chatReads.length).toBe(2);
  await expect(page.getByText('Chat History')).toHaveCount(0);
  await expect(historyRows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the finished user sees her chats in order, the information page, and a new conversation from a topic', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const chatReads = recordRequests(page, '/api/chat_gpt/chats/');
  await openChatHomeAs(page, baseURL!, 'anna@example.com');

  await expect(page.getByText('Chat History')).toBeVisible();
  await expect(historyRows(page)).toHaveCount(3);
  const ids = await historyRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(ids).toEqual(['chat-history-row-1', 'chat-history-row-2', 'chat-history-row-10']);
  await expect(historyRows(page).first()).toContainText('Open to continue chat');

  await page.getByTestId('chat-header-info').click();
  await expect(page.getByText('Senvara AI Chat Bot Assistant')).toBeVisible();
  await page.getByTestId('chat-info-back').click();
  await expect(page.getByTestId('chat-info-screen')).toHaveCount(0);
  await expect(page.getByText('Chat History')).toBeVisible();

  await page.getByTestId('chat-topic-2').click();
  await expect(page.getByTestId('placeholder-MessagesScreen')).toBeVisible();
  await expect(page.getByText('placement: 2')).toBeVisible();
  await expect(page.getByText('history: false')).toBeVisible();
  expect(await loggedEvents(page)).toContainEqual(['app_new_conversation_open', { type: 2 }]);

  const readsBefore = chatReads.length;
  await page.goBack();
  await expect(page.getByText('Chat History')).toBeVisible();
  await expect.poll(() => chatReads.length).toBeGreaterThan(readsBefore);
  await expect(historyRows(page)).toHaveCount(3);
  expect(errors).toEqual([]);
});

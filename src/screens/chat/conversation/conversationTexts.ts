/**
 * The conversation's fixed texts, the same in every language. The field's text begins with the
 * Cyrillic capital Es (U+0421), which looks like a Latin "C"; the hint's "chose" is as it reads.
 */
export const CONVERSATION_TEXTS = {
  chooseAnOption: '\u0421hoose one of the options above',
  chooseAnOptionHint: 'You have to chose the question to continue.',
  outOfMessages: 'You are out of available messages for this chat.',
  conversationLimit: 'Limit for the conversation: ',
  failure: 'Something went wrong. Please try again later.',
} as const;

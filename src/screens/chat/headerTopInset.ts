/** Room above the chat screens' own headers. */
export const CHAT_HEADER_TOP_INSET = 25;

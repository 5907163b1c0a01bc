/** Room above the chat screens' own headers, clear of the status bar and notch. */
export const CHAT_HEADER_TOP_INSET = 45;

/** Element id of the live-chat script, so the chat service can find and remove what it inserted. */
export const CHAT_SCRIPT_ID = 'rocket-chat-script';

// Kept apart from class_room_chat.ts so that a browser road can name it without loading the sample.
/** The tab's session-store key that sends the class room's socket to the real chat address (a road's own server). */
export const OWN_CHAT_SERVER = 'sample.ownChatServer';

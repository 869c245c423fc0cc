// What the student's tutor page borrows of the mentor page: the staff record, the chat records and
// the chat room, and the profile card.
export { DayMessage, MentorModel, Message } from './data/my_mentor_model';
export { dayMessagesAfterSend } from './logic/my_mentor_provider';
export { ChatRoomView, MessagePicture, type StudentChat } from './screens/mentee_chat_room';
export { MentorProfile } from './screens/my_mentor_home';

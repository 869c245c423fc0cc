// Mentees, mentor chat and tutees services under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { MenteesServices } from '@/Mentor/Mentees/data/mentees_service';
import { TuteesServices } from '@/Mentor/tutees/data/tutees_service';

const staff = () => {
  storeSession(1);
  restoreSession();
};
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
const no = (r: unknown) => r === false;
/** The loads pass an unreadable or unsent answer on to their holder, which shows its error state. */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises: AnswerError });
/** The writes give false for every failure. */
const w = (name: string, method: Method, path: string, call: () => Promise<unknown>) => serviceCase(name, method, path, call, no, { setup: staff });
const m = () => new MenteesServices();
const t = () => new TuteesServices();

export const menteesCases: ServiceCase[] = [
  c('MenteesServices.getMentees', 'get', 'mentee-mentor/mentor/mentee/details', () => m().getMentees(), (r) => r === undefined),
  w('MenteesServices.updateRating', 'post', 'mentee-mentor/mentor/add/student/rating', () => m().updateRating(9002, 3.5)),
  w('MenteesServices.exportMentees', 'get', 'excel-export/mentoring/report', () => m().exportMentees()),
  c('MenteesServices.getMessaes', 'get', 'mentee-mentor/get/chats', () => m().getMessaes(), emptyList),
  c('MenteesServices.getChat', 'get', 'mentee-mentor/get/student/:id/chat', () => m().getChat(9002), emptyList),
  w('MenteesServices.sendMessage', 'post', 'mentee-mentor/mentor/send/msg', () => m().sendMessage(9002, 'Hello')),
  w('MenteesServices.sendMultipleMessage', 'post', 'mentee-mentor/mentor/send/msg/for-all-mentees', () => m().sendMultipleMessage([9001, 9002], 'Hello')),
  // every failure of the tutees loads is raised; their holder turns it into empty lists
  c('TuteesServices.getBatches', 'get', 'tutees/batches', () => t().getBatches(), () => false),
  c('TuteesServices.getStudentsOfBatch', 'get', 'tutees/students/:batch', () => t().getStudentsOfBatch('31'), () => false),
];

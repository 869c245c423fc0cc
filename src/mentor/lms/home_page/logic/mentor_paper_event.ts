import { eventsOf } from '@/utils/state/bloc_event';

export abstract class MentorPaperEvent {}
const event = eventsOf(MentorPaperEvent);

/** Loads the courses of the campus. */
export class GetPaper extends event() {}
/** Loads the upcoming live classes. */
export class GetUpcomingSchedule extends event() {}

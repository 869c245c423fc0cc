import type { ChangeNotifier } from '@/utils/state/change_notifier';

/** What the cards read of an hour of today's attendance. */
export interface HourLike {
  timeSlotId?: number;
  attendance?: number;
  isMarked?: number;
  paperName?: string;
  facultyName?: string;
}

/** What the cards read of an upcoming event. */
export interface EventLike {
  programName?: string;
  description?: string;
  startTime?: Date;
}

/** What the cards read of a notice. */
export interface NoticeLike {
  heading?: string;
  contents?: string;
  date?: Date;
}

/** The parts of a student or parent home holder the cards use. */
export interface CardHome extends ChangeNotifier {
  attendance?: readonly HourLike[];
  events?: readonly EventLike[];
  eventIndex: number;
  updateEventIndex(index: number): void;
}

export interface NoticeHome extends ChangeNotifier {
  notices?: readonly NoticeLike[];
  noticeIndex: number;
  updateNoticeIndex(index: number): void;
}

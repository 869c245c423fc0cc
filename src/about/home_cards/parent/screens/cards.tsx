// The parent home's cards and their loading placeholders.
import { HomePageEventsCard, TodaysAttendanceCard } from '../../screens/cards';
import type { CardHome } from '../../logic/card_types';

export { AttendanceLoading, EventLoading, EventTile } from '../../screens/cards';
export { ParentNoticeBoard } from '../../screens/notice_board';

/**
 * Binds the shared attendance and events cards to the parent form, in which missing attendance
 * draws an empty box and the events carousel is lower than the student's.
 */
export function TodaysAttendance({ provider }: { provider: CardHome }) {
  return <TodaysAttendanceCard provider={provider} form="parent" />;
}

export function HomePageEvents({ provider }: { provider: CardHome }) {
  return <HomePageEventsCard provider={provider} form="parent" />;
}

// The parent home's cards and their loading placeholders.
import { HomePageEventsCard, TodaysAttendanceCard } from '../cards';
import type { CardHome } from '../card_types';

export { AttendanceDetailsDialog, AttendanceLoading, EventLoading, EventTile } from '../cards';
export { ParentNoticeBoard } from '../notice_board';

/**
 * Hands the given provider unchanged to the shared attendance and events cards with the form fixed
 * to parent, so the choice of form lies in the import.
 */
export function TodaysAttendance({ provider }: { provider: CardHome }) {
  return <TodaysAttendanceCard provider={provider} form="parent" />;
}

export function HomePageEvents({ provider }: { provider: CardHome }) {
  return <HomePageEventsCard provider={provider} form="parent" />;
}

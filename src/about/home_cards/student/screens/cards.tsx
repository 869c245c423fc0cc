// The student home's cards.
import { HomePageEventsCard, TodaysAttendanceCard } from '../../screens/cards';
import type { CardHome } from '../../logic/card_types';

export { EventTile } from '../../screens/cards';
export { StudentNoticeBoard } from '../../screens/notice_board';

/**
 * Callers pass only the provider; the shared attendance card is told here to take its "student"
 * form.
 */
export function TodaysAttendance({ provider }: { provider: CardHome }) {
  return <TodaysAttendanceCard provider={provider} form="student" />;
}

/**
 * The events card gets the same fixed form, so both cards match.
 */
export function HomePageEvents({ provider }: { provider: CardHome }) {
  return <HomePageEventsCard provider={provider} form="student" />;
}

// The student home's cards.
import { HomePageEventsCard, TodaysAttendanceCard } from '../cards';
import type { CardHome } from '../card_types';

export { EventTile } from '../cards';
export { StudentNoticeBoard } from '../notice_board';

/**
 * The form is fixed to "student" here, so callers give only the provider.
 */
export function TodaysAttendance({ provider }: { provider: CardHome }) {
  return <TodaysAttendanceCard provider={provider} form="student" />;
}

/**
 * As above, the shared events card does the drawing and this wrapper only settles its form.
 */
export function HomePageEvents({ provider }: { provider: CardHome }) {
  return <HomePageEventsCard provider={provider} form="student" />;
}

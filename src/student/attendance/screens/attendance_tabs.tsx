import { TabRow, type TabController } from '@/utils/widgets/app_bar/custom_app_bar';

export const ATTENDANCE_TABS = ['Paper', 'Hourly', 'Termly'];

/** The three attendance tabs: the chosen one black and bold over a blue bar, the others faded. */
export function AttendanceTabs({ controller }: { controller: TabController }) {
  return <TabRow controller={controller} tabs={ATTENDANCE_TABS} indicator={{ color: '#1E88E5', height: 3 }} />;
}

// The staff attendance reports of a batch, one tab per report.
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar, TabController, TabRow } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { useValue } from '@/utils/state/change_notifier';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { FormSelect } from '@/utils/widgets/drop_down';
import { useProvider } from '@/utils/state/use_holder';
import { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { Daily } from './daily';
import { Hourly } from './hourly';
import { Monthly } from './monthly';
import { DateWise } from './date_wise';
import { Termly } from './termly';
import { CourseWise } from './course_wise';
import { Absentees } from './absentees';
import { APC } from './apc';

/**
 * The position in this list is the link between tab, page and provider: it must match the order of
 * the components in pages below, and the same index goes to onChangeReportTab. APC, for example,
 * is index 6 in both lists.
 */
const TABS = ['Daily', 'Absentees', 'Hourly', 'Monthly', 'Datewise', 'Termly', 'APC', 'Course Wise'];

/**
 * Holds the one provider that all the tabs share, so the batch picked at the top applies to
 * whichever report is shown. The tab controller drives the tab row and the page view, and its
 * changes make the provider load the matching report.
 */
export function AttendanceReportHome({ helperText = '' }: Partial<RouteParams>) {
  const p = useProvider(AttendanceReportProvider);
  // Created once, with the tab count taken from TABS, so adding a label also extends the
  // controller.
  const [controller] = useState(() => new TabController(TABS.length));
  const tab = useValue(controller);

  // a tap on a tab and a swipe alike reload the report of the tab shown
  useEffect(() => controller.subscribe(() => void p.onChangeReportTab(controller.index)), [controller, p]);

  // Runs once per provider. The zero timeout puts the year and month choices behind the current
  // call stack, after getBatches has been started but not necessarily finished. getMonth counts
  // from 0, so 1 is added: January goes out as 1 and December as 12.
  useEffect(() => {
    void p.getBatches();
    const now = new Date();
    // after the batch list is asked for: this month of the hourly and monthly reports
    const t = setTimeout(() => {
      p.onSelectYear(now.getFullYear());
      void p.onSelectMonth(now.getMonth() + 1);
      void p.onSelectMonthlyYear(now.getFullYear());
      void p.onSelectMonthlyMonth(now.getMonth() + 1);
    }, 0);
    // Clearing the timer first keeps the delayed choices from running against a disposed provider
    // when the screen is left at once.
    return () => {
      clearTimeout(t);
      p.disposeProvider();
    };
  }, [p]);

  // Only the current tab's page is mounted; the others are null. State kept inside a page, such as
  // the chosen paper or the grid view, therefore starts afresh when its tab is opened again, while
  // provider state stays.
  const pages = [Daily, Absentees, Hourly, Monthly, DateWise, Termly, APC, CourseWise].map((Page, i) => (i === tab ? <Page key={i} provider={p} /> : null));
  return (
    <TovaskPageLoader isLoading={p.isLoading}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
        <CustomAppBar title="Attendance Report" helperText={helperText} />
        <Box sx={{ px: 1.5, pt: 1.5 }}>
          <FormSelect
            key={p.batchId ?? 'none'}
            label="Batch"
            value={p.batchId}
            repick
            items={(p.batches ?? []).map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
            onChanged={(id) => {
              // The picker returns just an id but the provider wants the whole batch, so it is
              // looked up here; an id no longer in the list is ignored.
              const batch = p.batches?.find((b) => b.batchId === id);
              if (batch) void p.onSelectBatch(batch);
            }}
          />
        </Box>
        <TabRow controller={controller} tabs={TABS} scrollable look={{ other: { color: '#000' } }} indicator={{ color: getPrimaryColor(), height: 3 }} />
        <TabView controller={controller} labels={TABS} pages={pages} />
      </Box>
    </TovaskPageLoader>
  );
}

export default AttendanceReportHome;

/*
 * Lists the reports of the tutor currently chosen in MyTutorProvider, which the page asks to fetch
 * them when it mounts. Which reports are unfolded is kept by the page under a key per report and
 * passed down, so a tile holds no state of its own and can be unmounted by the windowed list
 * without losing it.
 */
import { useEffect } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { CustomFormat } from '@/utils/dates';
import { useProvider } from '@/utils/state/use_holder';
import { MyTutorProvider } from '../logic/my_tutor_provider';
import type { TutorReport } from '../data/my_tutor_model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import { dividerGrey } from '@/utils/methods/colors';
import { LoadingBody } from '@/utils/widgets/load_view';

const SHORT = 160;

/** One report: date and area, then the text, cut at 160 characters behind "Read more"; whether it is read whole is the list's. */
export function ReportTile({ report, expanded, onToggle }: { report: TutorReport; expanded: boolean; onToggle: () => void }) {
  // Only an undefined description is drawn as "-"; an empty string would be drawn as it is.
  const text = report.description;
  // Exactly 160 characters are still shown whole, without a button; 161 are cut to the first 160
  // plus three dots.
  const long = text !== undefined && text.length > SHORT;
  return (
    <Box role="listitem" sx={{ px: 2, pt: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 12 }}>{`Date : ${CustomFormat.formatDate(report.date)}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`Area : ${report.areaName ?? ''}`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14, mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text === undefined ? '-' : long && !expanded ? `${text.substring(0, SHORT)}...` : text}</Typography>
      {long && (
        <Box sx={{ textAlign: 'right' }}>
          <Button size="small" onClick={onToggle} sx={{ textTransform: 'none' }}>
            {expanded ? 'Show less' : 'Read more'}
          </Button>
        </Box>
      )}
      <Divider sx={{ mt: 1, borderColor: dividerGrey }} />
    </Box>
  );
}

/** The reports the chosen tutor wrote about the student. */
export function MyReports() {
  const provider = useProvider(MyTutorProvider);
  useEffect(() => {
    void provider.getReports();
  }, [provider]);
  // Undefined means not loaded yet and draws the loading body. An empty list, which is also what a
  // failed first read yields, draws "No Reports!".
  const reports = provider.reports;
  const expanded = useOpenKeys();
  // A report without an id falls back on its position, so the third one gets "#2". The list and
  // the set of open keys must use this same function, or a toggle would not reach its row.
  const keyOf = (r: TutorReport, i: number) => r.id ?? `#${i}`;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="My Reports" />
      {!reports ? (
        <LoadingBody label="Loading reports" sx={{ alignItems: 'center', py: 8 }} />
      ) : reports.length ? (
        <WindowedList aria-label="Reports" items={reports} estimate={80} keyOf={keyOf} row={(r, i) => <ReportTile report={r} expanded={expanded.isOpen(keyOf(r, i))} onToggle={() => expanded.toggle(keyOf(r, i))} />} />
      ) : (
        <Box sx={{ pt: 8 }}>
          <NoDataTile type={DataType.notFound} text="No Reports!" />
        </Box>
      )}
    </Box>
  );
}

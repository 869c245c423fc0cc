// A paper's detailed report: its course, assessment and student counts, and the request to mail it.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { useListenable } from '@/utils/state/change_notifier';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { DetailedReportHolder } from '../../logic/assessment_page_holders';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * Both style objects are spread into each Line, so the label and its value differ in colour but
 * keep the same size and weight. `as const` keeps the literal types.
 */
const label = { color: '#A9A9A9', fontSize: 13, fontWeight: 500 } as const;
const value = { color: '#002348', fontSize: 13, fontWeight: 500 } as const;

/**
 * The callers pad the name with spaces around its colon, and `pre` keeps those spaces, which HTML
 * would otherwise collapse. The text takes the rest of the row and wraps there.
 */
function Line({ name, text }: { name: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', mt: 2.5 }}>
      <Typography sx={{ ...label, whiteSpace: 'pre' }}>{name}</Typography>
      <Typography sx={{ ...value, flex: 1 }}>{text}</Typography>
    </Box>
  );
}

export function DetailedReport({ paperId }: { paperId?: number }) {
  // The function form builds one holder on mount and keeps it across renders. A bare `new` in the
  // call would construct another on every render.
  const [holder] = useState(() => new DetailedReportHolder());
  useListenable(holder);
  // Loading starts after the first render. Its promise is dropped, because the result reaches the
  // page through `holder.stat` and the listener above.
  useEffect(() => {
    void holder.load(paperId);
    return () => holder.dispose();
  }, [holder, paperId]);
  // `isEmpty` answers false, so a paper with no assessments or students still gets its report. The
  // counts are compared with undefined and not tested for truth: 0 prints "0", while an unknown
  // count leaves the value blank.
  const body = (
    <LoadView
      state={holder.stat}
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 6 }} />}
      failed={<FailedText sx={{ textAlign: 'center', mt: 6 }} />}
      isEmpty={() => false}
    >
      {(stat) => (
      <Box role="region" aria-label="Detailed Report" sx={{ p: 2 }}>
        <Typography component="h2" sx={{ color: '#002348', fontSize: 14, fontWeight: 500 }}>
          Detailed Report
        </Typography>
        <Line name="Course Name  :  " text={stat.courseName ?? ''} />
        <Line name="Total Assessments  :  " text={stat.assessmentCount === undefined ? '' : String(stat.assessmentCount)} />
        <Line name="Total Students  :  " text={stat.studentCount === undefined ? '' : String(stat.studentCount)} />
        <Divider sx={{ my: 2, borderColor: dividerGrey }} />
        <Typography sx={{ textAlign: 'center', fontSize: 13, mb: 2 }}>This report contains the detailed report of all the assessments conducted</Typography>
        <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Export to mail" onButtonTwoPressed={() => void holder.exportReport(paperId)} loadingNotifier={holder.busy} />
      </Box>
      )}
    </LoadView>
  );
  // The app bar stands outside the LoadView, so the title stays on the page while the body is
  // loading or has failed.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Detailed Report" />
      {body}
    </Box>
  );
}

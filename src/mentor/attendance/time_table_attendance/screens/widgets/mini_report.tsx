/*
 * Shows who marked an hour and lets staff remove their marks, in two separate sheet bodies that
 * share the TimeTableAttendanceProvider. ViewMiniReport asks the provider to load a report when it
 * mounts, then draws whatever the provider holds: a failure message, a loading state or the
 * report. DeleteAttendance waits for the provider to delete, starts a reload of the papers and
 * then closes through the callback it was given.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { useCloseSheet } from '@/utils/methods/methods';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { TimeTableAttendanceProvider } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import { Faculty, programTypeLabel, type TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { SubstituteFacultyTile } from './substitute_sheet';
import { dividerGrey, greyColor } from '@/utils/methods/colors';
import { LoadingBody } from '@/utils/widgets/load_view';

function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 11, color: '#A9A9A9', mt: 1 }}>{children}</Typography>;
}

/**
 * The pre-wrap setting keeps runs of spaces that HTML would collapse, such as the two in the
 * "Marked on  " text of the further marks.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: '#000' }} />
      <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>{children}</Typography>
    </Box>
  );
}

/** Who marked an hour, when, and the other marks of the same hour. */
export function ViewMiniReport({ paperId, displayOrder }: { paperId: number | undefined; displayOrder: string | undefined }) {
  // The report lives in the provider and not in local state, so this subscription is what brings
  // the loaded data or the failure onto the screen.
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  const close = useCloseSheet();
  // Fetches on mount and again when the paper or display order changes. The cleanup runs before
  // each new fetch and on unmount, because a report held by the shared provider would otherwise
  // outlive this sheet. The promise is not awaited; the outcome is read from miniReport and
  // miniReportFailed.
  useEffect(() => {
    void provider.getAttendanceMiniReport(paperId, displayOrder);
    return () => provider.disposeReport();
  }, [provider, paperId, displayOrder]);
  const report = provider.miniReport;
  // Failure is shown just while there is no report to display, so a report that is present wins
  // over the failure flag.
  if (!report && provider.miniReportFailed)
    return (
      <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', p: 2 }}>
        <Box role="alert" sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <Typography sx={{ color: '#636363' }}>Could not load the report.</Typography>
        </Box>
        <SubmitButtonsGroup onlyButtonOne buttonOneText="Close" onButtonOnePressed={() => close()} />
      </Box>
    );
  // Covers the first render too, since the effect that starts the request runs after it.
  if (!report)
    return (
      <LoadingBody label="Loading report" sx={{ alignItems: 'center', height: '70vh' }} />
    );
  // The main mark and the further marks are independent: either can be absent, and the divider is
  // drawn when both exist. A missing faculty is replaced by an empty Faculty so that the tile
  // still gets an object.
  const m = report.markedReport;
  const extra = report.attMarkedReport ?? [];
  // The height is fixed at 70vh and the inner box alone scrolls, which keeps the Close button in
  // view however many marks are listed.
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', p: 2 }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }} aria-label="Mini report">
        {m && (
          <>
            <Heading>Course</Heading>
            <Typography>{m.courseName ?? ''}</Typography>
            <Heading>Mode</Heading>
            <Typography>{m.mode ?? ''}</Typography>
            <Heading>Batch</Heading>
            <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`${m.batchAlias ?? ''}  (Sem. ${m.semester ?? ''})`}</Typography>
            <Heading>Attendance Marked By</Heading>
            <SubstituteFacultyTile faculty={m.markedFaculty ?? new Faculty()} />
            <Heading>Attendance Marked Updates</Heading>
            {m.updatedDate !== undefined && <Bullet>{`Updated on ${m.updatedDate}`}</Bullet>}
            <Bullet>{`Marked on ${m.markedDate ?? ''}`}</Bullet>
          </>
        )}
        {m && extra.length > 0 && <Divider sx={{ my: 1, borderColor: dividerGrey }} />}
        <WindowedList
          role="presentation"
          items={extra}
          estimate={130}
          gap={8}
          row={(e) => (
            <Box>
              <Heading>Attendance Marked By</Heading>
              <SubstituteFacultyTile faculty={e.faculty ?? new Faculty()} />
              {e.programName !== undefined && <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 12, color: greyColor }}>{`Name :  ${e.programName}`}</Typography>}
              <Typography sx={{ fontSize: 12, color: greyColor }}>{`Type : ${programTypeLabel(e.programType)}`}</Typography>
              <Bullet>{`Marked on  ${e.date ?? ''}`}</Bullet>
            </Box>
          )}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 1 }}
        />
      </Box>
      <SubmitButtonsGroup onlyButtonOne buttonOneText="Close" onButtonOnePressed={() => close()} />
    </Box>
  );
}

/** Confirms and removes the signed-in staff member's marks of `hour`. */
export function DeleteAttendance({ hour, newPaperId, close }: { hour: TimeTablePaper; newPaperId: number | undefined; close: () => void }) {
  // The ref hands back the notifier from the first render each time, so the button group stays
  // attached to one object. A notifier made anew per render would lose the loading value.
  const loading = useRef(new ValueNotifier(false)).current;
  return (
    <Box sx={{ p: 2.5, textAlign: 'center', minWidth: 260 }}>
      <Typography sx={{ color: '#A9A9A9', fontSize: 12, mb: 2 }}>Are you sure to remove?</Typography>
      <SubmitButtonsGroup
        loadingNotifier={loading}
        buttonOneText="Cancel"
        onButtonOnePressed={close}
        buttonTwoText="Delete"
        buttonTwoColor="#F63135"
        onButtonTwoPressed={async () => {
          // Raised before the await, so the button group can show progress while the deletion is
          // running.
          loading.value = true;
          // Fetched straight from the registry because the handler needs the provider for one
          // call; this component does not redraw on its changes.
          const provider = stateRegistry.get(TimeTableAttendanceProvider);
          // Awaited so that the reload below starts after the deletion; started together, the
          // reload could return the marks being removed.
          await provider.delete(hour, newPaperId);
          // Not awaited, so the sheet closes at once while the papers are still loading.
          void provider.getPapersWith();
          close();
        }}
      />
    </Box>
  );
}

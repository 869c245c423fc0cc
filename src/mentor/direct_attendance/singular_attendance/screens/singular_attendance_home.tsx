// Singular (individual) marking: students of a course one by one, for one or several hours at once,
// and what was marked for the view hour.
import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import { useBloc } from '@/utils/state/use_holder';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { FailedText, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';
import { defaultTextColorLowOpacity } from '@/utils/methods/colors';
import { DirectAttendanceBloc } from '@/mentor/direct_attendance/logic/direct_attendance_bloc';
import { AttendanceLoaded, AttendanceLoading } from '@/mentor/direct_attendance/logic/direct_attendance_state';
import { SelectField } from '@/mentor/direct_attendance/screens/widgets/drop_downs';
import { SingularAttendanceProvider } from '../logic/singular_attendance_provider';
import { AttendanceTile, HourTile } from './attendance_tile';
import { MarkedByEventTile, MarkedByOthersTile, MarkedByYouTile } from './marked_by_tiles';

/**
 * Joins two sources: the bloc supplies the date and whether late is allowed, and the singular
 * provider holds the papers, hours and marks. The body is mounted only once the bloc has loaded,
 * while the papers are requested on mount without waiting for it.
 */
export function SingularAttendanceHome() {
  const [, state] = useBloc(DirectAttendanceBloc);
  useEffect(() => {
    const p = stateRegistry.get(SingularAttendanceProvider);
    // The zero timeout moves the request out of the effect itself, so a mount that is undone at
    // once, as React's strict mode does in development, cancels it before it is sent.
    const t = setTimeout(() => void p.getPapers(), 0);
    // The timer is cleared before the provider is disposed; otherwise a pending getPapers could
    // start on a provider whose screen has gone.
    return () => {
      clearTimeout(t);
      p.disposeProvider();
    };
  }, []);
  // A bloc state that is neither loaded nor loading shows the failure text.
  return (
    <StateLoadView state={state} loaded={AttendanceLoaded} pending={AttendanceLoading} otherwise="failed" loading={<LoadingBody sx={{ py: 4 }} />} failed={<FailedText text="Something went wrong!!" sx={{ textAlign: 'center', py: 4 }} />}>
      {(s) => <SingularBody date={s.date} isLateEnabled={s.isLateEnabled} />}
    </StateLoadView>
  );
}

/**
 * Draws from the provider in dependent steps: a paper opens the hour rows, marking hours open the
 * panel, and the view hour fills the report. Marking and viewing are separate choices, so one hour
 * can be marked while another is read.
 */
function SingularBody({ date, isLateEnabled }: { date: Date; isLateEnabled: boolean }) {
  const p = useProvider(SingularAttendanceProvider);
  // Runs during each draw and ahead of the reads below, so the provider has the bloc's date and
  // late setting before paper and hours are used. It is therefore called repeatedly with the same
  // values.
  p.setDate(date, isLateEnabled);
  const course = p.paper;
  // Hours count from 1: a maxHour of 6 gives 1 to 6. Without a course, or without a maxHour, there
  // are no buttons.
  const hours = Array.from({ length: course?.maxHour ?? 0 }, (_, i) => i + 1);
  // The order of the tests matters. Papers already held win over papersFailed, so the chooser
  // stays usable, and the shimmer shows only when there is neither. Courses without a paperId are
  // left out of the chooser, because the id is the value that is selected. An empty list of
  // marking hours is tested before markData, so the hint appears instead of a loading band that
  // nothing would end.
  return (
    <Box sx={{ p: 1.5 }}>
      {p.papers ? (
        <SelectField<number>
          label="Select Course"
          value={course?.paperId}
          items={p.papers.flatMap((c) =>
            c.paperId === undefined
              ? []
              : [
                  {
                    value: c.paperId,
                    label: `${c.paperCode ?? ''} - ${c.paperName ?? ''}`,
                    child: (
                      <Box>
                        <Typography sx={{ fontSize: 14 }}>{`${c.paperCode ?? ''} - ${c.paperName ?? ''}`}</Typography>
                        {c.batchAlias !== undefined && (
                          <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 11, color: defaultTextColorLowOpacity }}>{`${c.batchAlias} (Term  ${c.term ?? ''})`}</Typography>
                        )}
                      </Box>
                    ),
                  },
                ],
          )}
          onChanged={(id) => {
            // The field hands back only the id, while setPaper takes the whole course, so it is
            // looked up again; an id that is no longer in the list changes nothing.
            const c = p.papers?.find((x) => x.paperId === id);
            if (c) p.setPaper(c, date);
          }}
        />
      ) : p.papersFailed ? (
        <FailedText sx={{ textAlign: 'center' }} />
      ) : (
        <TextFieldShimmer />
      )}
      {!course ? (
        <Typography sx={{ textAlign: 'center', color: '#A9A9A9', mt: 3 }}>Please choose a paper</Typography>
      ) : (
        <Box>
          <Typography sx={{ color: '#8D8D8D', mt: 1.5 }}>Select Hour</Typography>
          <Box role="group" aria-label="Marking hours" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
            {hours.map((h) => (
              <HourTile key={h} hour={h} label="Mark hour" selected={p.markHours.includes(h)} onTap={(x) => p.setMarkHour(x, date)} />
            ))}
          </Box>
          {p.markHours.length === 0 ? (
            <Typography sx={{ color: '#A9A9A9', fontSize: 10 }}>Please select a hour to display</Typography>
          ) : p.markData ? (
            <AttendanceTile />
          ) : (
            <LoadingBody band label="Loading students" />
          )}
          <Typography sx={{ color: '#A9A9A9', fontSize: 11, mt: 1.5 }}>To view the report for an hour, select the hour</Typography>
          <Box role="group" aria-label="View hours" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
            {hours.map((h) => (
              <HourTile key={h} hour={h} label="View hour" selected={p.viewHour === h} onTap={(x) => p.setViewHour(x, date)} />
            ))}
          </Box>
          {p.viewData ? (
            <>
              <MarkedByYouTile />
              <MarkedByOthersTile />
              <MarkedByEventTile />
            </>
          ) : (
            <LoadingBody label="Loading report" sx={{ height: 100, alignItems: 'center' }} />
          )}
        </Box>
      )}
    </Box>
  );
}

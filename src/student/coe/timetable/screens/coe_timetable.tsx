// The examinations the examination cell has scheduled, one card per paper; today's paper shakes.
import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { useProvider } from '@/utils/state/use_holder';
import { ShakeWidget } from '@/utils/widgets/text_fields';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { CoeAppBar, CoeFailed } from '@/student/coe/frame/screens/coe_frame';
import { COETimetableProvider } from '../logic/coe_timetable_provider';
import type { Timetables } from '../data/coe_timetable_models';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order matters: a paper on a
 * Wednesday gives 3 and reads WEEKDAYS[3].
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const grey = { color: '#808080' };

/**
 * Missing values leave blanks instead of hiding the tile; without code and name the title is just
 * " - ". The no-break spaces keep an otherwise empty line at its height, so both columns of a row
 * have two lines and "Term" stands level with "Mode".
 */
export function ExamPaperTile({ data }: { data: Timetables }) {
  // Only the number 1 marks today's paper. With 0 or undefined the shake offset is 0, and `today
  // || undefined` leaves the data-today attribute off instead of writing "false".
  const today = data.isCurrentDate === 1;
  return (
    <ShakeWidget shakeOffset={today ? 5 : 0} shakeCount={5} duration={1000}>
      <Box
        role="listitem"
        aria-label={`${data.courseCode ?? ''} - ${data.courseName ?? ''}`}
        data-today={today || undefined}
        sx={{ border: '1px solid #E0E0E0', borderRadius: 2, overflow: 'hidden', mx: 2, my: 1 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', bgcolor: '#F5F5F5', px: 1.5, py: 1 }}>
          <Box>
            <Typography sx={{ fontSize: 14 }}>{CustomFormat.formatDate(data.date)}</Typography>
            <Typography sx={{ fontSize: 12, color: '#A0A0A0' }}>{data.date ? WEEKDAYS[data.date.getDay()] : ''}</Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontSize: 14 }}>{data.timeSlotName ?? ''}</Typography>
            <Typography sx={{ fontSize: 12 }}>{'\u00a0'}</Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1.5, py: 1 }}>
          <Box>
            <Typography sx={{ fontSize: 14 }}>{`${data.courseCode ?? ''} - ${data.courseName ?? ''}`}</Typography>
            <Typography sx={{ fontSize: 13 }}>
              <Box component="span" sx={grey}>
                {'Mode : '}
              </Box>
              {data.mode ?? ''}
            </Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontSize: 14 }}>{'\u00a0'}</Typography>
            <Typography sx={{ fontSize: 13 }}>
              <Box component="span" sx={grey}>
                {'Term : '}
              </Box>
              {data.term ?? ''}
            </Typography>
          </Box>
        </Box>
      </Box>
    </ShakeWidget>
  );
}

/**
 * The load starts in an effect that depends on the provider, so it runs again only on a new mount
 * or another provider. `void` drops the promise, since React takes an effect's return value as its
 * cleanup.
 */
export function CoeTimeTable({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(COETimetableProvider);
  // every opening reloads (after the first frame, as an effect)
  useEffect(() => void provider.getTimeTable(), [provider]);
  // A refused request arrives here as an empty list and draws no rows, while a failed one gives
  // undefined. An examination without a name is labelled by position, so the first becomes
  // "Examination 1". Only a missing paper list skips the inner list; an empty one is truthy and
  // still renders it. The outer list is presentational, which leaves the labelled inner lists as
  // the ones announced.
  const body = (
    <LoadView
      state={provider.state}
      loading={
        <LoadingBody label="Loading timetable" sx={{ alignItems: 'center', py: 8 }} />
      }
      failed={<CoeFailed text="The timetable could not be loaded." />}
      isEmpty={() => false /* no examination leaves the page blank */}
    >
      {(list) => (
        <WindowedList
          role="presentation"
          items={list}
          estimate={200}
          row={(exam, i) => (
            <Box component="section" aria-label={exam.examName ?? `Examination ${i + 1}`} sx={{ py: 1 }}>
              <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
                <Box component="span" sx={grey}>
                  {'Examination :  '}
                </Box>
                {exam.examName ?? ''}
              </Typography>
              {exam.timetables && (
                <WindowedList aria-label={`Papers of ${exam.examName ?? 'the examination'}`} items={exam.timetables} estimate={90} row={(t) => <ExamPaperTile data={t} />} />
              )}
            </Box>
          )}
        />
      )}
    </LoadView>
  );
  // The app bar stays outside the LoadView, so the title and help remain while the body is loading
  // or has failed.
  return (
    <Box>
      <CoeAppBar title="Timetable" helperText={helperText} />
      {body}
    </Box>
  );
}

export default CoeTimeTable;

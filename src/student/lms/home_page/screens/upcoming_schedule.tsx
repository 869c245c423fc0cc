/*
 * Shows the upcoming live classes held by UpcomingBloc, one card at first and the whole list on
 * request. The load is started elsewhere, by the profile header; this section follows the bloc's
 * state. Whether the list is expanded is local to UpcomingSchedule, switched on by the button
 * below the list and off by the one in the heading. A tap on a card opens the schedule screen.
 */
import { useState } from 'react';
import { Box, Button, ButtonBase, IconButton, Skeleton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import { useBloc } from '@/utils/state/use_holder';
import { useOpenFeatureRoute } from '@/utils/routes/open_feature';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { clockTimeText, asWrittenDateTime, mediumDayText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import type { ScheduleModel } from '@/student/lms/data/learning_records';
import { LmsAsset } from '../../screens/lms_assets';
import { UpcomingBloc } from '../logic/upcoming_bloc';
import { Error as UpcomingError, UpcomingClassLoaded } from '../logic/upcoming_state';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText, StateLoadView } from '@/utils/widgets/load_view';

const CARD = '#6A79C8';

/** One upcoming live class. */
export function ScheduleCard({ schedule, onTap }: { schedule: ScheduleModel; onTap: () => void }) {
  // When no date comes out of the schedule's text, the card shows "-" in place of the time and
  // day.
  const start = asWrittenDateTime(schedule.dateTime);
  // Paper name and topic use "||", so an empty text also becomes "-"; the faculty name uses "??",
  // so an empty one stays blank. The 'pre-wrap' on the date line keeps the two spaces between time
  // and day, which HTML would otherwise fold into one.
  return (
    <ButtonBase onClick={onTap} aria-label={schedule.paperName || 'Live class'} sx={{ display: 'block', textAlign: 'left', width: '100%', bgcolor: CARD, color: '#fff', borderRadius: '10px', p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>{schedule.paperName || '-'}</Typography>
          <Typography noWrap sx={{ fontSize: 12 }}>{schedule.liveTopic || '-'}</Typography>
        </Box>
        <LmsAsset asset="icons/info.svg" size={18} />
        <NotificationsNoneIcon fontSize="small" aria-hidden />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <LmsAsset asset="icons/calender.svg" size={16} />
        <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{start ? `${clockTimeText(start)}  ${mediumDayText(start)}` : '-'}</Typography>
      </Box>
      <Typography sx={{ fontSize: 12, mt: 0.5 }}>{schedule.facultyName ?? '-'}</Typography>
    </ButtonBase>
  );
}

/** The learning home's upcoming live classes: the first, or all after "View all". */
export function UpcomingSchedule() {
  const [, state] = useBloc(UpcomingBloc);
  // Kept outside the load's state, so a list that reloads while this section stays mounted remains
  // expanded.
  const [showAll, setShowAll] = useState(false);
  const open = useOpenFeatureRoute('student');
  // Shared by all the cards and the empty notice's button. The tapped class is not passed along,
  // so every card leads to the same screen.
  const openSchedule = () => void open('schedule', { helperText: '' });

  // Built apart from the frame below, so the heading stays in place whether the classes are
  // loading, failed, empty or shown.
  const body = (
    <StateLoadView
      state={state}
      loaded={UpcomingClassLoaded}
      error={UpcomingError}
      loading={<Skeleton variant="rounded" height={150} aria-label="Loading schedules" sx={{ bgcolor: CARD, borderRadius: '10px', opacity: 0.5 }} />}
      failed={
        <FailedText alert sx={{ color: '#8C8484', fontSize: 13, textAlign: 'center', py: 2 }} />
      }
      isEmpty={(s) => !s.schedules.length}
      empty={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <NoDataTile type={DataType.notFound} text="No Upcoming schedules!" />
          <Button onClick={openSchedule} sx={{ color: '#1E88E5', textTransform: 'none' }}>
            View all schedules
          </Button>
        </Box>
      }
    >
      {({ schedules: list }) => {
        // Runs each time the loaded list is drawn, not once per load, so expanding or closing the
        // list logs again.
        devLog('schedule list', list.length);
        // With three classes the closed section shows the first card and "View all"; expanded, it
        // shows three cards and no button. A single class never gets the button, as there is
        // nothing more to show. The index in the key keeps entries with the same scheduleId apart.
        return (
          <>
            <WindowedList role="presentation" items={showAll ? list : list.slice(0, 1)} estimate={110} keyOf={(s, i) => `${s.scheduleId}-${i}`} row={(s) => <ScheduleCard schedule={s} onTap={openSchedule} />} />
            {list.length >= 2 && !showAll && (
              <Box sx={{ textAlign: 'right' }}>
                <Button size="small" className={TOUCH_TARGET} sx={{ fontSize: 10 }} onClick={() => setShowAll(true)}>
                  View all
                </Button>
              </Box>
            )}
          </>
        );
      }}
    </StateLoadView>
  );
  // The close button depends on showAll alone and sits in the heading, so it can be reached
  // without scrolling past a long list.
  return (
    <Box component="section" aria-label="Your Schedule" sx={{ px: 2, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>
            Your Schedule
          </Typography>
          <Typography sx={{ fontSize: 10, color: '#8C8484' }}>Upcoming live class</Typography>
        </Box>
        {showAll && (
          <IconButton size="small" aria-label="Close" onClick={() => setShowAll(false)}>
            <CloseIcon sx={{ fontSize: 15 }} />
          </IconButton>
        )}
      </Box>
      {body}
    </Box>
  );
}

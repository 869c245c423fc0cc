/*
 * Draws the staff learning home from the states of MentorPaperBloc. On opening, the page asks for
 * the courses and then the schedules, and StateLoadView picks the loading, failed, empty or loaded
 * view. The loaded view puts a swipeable strip of upcoming classes above the list of course cards.
 * The strip keeps its own page number, taken from the scroll position, to mark the current dot.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import type { RouteParams } from '@/utils/routes/route_types';
import { MentorPaperBloc } from '../logic/mentor_paper_bloc';
import { GetPaper, GetUpcomingSchedule } from '../logic/mentor_paper_event';
import { DataLoaded, Error as PaperError, NoData } from '../logic/mentor_paper_state';
import type { MentorScheduleModel } from '../data/mentor_schedule_model';
import { LMSCourseView } from './widgets/lms_course_view';
import { ScheduleCard } from './widgets/schedule_card';
import { MentorSchedule } from '../../schedule/screens/schedule';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { DRAW_ALL, WindowedList } from '@/utils/widgets/windowed_list';
import { loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

const headTextStyle = { fontWeight: 700, fontSize: 14, color: '#002348' } as const;

/**
 * The position keeps keys distinct when a schedule id repeats, as with ids that were missing and
 * became "null". The dots must pass the position in the whole list, hence `from + j`.
 */
const scheduleKey = (s: MentorScheduleModel, i: number) => `${s.scheduleId}-${i}`;
/** Dots shown around the current page when there are many. */
const DOTS_AROUND = 5;

function ScheduleStrip({ schedules }: { schedules: readonly MentorScheduleModel[] }) {
  const [page, setPage] = useState(0);
  // Opens the same schedule screen whichever card was tapped.
  const open = () => void navigateTo(<MentorSchedule helperText="" />);
  // Up to DRAW_ALL schedules get a dot each. Beyond that only a window around the current page is
  // drawn: page 20 starts at 15, and page 2 starts at 0 because the lower end is clamped.
  const from = schedules.length > DRAW_ALL ? Math.max(0, page - DOTS_AROUND) : 0;
  // The end is exclusive, hence the + 1: page 20 gives 26, so dots 15 to 25 show with the current
  // one in the middle. Near the end of the list its length cuts the window short.
  const to = schedules.length > DRAW_ALL ? Math.min(schedules.length, page + DOTS_AROUND + 1) : schedules.length;
  return (
    <Box>
      {/* a scroll of the strip names the page its dots show */}
      <Box
        onScrollCapture={(e) => {
          // Scroll events of an element do not bubble, so the wrapper listens in the capture
          // phase, and the target is the element that scrolled, not this Box.
          const el = e.target as HTMLElement;
          // Each card is as wide as the strip, so the offset divided by the width gives the page:
          // 700 / 360 rounds to 2. A width of 0, before layout, counts as page 0 rather than
          // dividing by zero.
          const next = el.clientWidth ? Math.round(el.scrollLeft / el.clientWidth) : 0;
          // Scrolling fires many events per swipe; only a real page change should set state.
          if (next !== page) setPage(next);
        }}
      >
        <WindowedStrip
          role="list"
          aria-label="Upcoming schedule"
          items={schedules}
          estimate={360}
          keyOf={scheduleKey}
          sx={{ height: '17vh', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
          item={(s) => (
            <Box role="listitem" sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', p: 0.5, boxSizing: 'border-box' }}>
              <ScheduleCard schedule={s} onOpen={open} />
            </Box>
          )}
        />
      </Box>
      <Box aria-hidden="true" sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1 }}>
        {schedules.slice(from, to).map((s, j) => (
          <Box key={scheduleKey(s, from + j)} data-current={from + j === page} sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: from + j === page ? '#000' : '#D3D3D3' }} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Either half may be empty by itself. With no courses the bloc first emits NoData, but a schedule
 * load that succeeds afterwards emits DataLoaded with an empty course list, which is when the
 * "papers" tile here shows.
 */
function HomeBody({ loaded }: { loaded: DataLoaded }) {
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={headTextStyle}>My Schedule</Typography>
      <Typography sx={{ fontSize: 12, color: '#9E9E9E', mb: 1 }}>Upcoming schedule</Typography>
      {loaded.schedules.length ? <ScheduleStrip schedules={loaded.schedules} /> : <NoDataTile text="Please add your schedule" />}
      <Typography component="h2" sx={{ ...headTextStyle, mt: 2, mb: 1 }}>My Courses</Typography>
      {loaded.courses.length ? (
        <WindowedList role="presentation" items={loaded.courses} estimate={120} gap={12} keyOf={(c, i) => `${c.paperId}-${i}`} row={(c) => <LMSCourseView course={c} />} />
      ) : (
        <Box sx={{ height: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre-wrap' }}>
          <NoDataTile text={'You have not add any \n papers yet'} />
        </Box>
      )}
    </Box>
  );
}

/** The staff learning home: upcoming live classes and the courses of the campus. */
export function MentorLMSHomePage({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(MentorPaperBloc);
  useEffect(() => {
    // The courses have to be asked for first: the bloc handles events in turn, and a schedule load
    // that finds no course list ends in the error state even if the schedules arrived.
    void bloc.add(new GetPaper());
    void bloc.add(new GetUpcomingSchedule());
  }, [bloc]);

  // "no papers at all" is the loaded home's empty view
  const body = (
    <StateLoadView
      state={state}
      loaded={[DataLoaded, NoData]}
      error={PaperError}
      loading={<LoadingBody band py={4} />}
      failed={<NoDataTile text="Something went wrong!" />}
      isEmpty={(s) => !loadedOf(s, DataLoaded)}
      empty={<NoDataTile />}
    >
      {(s) => {
        // Narrows the state to DataLoaded. For NoData it gives nothing to draw, and `isEmpty` has
        // already chosen the empty tile by the same test.
        const loaded = loadedOf(s, DataLoaded);
        return loaded && <HomeBody loaded={loaded} />;
      }}
    </StateLoadView>
  );
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="QUENLO LMS" helperText={helperText} />
      <Box component="main">{body}</Box>
    </Box>
  );
}

export default MentorLMSHomePage;

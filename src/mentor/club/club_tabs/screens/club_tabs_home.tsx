/*
 * Shows one club as four tabs: its details, staff, students and events. On opening, an event asks
 * the shared ClubsBloc to fetch the club. The details tab then takes the name and description from
 * the club passed in, and the upcoming events from the bloc's state, so the first part is readable
 * while the second is still loading or has failed.
 */
import { useEffect, useState } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { CustomAppBar, TabController, TabRow } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useBloc } from '@/utils/state/use_holder';
import { shortDayText } from '@/utils/dates';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { GetClubDetails } from '../../logic/clubs_event';
import { ClubsLoaded, ClubsLoading } from '../../logic/clubs_state';
import type { Club } from '../../data/club_model';
import { Counts } from '../../screens/counts';
import { Staffs } from './staffs';
import { ClubStudents } from './students';
import { ClubEvents } from './events';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { dividerGrey, greyColor } from '@/utils/methods/colors';
import { FailedText, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/**
 * The order must match the pages array given to TabView, since labels and pages are paired by
 * position. The length also sizes the TabController.
 */
const TABS = ['Details', 'Staffs', 'Students', 'Events'] as const;

/** One club's tabs; opening it loads the club into the bloc. */
export function DetailsHome({ club }: { club: Club }) {
  const [bloc] = useBloc(ClubsBloc);
  // The initializer function makes one controller for the life of the page. TabRow and TabView
  // must share it, or tapping a tab would not move the pages.
  const [controller] = useState(() => new TabController(TABS.length));
  // Without a club id no event is sent, so nothing is fetched from here. A change of id sends a
  // new request.
  useEffect(() => {
    if (club.clubId !== undefined) void bloc.add(new GetClubDetails({ clubId: club.clubId }));
  }, [bloc, club.clubId]);
  // The tabs require a number, so a missing id becomes 0 for them. The effect above tests the
  // original value, so this fallback never reaches its request.
  const id = club.clubId ?? 0;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title={club.clubName ?? ''} />
      <TabRow controller={controller} tabs={[...TABS]} />
      <TabView
        controller={controller}
        labels={[...TABS]}
        pageSx={{ overflowY: 'auto', position: 'relative' }}
        pages={[<ClubDetails key="details" club={club} />, <Staffs key="staffs" clubId={id} />, <ClubStudents key="students" clubId={id} />, <ClubEvents key="events" clubId={id} />]}
      />
    </Box>
  );
}

/**
 * An empty description shows "-" because || also catches the empty string, while a missing name
 * shows as blank.
 */
export function ClubDetails({ club }: { club: Club }) {
  const [, state] = useBloc(ClubsBloc);
  const label = (t: string) => <Typography sx={{ fontSize: 11, color: greyColor }}>{t}</Typography>;
  // The upcoming events go through four outcomes: loading, failed, loaded but empty, and loaded
  // with rows. The inner state parameter hides the outer one on purpose of typing: it is the
  // loaded state, so its club can be read without a check.
  return (
    <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 1 }}>
      {label('Club Name')}
      <Typography>{club.clubName ?? ''}</Typography>
      {label('Desccription')}
      <Typography>{club.description || '-'}</Typography>
      <Counts club={club} />
      <Divider sx={{ borderColor: dividerGrey }} />
      {label('Upcoming events')}
      <StateLoadView
        state={state}
        loaded={ClubsLoaded}
        pending={ClubsLoading}
        otherwise="failed"
        loading={
          <LoadingBody sx={{ alignItems: 'center', py: 3 }} />
        }
        failed={<FailedText sx={{ textAlign: 'center' }} />}
        isEmpty={(s) => !s.club.upcomingEvents.length}
        empty={
          <Box sx={{ height: '40vh', display: 'grid', placeItems: 'center' }}>
            <NoDataTile type={DataType.notFound} text="No upcoming events!" />
          </Box>
        }
      >
        {(state) => (
          <WindowedList
            aria-label="Upcoming events"
            items={state.club.upcomingEvents}
            estimate={60}
            row={(e) => (
              <Box role="listitem" sx={{ py: 1, borderBottom: `1px solid ${dividerGrey}` }}>
                <Typography sx={{ fontWeight: 500 }}>{e.eventName ?? ''}</Typography>
                <Typography sx={{ fontSize: 12, color: greyColor }}>{`${shortDayText(e.fromDateTime)} to ${shortDayText(e.toDateTime)}`}</Typography>
              </Box>
            )}
          />
        )}
      </StateLoadView>
    </Box>
  );
}

/*
 * Lists the department's tutorships as numbered cards and leads from there to adding, editing and
 * removing them. The page asks the bloc for the list on mount and draws whatever state the bloc
 * emits; it never changes the list itself. The form and the delete question open above the page,
 * and their outcome comes back as a new state after the bloc has reloaded.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, Card, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { rootHost } from '@/utils/widgets/root_hosts';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { CLOSED, type GetTutorship } from '../data/tutorship_models';
import { MentorTutorshipBloc } from '../logic/mentor_tutorship_bloc';
import { DeleteTutorship, GetTutorships } from '../logic/mentor_tutorship_event';
import { TutorshipErrorState, TutorshipLoadedState, TutorshipLoadingState } from '../logic/mentor_tutorship_state';
import { AddTutorship } from './add_tutorship';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * Called without a tutorship it opens an empty form for adding; with one it opens the edit form,
 * and the dialog's label follows suit.
 */
const openForm = (tutorship?: GetTutorship) =>
  void rootHost.openDialog<void>((close) => <AddTutorship tutorship={tutorship} close={() => close()} />, { label: tutorship ? 'Edit Tutorship' : 'Add Tutorship' });

/**
 * Asks in a bottom sheet before anything is removed; the event is sent only from the confirm
 * callback, so dismissing the sheet leaves the tutorship alone.
 */
function confirmDelete(bloc: MentorTutorshipBloc, t: GetTutorship): void {
  void displayBottomSheet<void>(
    (close) => (
      <ConfirmationTile
        onConfirm={() => {
          // The sheet goes away at once and does not wait for the server. For a record without an
          // id nothing is sent after that, as there is no tutorship to address.
          close();
          if (t.tutorshipId !== undefined) void bloc.add(new DeleteTutorship({ tutorshipId: t.tutorshipId }));
        }}
      />
    ),
    { label: 'Remove tutorship' },
  );
}

/**
 * A text value gets the standard type size, an empty one included, while any other node is placed
 * as it is. The status uses the second way to bring its own coloured pill.
 */
const field = (label: string, value: ReactNode) => (
  <Box sx={{ minWidth: 0 }}>
    <Typography sx={{ fontSize: 11, color: 'rgba(0,0,0,0.5)' }}>{label}</Typography>
    {typeof value === 'string' ? <Typography sx={{ fontSize: 14 }}>{value}</Typography> : value}
  </Box>
);

/** One tutorship, numbered from 1, with its edit and delete menu. */
export function TutorListView({ tutorship: t, index }: { tutorship: GetTutorship; index: number }) {
  // The card needs the bloc only to pass it on to the delete question; what it displays comes from
  // its props.
  const [bloc] = useBloc(MentorTutorshipBloc);
  // The clicked button serves both as the menu's anchor and as its open flag: null means closed.
  // Both menu entries reset it first, so the menu is gone before the form or the sheet appears.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Only the exact text "Closed" gives the grey pill. Any other status, even a missing one, is
  // green, which matches statusCode counting it as active.
  const closed = t.status === CLOSED;
  return (
    <Card variant="outlined" role="listitem" aria-label={`Tutorship ${index}`} sx={{ p: 1.5, borderRadius: 2, display: 'flex', gap: 1.5 }}>
      <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: BRAND_COLOR, color: '#fff', fontSize: 12, display: 'grid', placeItems: 'center', flexShrink: 0 }}>{index}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{field('Programme', t.programme ?? '')}</Box>
          <IconButton aria-label="Actions" size="small" onClick={(e) => setMenu(e.currentTarget)}>
            <MoreVertIcon />
          </IconButton>
          <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
            <MenuItem onClick={() => (setMenu(null), openForm(t))}>
              <EditOutlinedIcon fontSize="small" sx={{ mr: 1 }} />
              Edit
            </MenuItem>
            <MenuItem onClick={() => (setMenu(null), confirmDelete(bloc, t))} sx={{ color: '#F63135' }}>
              <DeleteOutlineIcon fontSize="small" sx={{ mr: 1 }} />
              Delete
            </MenuItem>
          </Menu>
        </Box>
        {field('Tutor', t.facultyName ?? '')}
        <Box sx={{ display: 'flex', gap: 3 }}>
          {field('Term', t.term ?? '')}
          {field(
            'Status',
            <Box component="span" sx={{ display: 'inline-block', bgcolor: closed ? '#838383' : '#28A745', color: '#fff', borderRadius: '12px', px: 1.5, fontSize: 12 }}>
              {t.status ?? ''}
            </Box>,
          )}
        </Box>
      </Box>
    </Card>
  );
}

/** The department's tutorships: who tutors which batch in which term. */
export function TutorshipHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(MentorTutorshipBloc);
  useEffect(() => {
    // Sent on every mount, so coming back to the page fetches the list again, whatever state the
    // bloc is in.
    void bloc.add(new GetTutorships());
  }, [bloc]);
  // Stays undefined in the initial state, so until the load begins the page shows only its bar and
  // the add button.
  let body;
  if (state instanceof TutorshipLoadingState) {
    body = (
      <LoadingBody label="Loading tutorships" sx={{ alignItems: 'center', py: 8 }} />
    );
  } else if (state instanceof TutorshipLoadedState && state.tutorships.length) {
    // The server's id is the key, with the position as a fallback; the "#" keeps a fallback such
    // as "#3" apart from the id 3. Numbers on the cards start at 1, one above the position. The
    // large bottom padding lets the last card scroll clear of the floating button.
    body = (
      <WindowedList
        aria-label="Tutorships"
        items={state.tutorships}
        estimate={150}
        gap={10}
        keyOf={(t, i) => t.tutorshipId ?? `#${i}`}
        row={(t, i) => <TutorListView tutorship={t} index={i + 1} />}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5, pb: 10 }}
      />
    );
  } else if (state instanceof TutorshipLoadedState) {
    // An empty list is a successful load. It also results from a status other than 200, because
    // the service answers that with an empty list.
    body = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <NoDataTile type={DataType.notFound} text="You have not added any tutors yet!" />
        <Button fullWidth variant="contained" disableElevation onClick={() => openForm()} sx={{ bgcolor: BRAND_COLOR, textTransform: 'none' }}>
          Add now +
        </Button>
      </Box>
    );
  } else if (state instanceof TutorshipErrorState) {
    // Reached when the service throws, which it does for an answer it cannot read.
    body = <Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 6 }}>The tutorships could not be loaded.</Typography>;
  }
  // The floating button stands outside the body, so a tutorship can be added in every state,
  // including after a failed load.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Tutors" helperText={helperText} />
      {body}
      <Fab aria-label="Add tutorship" onClick={() => openForm()} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

export default TutorshipHome;

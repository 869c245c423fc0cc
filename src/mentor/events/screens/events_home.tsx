/*
 * Lists the events and lets the user open, add, edit or delete one. EventsList owns a holder whose
 * state drives the loading, failed, empty and filled views. Each card only reports taps through
 * callbacks; the list answers them by opening the details screen, the form or a confirmation box.
 * The form returns a number that decides whether to load again, while the confirmation box works
 * on the same holder, so it can show that a deletion is running.
 */
import { memo, useEffect, useState } from 'react';
import { Box, ButtonBase, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { FailedBody, LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { AppAnimation } from '@/utils/widgets/animations';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { RouteParams } from '@/utils/routes/route_types';
import { EventsListHolder } from '../logic/events_holders';
import type { EventModel } from '../data/models';
import { AddEvent } from './add_event';
import { EventExpanded } from './event_expanded';
import { DetailCard, FacultyCard } from './widgets';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The staff events screen. */
export function EventsHome({ helperText = '' }: Partial<RouteParams>) {
  // The frame and app bar live here and the list in its own component, so the list can also be
  // placed without this bar.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Events" helperText={helperText} />
      <EventsList />
    </Box>
  );
}

export default EventsHome;

/** The institution's events: loaded on opening and after an add, edit or delete. */
export function EventsList() {
  // Created once and kept across renders; the list and the confirmation box must share this
  // instance, or the box would not see the deletion's progress.
  const [holder] = useState(() => new EventsListHolder());
  useListenable(holder);
  // Starts the first load on mounting and disposes of the holder on unmounting, so it does not
  // outlive the screen.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);

  // One form serves both tasks: the add button calls this without an event, and a card's edit
  // entry passes its own.
  const openForm = async (event?: EventModel) => {
    // Only the answer 1 triggers a new load. Going back without a result leaves the list as it is
    // and saves a request.
    if ((await navigateTo<number>(<AddEvent event={event} />)) === 1) void holder.load();
  };
  // The box closes only after the removal has finished, because close(true) follows the await;
  // until then DeleteEvent can show its progress. An event without an id sends no removal and the
  // box just closes. Cancel closes it with no value.
  const remove = (event: EventModel) =>
    showAlertBox<boolean>(
      (close) => <DeleteEvent onCancel={() => close()} onDelete={async () => { if (event.programDetailsId !== undefined) await holder.remove(event.programDetailsId); close(true); }} holder={holder} />,
      { title: <Typography sx={{ fontSize: 16 }}>Are you sure?</Typography>, label: 'Are you sure?' },
    );

  // Cards are numbered from 1, so index 0 shows "1". A card's key is the event's id; an event
  // without one gets its index with an "i" in front, such as "i0", which cannot equal a numeric
  // id. The bottom padding leaves room for the fixed add button, which would otherwise cover the
  // end of the last card.
  return (
    <Box sx={{ px: '15px', pb: 10 }}>
      <LoadView
        state={holder.state}
        onRetry={() => void holder.load()}
        failed={
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 8 }}>
            <AppAnimation asset="assets/something-went-wrong.json" size={120} />
            <FailedBody text="The events could not be loaded." onRetry={() => void holder.load()} />
          </Box>
        }
        empty={<Box sx={{ pt: 8 }}><NoDataTile type={DataType.notFound} text="No events found!" /></Box>}
      >
        {(events) => (
          <WindowedList
            aria-label="Events"
            items={events}
            estimate={140}
            keyOf={(e, i) => e.programDetailsId ?? `i${i}`}
            row={(e, i) => <EventCard position={i + 1} event={e} onOpen={() => void navigateTo(<EventExpanded event={e} />)} onEdit={() => void openForm(e)} onDelete={() => void remove(e)} />}
          />
        )}
      </LoadView>
      <Fab aria-label="Add event" onClick={() => void openForm()} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff', '&:hover': { bgcolor: '#005656' } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

/**
 * Swaps the two buttons for a loading sign while the holder is deleting, so neither a second
 * delete nor a cancel can be tapped during the request.
 */
function DeleteEvent({ onCancel, onDelete, holder }: { onCancel: () => void; onDelete: () => Promise<void>; holder: EventsListHolder }) {
  // The box needs its own subscription: it is handed to showAlertBox and is not part of the list's
  // own output, so it cannot count on the list's redraw to notice isDeleting.
  useListenable(holder);
  return holder.isDeleting ? (
    <LoadingBody label="Deleting" sx={{ alignItems: 'center', p: 2 }} />
  ) : (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, p: 1 }}>
      <ButtonBase onClick={onCancel} sx={{ bgcolor: '#EEEEEE', color: '#000', px: 3, py: 1, borderRadius: 1 }}>Cancel</ButtonBase>
      <ButtonBase onClick={() => void onDelete()} sx={{ bgcolor: '#F63135', color: '#fff', px: 3, py: 1, borderRadius: 1 }}>Delete</ButtonBase>
    </Box>
  );
}

/** One event row: its position, name, dates and co-ordinator, and a menu to edit or delete it. */
export const EventCard = memo(function EventCard({ position, event, onOpen, onEdit, onDelete }: { position: number; event: EventModel; onOpen: () => void; onEdit: () => void; onDelete: () => void }) {
  // Holds both facts about the menu: the element it hangs from and whether it is open. Null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu button stands beside the large tap area, not inside it, so opening the menu does not
  // also open the event, and no button is nested in another. Both entries clear the anchor before
  // calling back; otherwise the menu would stay open over the form or the confirmation box.
  return (
    <Box role="listitem" aria-label={event.programName} sx={{ mt: '10px', display: 'flex', alignItems: 'flex-start', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', borderRadius: '8px' }}>
      <ButtonBase onClick={onOpen} sx={{ flex: 1, display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5, textAlign: 'start', justifyContent: 'flex-start' }}>
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#0880AE', color: '#fff', display: 'grid', placeItems: 'center', fontSize: 12, flexShrink: 0 }}>{position}</Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <DetailCard label="Event" value={event.programName} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailCard label="From" value={event.startDate} />
            <DetailCard label="To" value={event.endDate} />
          </Box>
          <Typography sx={{ fontSize: 10, color: '#A4A4A4' }}>Co-ordinator</Typography>
          <FacultyCard event={event} />
        </Box>
      </ButtonBase>
      <IconButton aria-label="Event actions" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => { setAnchor(null); onEdit(); }} sx={{ fontSize: 13, fontWeight: 400, color: '#000' }}>
          <EditOutlinedIcon sx={{ fontSize: 13, mr: 1 }} />
          Edit
        </MenuItem>
        <MenuItem onClick={() => { setAnchor(null); onDelete(); }} sx={{ color: '#F63135' }}>
          <DeleteOutlineIcon sx={{ fontSize: 15, mr: 1 }} />
          Delete
        </MenuItem>
      </Menu>
    </Box>
  );
});

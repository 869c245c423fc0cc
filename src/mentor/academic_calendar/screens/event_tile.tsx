// One entry of the chosen day: a tinted row with its times; a tap shows its details, where staff with
// the permission also edit or delete it.
import { memo } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import { withAlpha } from '@/utils/methods/methods';
import { greyColor } from '@/utils/methods/colors';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { dialogDateText, timeText, type Event } from '../data/calendar_models';
import { EVENT_BLUE, HOLIDAY_RED } from './day_tiles';

/** What the staff calendar lets its tiles do; the student calendar gives none. */
export interface EventActions {
  /** Read each time the details are drawn: 1 shows Edit and Delete. */
  isPermission: () => number;
  /**
   * Called by showEventDialog once the details have closed, with the date the tile was given, not
   * one read from the event.
   */
  edit: (event: Event, date: Date) => void;
  /**
   * Called by confirmDelete after a yes, while the details are still open. It returns nothing to
   * wait for, so the details close straight after the call.
   */
  remove: (event: Event, date: Date) => void;
}

/**
 * Tints the tile and its text and colours the dot and description of the details, with the same
 * two colours as the day tiles' dots, so an entry keeps its colour from month to details.
 */
const kindColor = (e: Event) => (e.isHoliday ? HOLIDAY_RED : EVENT_BLUE);
/**
 * Puts the kind into words where colour alone would tell it: the end of the tile's accessible
 * name, the dialog's label and the heading of the details.
 */
const kindName = (e: Event) => (e.isHoliday ? 'Holiday' : 'Event');

/**
 * Answers through `close`: true for Ok, false for Cancel. It removes nothing itself; confirmDelete
 * acts on the answer.
 */
function DeleteConfirmation({ close }: { close: (ok?: boolean) => void }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 15 }}>Are you sure to delete this event?</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)}>Ok</Button>
      </Box>
    </Box>
  );
}

/** The button's own icon slot sizes its icon at 20; the details' buttons carry theirs at 15. */
const ICON_15 = { '& .MuiButton-startIcon > svg': { fontSize: 15 } } as const;

/**
 * Tells its caller how it ended through `close`: 'edit', 'deleted', or nothing for the close icon.
 * Edit only reports the choice and leaves the form to showEventDialog, while Delete does its work
 * here before closing.
 */
function EventDetails({ event, monthName, date, actions, close }: { event: Event; monthName: string; date: Date; actions?: EventActions; close: (next?: 'edit' | 'deleted') => void }) {
  const grey = { fontSize: 14, color: greyColor };
  // Asks in a second box while the details stay open, so Cancel brings the user back to them with
  // nothing changed.
  const confirmDelete = async () => {
    const ok = await showAlertBox<boolean>((c) => <DeleteConfirmation close={c} />, { label: 'Delete event' });
    // Only a true answer goes on; false and undefined both count as no. The check on `actions` is
    // for the type: the Delete button is drawn only when there are actions.
    if (!ok || !actions) return;
    actions.remove(event, date);
    // 'deleted' starts nothing further, since showEventDialog acts on 'edit' alone.
    close('deleted');
  };
  // The empty 50 px box on the left balances the close button's box, which keeps the kind centred.
  // The time row needs both times, so an entry with just one shows none. Without `actions` the
  // permission test compares undefined with 1, so the student calendar gets no buttons.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: '20px', py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Box sx={{ width: 50 }} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: kindColor(event) }} />
          <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{kindName(event)}</Typography>
        </Box>
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Close" onClick={() => close()}>
            <CloseIcon />
          </IconButton>
        </Box>
      </Box>
      <Typography sx={{ mt: '15px', fontSize: 16, color: kindColor(event), overflowWrap: 'anywhere' }}>{event.description}</Typography>
      <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', gap: '5px' }}>
        <CalendarTodayIcon sx={{ fontSize: 16, color: greyColor }} />
        <Typography sx={grey}>{dialogDateText(monthName, date)}</Typography>
      </Box>
      <Box sx={{ height: 10 }} />
      {event.fromTime && event.toTime && (
        <Box sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: '5px' }}>
          <AccessTimeIcon sx={{ fontSize: 16, color: greyColor }} />
          <Typography sx={{ ...grey, flex: 1 }}>{timeText(event.fromTime)}</Typography>
          <AccessTimeIcon sx={{ fontSize: 16, color: greyColor }} />
          <Typography sx={{ ...grey, flex: 1 }}>{timeText(event.toTime)}</Typography>
        </Box>
      )}
      <Box sx={{ height: 35 }} />
      {actions?.isPermission() === 1 && (
        <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <Button fullWidth disableElevation variant="contained" startIcon={<EditIcon />} onClick={() => close('edit')} sx={{ ...ICON_15, borderRadius: '6px', bgcolor: '#EEEEEE', color: greyColor, '&:hover': { bgcolor: '#E0E0E0' } }}>
            Edit
          </Button>
          <Button fullWidth disableElevation variant="contained" startIcon={<DeleteIcon />} onClick={() => void confirmDelete()} sx={{ ...ICON_15, borderRadius: '6px', bgcolor: HOLIDAY_RED, color: '#fff', '&:hover': { bgcolor: HOLIDAY_RED } }}>
            Delete
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** Shows the entry's details over the calendar; "Edit" closes them and opens the staff form. */
export async function showEventDialog(event: Event, monthName: string, date: Date, actions?: EventActions): Promise<void> {
  // Resolves when the box closes, with the value given to `close`.
  const next = await showAlertBox<'edit' | 'deleted'>((close) => <EventDetails event={event} monthName={monthName} date={date} actions={actions} close={close} />, {
    label: kindName(event),
    inset: 0,
  });
  // Runs after the await, so the form opens once the details are gone and not on top of them.
  if (next === 'edit') actions?.edit(event, date);
}

/** One entry of the chosen day. */
export const EventTile = memo(function EventTile({ event, monthName, date, actions }: { event: Event; monthName: string; date: Date; actions?: EventActions }) {
  // The tile is memoised, so `event`, `date` and `actions` should keep their identity between
  // redraws or it draws again each time. The permission is read in the details, not here, so a
  // change of it needs no new tile.
  const color = kindColor(event);
  const time = { fontSize: 10, color: greyColor, lineHeight: 1.3 };
  // the name reads what the tile shows, then the kind its colour tells
  const times = event.fromTime && event.toTime ? `${timeText(event.fromTime)} to ${timeText(event.toTime)} ` : '';
  // A timed event is named like "9:00 AM to 1:00 PM Sports day, Event"; without both times the
  // name starts at the description. Holidays get 25 px of padding above and below against 15 for
  // events, so they stand taller in the list.
  return (
    <ButtonBase
      aria-label={`${times}${event.description}, ${kindName(event)}`}
      onClick={() => void showEventDialog(event, monthName, date, actions)}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: withAlpha(color, 0.1), borderTop: '1px solid #EEEEEE', borderBottom: '1px solid #EEEEEE', px: '10px', py: event.isHoliday ? '25px' : '15px' }}>
        <Box sx={{ width: 70, flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {event.fromTime && event.toTime && (
            <>
              {/* the spaces keep the shown text "9:00 AM to 1:00 PM" as the name reads it; a flex box draws none of them */}
              <Typography sx={time}>{timeText(event.fromTime)}</Typography>{' '}
              <Typography sx={time}>to</Typography>{' '}
              <Typography sx={time}>{timeText(event.toTime)}</Typography>
            </>
          )}
        </Box>{' '}
        <Typography sx={{ ml: '20px', flex: 1, fontSize: 12, color, overflowWrap: 'anywhere' }}>{event.description}</Typography>
      </Box>
    </ButtonBase>
  );
});

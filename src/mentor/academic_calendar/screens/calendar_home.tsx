/*
 * Wraps the shared calendar page for staff, supplying its texts, legend, entry actions and add
 * button. The page loads months through the bloc; adding and editing go through the form dialog,
 * while a removal is sent to the bloc straight away.
 */
import { useMemo } from 'react';
import { Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import type { Event } from '../data/calendar_models';
import { CalendarBloc } from '../logic/calendar_bloc';
import { DeleteEvent } from '../logic/calendar_event';
import { showAddDialog } from './add_dialogue';
import { CalendarPage, LEGEND, type CalendarLook } from './calendar_view';

/** The staff member's academic calendar; with the backend's permission, entries are added, edited and deleted. */
export function CalendarHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc] = useBloc(CalendarBloc);
  // The permission starts at 0 and is set before the fetched month is emitted, so the add button
  // is absent until an events answer grants 1.
  const permitted = bloc.permissionInfo.isPermission === 1;
  const actions = useMemo(
    () => ({
      // Read when called, so the memoised object needs only `bloc` as a dependency.
      isPermission: () => bloc.permissionInfo.isPermission,
      edit: (event: Event, date: Date) => void showAddDialog(event, date),
      remove: (event: Event, date: Date) => void bloc.add(new DeleteEvent({ event, date })),
    }),
    [bloc],
  );
  const look: CalendarLook = {
    helperText,
    stripEmptyText: 'No programs and events have been added!',
    gridEmpty: 'text',
    legend: LEGEND,
    actions,
    fab: permitted ? (
      <Fab aria-label="Add event" onClick={() => void showAddDialog()} sx={{ position: 'fixed', right: 16, bottom: 56, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    ) : undefined,
  };
  return <CalendarPage bloc={bloc} look={look} />;
}

export default CalendarHome;

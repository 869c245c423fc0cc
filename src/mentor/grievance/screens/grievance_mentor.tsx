/*
 * Shows the grievances a staff member handles, with a department sheet and a status filter to
 * narrow them, and opens one in a detail page. One holder carries the loaded list, the live
 * departments and the ticks; the page, the field and the sheet all read from it and redraw when it
 * notifies. Ticks in the sheet go to the holder at once, but the visible list changes only when
 * "Done" applies them or a load runs. Status changes go back through the same holder.
 */
import { useEffect } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, navigateTo, useCloseSheet, withAlpha } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { AttachmentPicture, GrievanceDetailedView, GrievanceTile, StatusFilterButton, type GrievanceModel } from '@/student/grievance/shared';
import { MentorGrievanceProvider } from '../logic/mentor_grievance_provider';
import { SendReport } from './send_report';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The department sheet's next selection after a tap on a department (id 0 is "All"). */
export function toggledDepartments(selection: readonly number[], id: number, every: readonly number[]): number[] {
  // Choosing "All" adds every id and the set drops repeats: [4] with [0, 4, 5] becomes [4, 0, 5].
  // When 0 is already in, the result is empty.
  if (id === 0) return selection.includes(0) ? [] : [...new Set([...selection, ...every])];
  // Taking a department out drops 0 as well, so [0, 4, 5] without 4 is [5]. Adding the last
  // missing department does not add 0: [4] plus 5 is [4, 5], and "All" stays unticked.
  return selection.includes(id) ? selection.filter((x) => x !== id && x !== 0) : [...selection, id];
}

function DepartmentSelectionBottomSheet({ holder }: { holder: MentorGrievanceProvider }) {
  // The sheet is shown through displayBottomSheet, apart from the page's own markup, so it
  // subscribes itself to redraw after each tick.
  useListenable(holder);
  const close = useCloseSheet();
  // every tick lives in the holder, so "Close" keeps it (the clearing of "All" too) and "Done" applies it
  const every = holder.liveDepartments.map((d) => d.id ?? 0);
  const selection = holder.selectedDepartments;
  // The next selection is worked out from the one last drawn and replaces the holder's ticks as a
  // whole.
  const tap = (id: number) => holder.tickDepartments(toggledDepartments(selection, id, every));
  const role = getPrimaryColor();
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px 10px 0 0', p: 2, display: 'flex', flexDirection: 'column', gap: 1, maxHeight: '100vh' }}>
      <Box sx={{ overflowY: 'auto' }}>
        <WindowedList
          role="group"
          aria-label="Departments"
          items={holder.liveDepartments}
          estimate={37}
          keyOf={(d, i) => d.id ?? `i${i}`}
          row={(d) => {
              // A department without an id counts as 0 here and in the tap, so it behaves like
              // "All".
              const chosen = selection.includes(d.id ?? 0);
              return (
                <Button
                  fullWidth
                  aria-pressed={chosen}
                  onClick={() => tap(d.id ?? 0)}
                  sx={{ justifyContent: 'space-between', textTransform: 'none', color: '#002348', bgcolor: chosen ? withAlpha(role, 0.2) : undefined }}
                >
                  {d.depName ?? ''}
                  {chosen && <CheckIcon />}
                </Button>
              );
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
        <CancelButton text="Close" height={50} onPressed={() => close()} />
        <SaveButton
          text="Done"
          height={50}
          onPressed={() => {
            // Applies the ticks as they stand, even with no new tap, and brings every status back.
            // An empty selection leaves no grievance.
            holder.filterByDepartment(selection);
            close();
          }}
        />
      </Box>
    </Box>
  );
}

/** The department field: the chosen departments, "All", or the hint. */
function DepartmentSelection({ holder }: { holder: MentorGrievanceProvider }) {
  const chosen = holder.selectedDepartments;
  // "All" is tested first, or the field would spell out every department. Otherwise names follow
  // the order of the live departments, each with a comma and blank, as in "Chemistry, ". Ids
  // without a live department add nothing, so the hint shows until the departments have loaded.
  const text = chosen.includes(0)
    ? 'All'
    : holder.liveDepartments
        .filter((d) => d.id !== undefined && chosen.includes(d.id))
        .map((d) => `${d.depName ?? ''}, `)
        .join('');
  return (
    <ButtonBase
      aria-label="Department"
      onClick={() => void displayBottomSheet(<DepartmentSelectionBottomSheet holder={holder} />, { label: 'Departments', backgroundColor: 'transparent' })}
      sx={{ flex: 1, height: 50, justifyContent: 'space-between', px: 1.5, border: '1px solid rgba(0,35,72,0.15)', borderRadius: '5px' }}
    >
      {/* one line that scrolls sideways under a finger, its names and blanks as written */}
      <Typography data-role="departments" sx={{ flex: 1, minWidth: 0, overflowX: 'auto', whiteSpace: 'pre', textAlign: 'left', fontSize: 13, color: text ? '#002348' : '#8F9BB3' }}>
        {text || 'Department'}
      </Typography>
      <KeyboardArrowDownIcon />
    </ButtonBase>
  );
}

function open(holder: MentorGrievanceProvider, g: GrievanceModel) {
  // Without an id the detail page could not find the grievance again in the holder, so the tap
  // does nothing.
  if (g.id === undefined) return;
  // The constant keeps the narrowed number type inside the callbacks below.
  const id = g.id;
  // The page is given the id and the holder, not just the tapped object, so it can show the
  // grievance as it stands after the list is read again.
  void navigateTo(
    <GrievanceDetailedView
      holder={holder}
      grievanceId={id}
      attachmentTile={(grievance, a) => <AttachmentPicture holder={holder} grievance={grievance} attachment={a} />}
      onChangeStatus={(code) => holder.changeStatus(id, code)}
      reportForm={<SendReport grievanceId={id} />}
      close={() => rootHost.popPage()}
    />,
  );
}

/** The grievances the staff member handles, by the students' department and by status. */
export function GrievanceMentor({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(MentorGrievanceProvider);
  useListenable(holder);
  // The two loads run side by side and neither waits for the other. Leaving clears the list and
  // the departments but keeps the ticks, so the load on the next visit narrows to them again.
  useEffect(() => {
    void holder.getGrievances();
    void holder.getAllLiveDepartments();
    return () => holder.disposeGrievance();
  }, [holder]);
  // These are the grievances left after both filters. If they come to none, the notice is drawn
  // below the filter row, which stays usable.
  const visible = holder.visible;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Grievance" helperText={helperText} />
      <LoadView state={holder.grievances} onRetry={() => void holder.getGrievances()} failedText="The grievances could not be loaded." empty={<Box sx={{ p: 3 }}><NoDataTile type={DataType.notFound} text="No grievances!" /></Box>}>
        {() => (
          <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <DepartmentSelection holder={holder} />
              <StatusFilterButton holder={holder} />
            </Box>
            {visible.length ? (
              <WindowedList
                aria-label="Grievances"
                items={visible}
                estimate={230}
                gap={8}
                keyOf={(g, i) => g.id ?? `i${i}`}
                row={(g) => <GrievanceTile grievance={g} staff onOpen={() => open(holder, g)} />}
                sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
              />
            ) : (
              <NoDataTile type={DataType.notFound} text="No grievances!" />
            )}
          </Box>
        )}
      </LoadView>
    </Box>
  );
}

export default GrievanceMentor;

/*
 * Shows the student's grievances, loads them on arrival and narrows them by status. One provider
 * serves the list, the filter button and the detailed page opened from a tile, so what is deleted
 * or downloaded there goes through the same holder that this list listens to. The load state
 * decides whether a body is drawn at all; the filtered list then fills it.
 */
import { useEffect } from 'react';
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { navigateTo } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import type { GrievanceModel } from '../data/grievance_models';
import { StudentGrievanceProvider } from '../logic/student_grievance_provider';
import { AddGrievance } from './add_grievance';
import { AttachmentPicture } from './attachment_tile';
import { GrievanceDetailedView, GrievanceTile, StatusFilterButton } from './grievance_views';
import { WindowedList } from '@/utils/widgets/windowed_list';

function open(holder: StudentGrievanceProvider, g: GrievanceModel) {
  // The detailed page finds and deletes its record by id, so a tile without one opens nothing.
  if (g.id === undefined) return;
  // Held in a constant because TypeScript does not carry the check on `g.id` into the callbacks
  // below.
  const id = g.id;
  // The page gets the id rather than the record, so it reads the holder's current copy on each
  // draw. No status change or report form is passed: the student sees the status without a
  // "Change" button, and nothing where an action report is still absent.
  void navigateTo(
    <GrievanceDetailedView
      holder={holder}
      grievanceId={id}
      attachmentTile={(grievance, a) => <AttachmentPicture holder={holder} grievance={grievance} attachment={a} />}
      onDelete={() => holder.deleteGrievance(id)}
      close={() => rootHost.popPage()}
    />,
  );
}

/** The student's grievances with a status filter, and the way to a new one. */
export function GrievanceStudent({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(StudentGrievanceProvider);
  useListenable(holder);
  // The load starts after the first draw, and the cleanup tells the holder that the screen has
  // gone.
  useEffect(() => {
    void holder.getGrievances();
    return () => holder.disposeGrievance();
  }, [holder]);
  // A filter that matches nothing is handled inside the loaded body, beneath the filter button, so
  // the choice can still be changed. In the list a record without an id is keyed by its place, the
  // fourth as "i3".
  const visible = holder.visible;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Grievance" helperText={helperText} />
      <LoadView state={holder.grievances} onRetry={() => void holder.getGrievances()} failedText="The grievances could not be loaded." empty={<Box sx={{ p: 3 }}><NoDataTile type={DataType.notFound} text="No grievances" /></Box>}>
        {() => (
          <Box sx={{ p: 1.5, pb: 10, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <StatusFilterButton holder={holder} />
            </Box>
            {visible.length ? (
              <WindowedList
                aria-label="Grievances"
                items={visible}
                estimate={130}
                gap={8}
                keyOf={(g, i) => g.id ?? `i${i}`}
                row={(g) => <GrievanceTile grievance={g} staff={false} onOpen={() => open(holder, g)} />}
                sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
              />
            ) : (
              <NoDataTile type={DataType.notFound} text="No grievances" />
            )}
          </Box>
        )}
      </LoadView>
      <Fab aria-label="Add grievance" onClick={() => void navigateTo(<AddGrievance />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: getPrimaryColor(), color: '#fff', '&:hover': { bgcolor: getPrimaryColor() } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

export default GrievanceStudent;

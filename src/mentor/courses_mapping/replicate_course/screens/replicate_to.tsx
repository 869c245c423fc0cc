/*
 * Lets staff pick the batches a paper is copied to and confirm the copy in a dialog. The screen
 * loads batches for the course's admission year, term and batch into ReplicateProvider, which also
 * holds the programme filter and the ticked batches. The dialog is handed only the paper id and
 * reads the ticked batches from that same provider, so the provider has to stay loaded while the
 * dialog is open. Once the copy request resolves, the course list is asked for again and the
 * dialog closes.
 */
import { useEffect } from 'react';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { BottomSheetFilterButton } from '@/utils/widgets/buttons/bottom_filter_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import type { Course } from '../../data/course_model';
import type { ReplicateBatch } from '../../data/replicate_models';
import { ReplicateProvider } from '../../logic/replicate_provider';
import { CoursesBloc, GetCourses } from '../../logic/courses_bloc';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The whole row toggles the batch, and so does the checkbox inside it. The box around the checkbox
 * stops the click from bubbling; without that, one click on the checkbox would call onChanged
 * twice, once from the checkbox and once from the row.
 */
export function BatchTile({ batch, selected, onChanged }: { batch: ReplicateBatch; selected: boolean; onChanged: (v: boolean) => void }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, cursor: 'pointer' }} onClick={() => onChanged(!selected)}>
        <Box onClick={(e) => e.stopPropagation()}>
          <TovaskCheckBox value={selected} onChanged={onChanged} label={batch.batchAlias ?? ''} />
        </Box>
        <Box>
          <Typography sx={{ fontSize: 14 }}>{batch.batchAlias ?? ''}</Typography>
          <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{`Semester :${batch.semester ?? ''}`}</Typography>
        </Box>
      </Box>
      <Divider />
    </>
  );
}

function ReplicateDialog({ paperId, close }: { paperId: number | undefined; close: () => void }) {
  const holder = useProvider(ReplicateProvider);
  // The order matters: the course list is requested only after the copy request has resolved, so
  // it is not read ahead of the change. That reload is not awaited, and the dialog closes without
  // waiting for the new list.
  const confirm = async () => {
    await holder.replicate(paperId);
    void stateRegistry.get(CoursesBloc).add(new GetCourses());
    close();
  };
  // While the provider is loading, a spinner takes the place of the Replicate button, so a second
  // press cannot start another request; Cancel stays available. A batch without an id is keyed by
  // its position in the list.
  return (
    <CustomDialog
      title=""
      child={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{'Are you sure that you want to replicate this\n paper to'}</Typography>
          <WindowedList
            role="presentation"
            items={holder.chosen}
            estimate={52}
            gap={12}
            keyOf={(b, i) => b.batchId ?? i}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
            row={(b) => (
              <Box>
                <Typography sx={{ fontSize: 14 }}>{b.batchAlias ?? ''}</Typography>
                <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{`Semester :${b.semester ?? ''}`}</Typography>
              </Box>
            )}
          />
          <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
            <CancelButton onPressed={close} />
            {holder.isLoading ? <CircularProgress aria-label="Replicating" sx={{ mx: 'auto' }} /> : <SaveButton text="Replicate" color={BRAND_COLOR} onPressed={() => void confirm()} />}
          </Box>
        </Box>
      }
    />
  );
}

/**
 * Cancelling and finishing a replication both end in the same close call without a value, so a
 * caller cannot tell the two apart from the promise.
 */
export function showReplicateDialog(paperId: number | undefined): Promise<void> {
  return rootHost.openDialog<void>((close) => <ReplicateDialog paperId={paperId} close={() => close()} />, { label: 'Replicate' }).then(() => undefined);
}

/** Replicates a paper to other batches of its admission year and term. */
export function ReplicateTo({ course }: { course: Course }) {
  const holder = useProvider(ReplicateProvider);
  // Runs again when the course object changes, not just its fields: the cleanup first disposes the
  // provider's state for the old course, then the batches of the new one are loaded. Keeping the
  // instance in h makes the cleanup act on the very provider that was loaded.
  useEffect(() => {
    const h = stateRegistry.get(ReplicateProvider);
    void h.getBatches(course.batchAdmissionYear, course.semester, course.batchId);
    return () => h.disposeReplicateProvider();
  }, [course]);
  const campus = holder.campus;
  const shown = holder.shownBatches;
  // The spinner stays until both the batches and the campus are there; an empty batch list counts
  // as loaded and shows an empty list. When the campus is hidden, an empty box still fills its
  // place so that the filter button stays on the right. A programme without an id is offered under
  // id 0 but never shown as selected, because the undefined check comes before the lookup.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Replicate To" />
      {shown === undefined || campus === undefined ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5 }}>
            <Box>
              <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Admission year</Typography>
              <Typography>{course.batchAdmissionYear ?? ''}</Typography>
            </Box>
            <Box>
              <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Term</Typography>
              <Typography>{course.semester ?? ''}</Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1.5 }}>
            {campus.campusDetails && campus.isMultiInstitute === 1 ? (
              <Box>
                <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Campus</Typography>
                <Typography>{campus.campusDetails.campusName ?? '-'}</Typography>
              </Box>
            ) : (
              <Box />
            )}
            <BottomSheetFilterButton
              isFullWidth
              filters={(campus.programs ?? []).map((p) => ({ id: p.courseId ?? 0, name: p.courseName, isSelected: p.courseId !== undefined && holder.chosenProgrammeIds.includes(p.courseId) }))}
              onApply={(ids) => holder.filter(ids)}
            />
          </Box>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <WindowedList role="presentation" items={shown} estimate={56} keyOf={(b, i) => b.batchId ?? i} row={(b) => <BatchTile batch={b} selected={holder.isSelected(b)} onChanged={(v) => holder.selectBatch(b, v)} />} />
          </Box>
          <Box sx={{ display: 'flex', p: 1.5, '& > *': { flex: 1 } }}>
            <SaveButton text="Replicate" color={BRAND_COLOR} onPressed={() => void showReplicateDialog(course.paperId)} />
          </Box>
        </>
      )}
    </Box>
  );
}

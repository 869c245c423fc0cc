// One notification: the programme and batch choices and the chosen batch's courses; a course opens
// its mark entry.
import { useEffect, useMemo } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { isFailed } from '@/utils/state/loadable';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import type { CoeCourses } from '../data/coe_internal_models';
import { CoeInternalNotifier } from '../logic/coe_internal_notifier';
import { CoeMarkEntry } from './coe_mark_entry';
import { WindowedList } from '@/utils/widgets/windowed_list';

const grey = { fontSize: 11, color: '#A9A9A9' };

/**
 * One course as a button that opens its mark entry. Missing texts are drawn empty, and a course
 * without internalMarks opens with a maximum of 0.
 */
export function CoeCourseTile({ course }: { course: CoeCourses }) {
  // Mark entry loads its students by this id, so a course without one stays in the list but its
  // button is disabled; the check in onClick also narrows the type for courseId.
  const id = course.courseId;
  const name = course.courseName ?? '';
  // the list names its entry by the course; the entry's button is named by all it shows
  return (
    <Box role="listitem" aria-label={name}>
      <ButtonBase
        disabled={id === undefined}
        onClick={() => id !== undefined && void navigateTo(<CoeMarkEntry title={name} courseId={id} maxMark={course.internalMarks ?? 0} />)}
        sx={{ width: '100%', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75, textAlign: 'left', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 2px 8px rgba(158,158,158,0.25)' }}
      >
        <Typography sx={grey}>{course.courseCode ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{name}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={grey}>Course Type</Typography>
          <Typography sx={{ fontSize: 11, bgcolor: '#EEEEEE', borderRadius: '10px', px: 1, py: '2px' }}>{course.courseTypeName ?? ''}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <Typography sx={grey}>Batch</Typography>
            <Typography sx={{ fontSize: 13 }}>{course.batchAlias ?? ''}</Typography>
          </Box>
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={grey}>Term</Typography>
            <Typography sx={{ fontSize: 13 }}>{course.term === undefined ? '' : String(course.term)}</Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * The courses of the chosen batch, read from the notifier, so BatchChoice and this list need no
 * props between them. With keepWhileLoading off, the former batch's courses do not stay under a
 * newly chosen batch while its own are loading.
 */
export function CourseView() {
  const holder = useProvider(CoeInternalNotifier);
  return (
    <LoadView
      state={holder.courses}
      // no courses are asked for while the batches could not be read: their retry above is the way on
      idle={isFailed(holder.batches) ? null : <LoadingBody band />}
      loading={<LoadingBody band />}
      keepWhileLoading={false}
      empty={<NoDataTile band text="No courses found in this  programme or batch. Try changing to another programme or batch." />}
      onRetry={() => {
        // A retry repeats the choice of batch, which is what loads courses. The notifier keeps
        // only the uid while chooseBatch takes the whole batch, so it is looked up in the loaded
        // list; if it is not there, the press does nothing.
        const batch = holder.batches?.value?.find((b) => b.uid === holder.batchUid);
        if (batch) void holder.chooseBatch(batch);
      }}
    >
      {(list) => (
        <WindowedList
          aria-label="Courses"
          items={list}
          estimate={120}
          gap={12}
          keyOf={(c, i) => c.courseId ?? `i${i}`}
          row={(c) => <CoeCourseTile course={c} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 2 }}
        />
      )}
    </LoadView>
  );
}

/**
 * The batch drop-down of the current programme. Its failure tile loads the batches again by
 * choosing the same programme once more, and does nothing while no programme is set.
 */
function BatchChoice({ notificationId }: { notificationId: number }) {
  const holder = useProvider(CoeInternalNotifier);
  const programmeId = holder.programmeId;
  // With neverEmpty, a programme without batches still shows the drop-down, with no items. The key
  // joins programme and batch, so a change made in the notifier, such as from "3-17" to "4-21",
  // mounts a new drop-down that starts from the new value.
  return (
    <LoadView
      state={holder.batches}
      look="shimmer"
      idle={<TextFieldShimmer />}
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      failed={
        <ButtonBase onClick={() => programmeId !== undefined && void holder.chooseProgramme(notificationId, programmeId)} sx={{ width: '100%', height: 50, border: '1px dashed #A9A9A9', borderRadius: '5px', color: '#8C8484', fontSize: 13 }}>
          The batches could not be loaded. Retry
        </ButtonBase>
      }
    >
      {(batches) => (
        <ShowDropDown
          key={`${holder.programmeId ?? ''}-${holder.batchUid ?? ''}`}
          label="Batch"
          items={batches.map((b) => ({ value: b.uid, child: `${b.batchAlias ?? ''} (Term : ${b.term ?? ''})` }))}
          value={holder.batchUid}
          repick
          onChanged={(uid) => {
            // The drop-down hands back only the uid, and chooseBatch needs the batch it belongs
            // to.
            const batch = batches.find((b) => b.uid === uid);
            if (batch) void holder.chooseBatch(batch);
          }}
        />
      )}
    </LoadView>
  );
}

/**
 * Ties the three steps together: a programme choice goes to the notifier, BatchChoice shows the
 * batches it then holds, and CourseView the courses of the batch. Data passes between them through
 * the notifier alone.
 */
export function NotificationExpansionView({ notificationId, name }: { notificationId: number; name: string }) {
  const holder = useProvider(CoeInternalNotifier);
  // Looked up once per notification, so the programmes keep their identity across the many renders
  // that batches and courses cause. The notification must already be in the notifier when this
  // screen opens; otherwise the list is empty.
  const programmes = useMemo(() => holder.getNotificationWithId(notificationId)?.programmes ?? [], [holder, notificationId]);
  // Opening is an effect because it changes the shared notifier, which must not happen during a
  // render; a different notificationId opens again.
  useEffect(() => {
    void holder.openNotification(notificationId);
  }, [holder, notificationId]);
  // Programmes without an id cannot be chosen and are dropped first, which is what makes the
  // non-null assertion in the map hold. The first one left is the value shown at the start.
  const items = programmes.filter((p) => p.coeProgrammeId !== undefined).map((p) => ({ value: p.coeProgrammeId!, child: p.programmeName ?? '' }));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title={name} />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <ShowDropDown label="Programme" items={items} value={items[0]?.value} repick onChanged={(id) => void holder.chooseProgramme(notificationId, id)} />
        <BatchChoice notificationId={notificationId} />
        <CourseView />
      </Box>
    </Box>
  );
}

/*
 * Lets the user narrow down to one term of a batch and shows its papers as cards that cannot be
 * opened or edited. A holder owned by this screen carries the choices, the option lists and the
 * load state of the papers. Each choice goes to the holder, whose changes redraw the dropdowns
 * and, through LoadView, the spinner, failure text, empty notice or list.
 */
import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { useListenable } from '@/utils/state/change_notifier';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { Properties } from '@/utils/properties/properties';
import { AllCoursesHolder } from '../../logic/all_courses_holder';
import { CourseTile } from './course_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** Every batch's active papers, by campus, programme, batch and term; read-only. */
export function AllCourses() {
  // The initializer function makes React create one holder per mounted screen; a plain new
  // expression would build another on every render.
  const [holder] = useState(() => new AllCoursesHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.loadData();
    // The screen created the holder, so it also has to dispose it on leaving.
    return () => holder.dispose();
  }, [holder]);
  const batch = holder.chosenBatch;
  const termLabel = !batch ? 'Term' : batch.batchType === 1 ? 'Semester' : 'year';
  // The programme dropdown has three states: disabled before programmes are requested, a shimmer
  // while they are awaited, and enabled once they exist. The batch and term keys include
  // batchChoice, so a change of that value mounts both afresh and drops their displayed selection.
  // A paper without an id is keyed by its position, such as "i2" for the third.
  return (
    <Box>
      <CustomAppBar title="All Courses" />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {Properties.multiCampus &&
          (holder.campuses === undefined ? (
            <TextFieldShimmer />
          ) : (
            <ShowDropDown label="Campus" items={holder.campuses.map((c) => ({ value: c.campusId, child: c.instituteName ?? '' }))} onChanged={(id) => id !== undefined && void holder.chooseCampus(id)} />
          ))}
        {holder.programmesRequested && holder.programmes === undefined ? (
          <TextFieldShimmer />
        ) : (
          <ShowDropDown
            label="Programme"
            isDisabled={!holder.programmes}
            items={(holder.programmes ?? []).map((x) => ({ value: x.courseId, child: x.courseName ?? '' }))}
            onChanged={(id) => id !== undefined && holder.chooseProgramme(id)}
          />
        )}
        {holder.shownBatches === undefined ? (
          <TextFieldShimmer />
        ) : (
          <ShowDropDown
            key={`batch-${holder.batchChoice}`}
            label="Batch"
            items={holder.shownBatches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
            onChanged={(id) => id !== undefined && holder.chooseBatch(id)}
          />
        )}
        <ShowDropDown key={`term-${batch?.batchId ?? 'none'}-${holder.batchChoice}`} label={termLabel} items={holder.terms.map((t) => ({ value: t.number, child: t.name }))} onChanged={(n) => void holder.chooseTerm(n)} />
      </Box>
      <LoadView
        state={holder.papers}
        loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />}
        failed={<FailedText sx={{ textAlign: 'center', mt: 4 }} />}
        empty={
          <Box sx={{ mt: 4 }}>
            <NoDataTile text="No courses Found!" />
          </Box>
        }
      >
        {(papers) => <WindowedList role="presentation" items={papers} estimate={180} gap={8} keyOf={(c, i) => c.paperId ?? `i${i}`} row={(c) => <CourseTile isMyCourse={false} course={c} />} />}
      </LoadView>
    </Box>
  );
}

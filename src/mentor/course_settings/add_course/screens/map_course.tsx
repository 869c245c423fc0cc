/*
 * Lets the user pick a programme and tick the batches that should get the new course. One holder
 * carries the loads and the ticked batches: choosing a campus loads programmes, and choosing a
 * programme loads its batches. Add opens the allocation dialog over the same holder, which sends
 * the request. When the dialog answers true, the screen closes with true, and the form that opened
 * it closes in turn.
 */
import { useEffect, useState } from 'react';
import { Box, List, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { useListenable } from '@/utils/state/change_notifier';
import type { DepartmentCourse } from '../../data/models';
import { MapCourseHolder } from '../../logic/map_course_holder';
import { AllocationDialog } from './allocation_dialog';
import { LoadedField } from './loaded_field';

/** Maps the new catalogue course to own courses for chosen batches; closes with true once it was taken. */
export function ScreenMapCourse({ course }: { course: DepartmentCourse }) {
  const closePage = useClosePage();
  // One holder for the life of the screen; a new one on each render would lose the loaded lists
  // and the ticks.
  const [holder] = useState(() => new MapCourseHolder(course));
  useListenable(holder);
  // The holder is made by this screen, so this screen also disposes of it when it goes away.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);

  const add = async () => {
    // The dialog gets this screen's holder and not a copy, so the ticked batches are still there
    // if it is closed without adding.
    const added = await rootHost.openDialog<boolean>((close) => <AllocationDialog holder={holder} close={close} />, { label: 'Add this to your course' });
    // Closing the dialog by its Close button gives undefined, which leaves this screen open for
    // another try.
    if (added === true) closePage(true);
  };

  // The bottom padding leaves room for the Add button, which is fixed over the page and would
  // otherwise cover the last batch. The campus field exists only in a multi-campus setup; without
  // it the programmes come from the holder's first load.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column', pb: 10 }}>
      <CustomAppBar title="Map To Your Course" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {Properties.multiCampus === true && (
          <LoadedField state={holder.campuses} onRetry={() => void holder.load()}>
            {(campuses) => (
              <ShowDropDown label="Campus" items={campuses.map((c) => ({ value: c.campusId, child: c.instituteName ?? '' }))} onChanged={(id) => void holder.getProgrammes(id)} />
            )}
          </LoadedField>
        )}
        <LoadedField state={holder.programmes} onRetry={() => void holder.getProgrammes(undefined)}>
          {(programmes) => (
            <ShowDropDown
              label="Programme"
              items={programmes.map((p) => ({ value: p.courseId, child: p.courseName ?? '' }))}
              repick
              onChanged={(id) => id !== undefined && void holder.chooseProgramme(id)}
            />
          )}
        </LoadedField>
        <Typography sx={{ fontSize: 13, color: '#A9A9A9' }}>Select your batch and save</Typography>
        <LoadView
          state={holder.batches}
          idle={<NoDataTile type={DataType.notFound} />}
          empty={<NoDataTile type={DataType.notFound} />}
          onRetry={() => holder.programmeId !== undefined && void holder.chooseProgramme(holder.programmeId)}
        >
          {(batches) => (
            <List aria-label="Batches">
              {batches.map((b, i) => {
                // A batch without a syllabus stays in the list but gets no change handler, so its
                // box cannot be ticked, and the grey name and the second line tell why. An enabled
                // box would allow a batch to be sent with no syllabus id.
                const mapped = b.syllabusId !== undefined;
                return (
                  <ListItem key={b.id ?? `i${i}`} disableGutters>
                    <ListItemIcon>
                      <TovaskCheckBox label={b.batchName ?? ''} value={holder.isChosen(b)} onChanged={mapped ? () => holder.toggleBatch(b) : undefined} />
                    </ListItemIcon>
                    <ListItemText
                      primary={b.batchName ?? ''}
                      secondary={mapped ? undefined : 'Syllabus is not mapped for this course'}
                      slotProps={{ primary: { sx: { color: mapped ? '#000' : '#A9A9A9' } } }}
                    />
                  </ListItem>
                );
              })}
            </List>
          )}
        </LoadView>
      </Box>
      <Box sx={{ position: 'fixed', bottom: 16, left: '5%', width: '90%', minHeight: '5vh', display: 'flex', '& > *': { flex: 1 } }}>
        <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Add" onButtonTwoPressed={holder.chosenBatches.length ? () => void add() : undefined} />
      </Box>
    </Box>
  );
}

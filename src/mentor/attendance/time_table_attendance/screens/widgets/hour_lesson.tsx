/*
 * Shows an hour's first lesson, or a form to add or edit one. HourLessonSection chooses between
 * them and follows the provider, because a substitution hour has no lesson section until its paper
 * is known. The form works on its own record and sends it through the provider.
 */
import { useRef, useState } from 'react';
import { Box, Divider, TextField, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { updateButton } from '@/utils/methods/methods';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LessonModel } from '@/mentor/lms/shared';
import { TimeTableAttendanceProvider } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import type { TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';

export function ViewLessonTile({ lesson, onEdit }: { lesson: LessonModel; onEdit: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: 1 }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Lesson Name</Typography>
        <Typography sx={{ fontSize: 14 }}>{lesson.lessonName ?? ''}</Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Description</Typography>
        <Typography sx={{ fontSize: 14 }}>{lesson.description ?? ''}</Typography>
      </Box>
      {updateButton(onEdit, { size: 15, label: 'Edit lesson' })}
    </Box>
  );
}

/**
 * The add or edit form of an hour's lesson. The form edits a copy: the hour shows the change only
 * after the save reloaded the date's hours.
 */
export function AddLessonTile({ lesson, hour, isSubstitutePaper, onCancel }: { lesson?: LessonModel; hour: TimeTablePaper; isSubstitutePaper: boolean; onCancel?: () => void }) {
  // Read without subscribing: the form needs the provider's values only when it mounts and when it
  // submits.
  const provider = stateRegistry.get(TimeTableAttendanceProvider);
  const isEdit = lesson !== undefined;
  // The initializer runs once per mount, so later props do not replace the record. Editing clones
  // the lesson to leave the hour's own object untouched. A new lesson takes the chosen date, a
  // display order such as 1 turned into '1', and a paper id that for a substitution hour comes
  // from the provider instead of the hour.
  const [record] = useState(() =>
    lesson
      ? lesson.clone()
      : new LessonModel({
          date: provider.date,
          paperId: isSubstitutePaper ? provider.isSubstitutedPaperId : hour.courseId,
          hour: hour.displayOrder === undefined ? undefined : String(hour.displayOrder),
        }),
  );
  const [name, setName] = useState(record.lessonName ?? '');
  const [description, setDescription] = useState(record.description ?? '');
  const [error, setError] = useState<string | undefined>();
  // The ref keeps the notifier of the first render, so the buttons stay attached to one object
  // while the form rerenders.
  const loading = useRef(new ValueNotifier(false)).current;

  // Copies the fields into the record and sends it only if the topic is not empty. Just the empty
  // string is refused: a topic of spaces passes, and the description may be blank.
  const submit = async () => {
    record.lessonName = name;
    record.description = description;
    // A substitution hour's lesson belongs to the paper chosen last, even if it changed after the form opened.
    if (!isEdit && isSubstitutePaper) record.paperId = provider.isSubstitutedPaperId;
    if (name === '') {
      setError('Cannot be empty ');
      return;
    }
    setError(undefined);
    // Set after validation, so a refused submit never starts the busy state. The finally block
    // ends it even when the request throws, which keeps the buttons usable for another try.
    loading.value = true;
    try {
      if (isEdit) await provider.editTimeTableLesson(record.toMap());
      else await provider.addTimeTableLesson(record.toMap());
    } finally {
      loading.value = false;
    }
  };

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}>
      <TextField label="Lesson Topic" size="small" variant="filled" value={name} onChange={(e) => setName(e.target.value)} error={!!error} helperText={error} />
      <TextField label="Description" size="small" variant="filled" value={description} onChange={(e) => setDescription(e.target.value)} />
      {isEdit ? (
        <SubmitButtonsGroup loadingNotifier={loading} buttonOneText="Cancel" onButtonOnePressed={() => onCancel?.()} buttonTwoText="Update Lesson" onButtonTwoPressed={() => void submit()} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SubmitButtonsGroup loadingNotifier={loading} onlyButtonTwo buttonTwoText="Add Lesson" onButtonTwoPressed={() => void submit()} />
        </Box>
      )}
    </Box>
  );
}

/** The lesson section of an open hour. */
export function HourLessonSection({ hour }: { hour: TimeTablePaper }) {
  // The subscription makes the section appear as soon as the substituted paper id is set.
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  const [isEditingLesson, setEditing] = useState(false);
  // An undefined flag means a substitution hour; a value of 0 is an own hour.
  const isSubstitutePaper = hour.isSubstitute === undefined;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isSubstitutePaper && provider.isSubstitutedPaperId === undefined) return null;
  const first = hour.lessons[0];
  // Further lessons of the hour are not shown. The key differs between adding and editing, so a
  // change of mode mounts a fresh form, which is needed because the form reads its lesson only at
  // mount.
  return (
    <Box>
      <Divider sx={{ borderColor: '#DDDDDD', my: 1 }} />
      {first && !isEditingLesson ? (
        <ViewLessonTile lesson={first} onEdit={() => setEditing(true)} />
      ) : (
        <AddLessonTile
          key={isEditingLesson ? 'edit' : 'add'}
          lesson={isEditingLesson ? first : undefined}
          hour={hour}
          isSubstitutePaper={isSubstitutePaper}
          onCancel={isEditingLesson ? () => setEditing(false) : undefined}
        />
      )}
    </Box>
  );
}

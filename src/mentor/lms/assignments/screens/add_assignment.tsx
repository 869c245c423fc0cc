// The form that sets a new assignment for a course or edits one.
import { useState } from 'react';
import { Box } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormKey } from '@/utils/widgets/form';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { dayText } from '@/utils/dates';
import { pickDate } from '@/utils/pickers/date_dialogs';
import type { LessonModel } from '../../lessons/data/lesson_model';
import { MentorAssignmentModel } from '../data/mentor_assignment_model';
import { AssignmentMentorBloc, GetAssignmentMentor } from '../logic/assignment_mentor_bloc';
import { LessonDropDown, LessonFormPage, offeredLessons, PdfBox, PickerField, useCourseLessons } from './form_fields';

const CALENDAR = 'icons/Calender icons.svg';

/**
 * Builds a validator that gives the message for any falsy value, so undefined, null and an empty
 * text all fail. A text of spaces only is truthy and passes.
 */
const need = (message: string) => (v: string | undefined | null) => (v ? undefined : message);

/** An end before the start is refused; the same day is fine. */
export const endBeforeStart = (start: Date | undefined, end: Date | undefined) => start !== undefined && end !== undefined && +end < +start;

/**
 * Edits a draft rather than the record it was given. Text fields and the lesson write to the draft
 * through onSaved, while the dates and the PDF write to it as soon as they are picked. The draft
 * then goes to the shared bloc, and a successful save closes the page and reloads the course. An
 * empty lessons list makes the form offer the ones it fetched itself.
 */
export function AddAssignment({ assignment, paperId, lessons }: { assignment?: MentorAssignmentModel; paperId: string; lessons: readonly LessonModel[] }) {
  const closePage = useClosePage();
  // Made once, on the first render, so later renders keep what was entered. The clone keeps an
  // abandoned edit from altering the record that the list still shows.
  const [draft] = useState(() => assignment?.clone() ?? new MentorAssignmentModel());
  const [formKey] = useState(() => new FormKey());
  const saving = useValue(formKey.submitting);
  const fetched = useCourseLessons(paperId);
  // Writing to the draft does not render anything, so both dates and the file name are mirrored in
  // state. Change the two together, or the screen and the saved data drift apart.
  const [start, setStart] = useState(draft.startDate);
  const [end, setEnd] = useState(draft.dueDate);
  // Shared by both fields: after 10 March is picked as the start, the end dialog opens on 10 March
  // too. Until a first pick it is undefined and the dialog opens on today, even in an edit.
  const [lastPicked, setLastPicked] = useState<Date | undefined>(undefined);
  // a day picked here becomes the field's label; an edit also shows the record's day as the text
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});
  // Relaxes the date rules: a record that came without a start or due date can still be saved,
  // whereas a new assignment needs both.
  const editing = assignment !== undefined;
  const [fileName, setFileName] = useState(draft.filename);

  // Takes 1 for the start field and 2 for the end field. Date counts months from zero, so the
  // range offered runs from 1 May 2015 to 1 January 2222.
  const pick = async (which: 1 | 2) => {
    // opens on the day picked last in either field; picking the field's own day again changes nothing
    const day = await pickDate({ initial: lastPicked ?? new Date(), first: new Date(2015, 4, 1), last: new Date(2222, 0, 1), unchanged: which === 1 ? start : end });
    if (!day) return;
    // The inner assignment updates the draft that will be sent, and its value, the same day, goes
    // to the state that the validators and the field read.
    if (which === 1) setStart((draft.startDate = day));
    else setEnd((draft.dueDate = day));
    // Spreading the previous value keeps the other field's label when only one day is picked.
    setPicked((p) => (which === 1 ? { ...p, start: day } : { ...p, end: day }));
    setLastPicked(day);
  };

  const submit = async () => {
    const bloc = stateRegistry.get(AssignmentMentorBloc);
    // The second argument chooses between updating and adding; the draft itself does not record
    // which of the two it is for.
    const ok = await formKey.submit(() => bloc.save(draft, assignment !== undefined));
    // a refused save keeps the form and what was typed
    if (!ok) return;
    closePage();
    void bloc.add(new GetAssignmentMentor({ paperId }));
  };

  return (
    <LessonFormPage title={assignment ? 'Edit Assignment' : 'Add Assignment'} loading={fetched === undefined} formKey={formKey} saving={saving} submitLabel="+  Add Assignment" onSubmit={() => void submit()}>
            <LessonDropDown lessons={offeredLessons(lessons, fetched ?? [])} value={draft.lessonId} onSaved={(v) => (draft.lessonId = v)} />
            <GeneralTextField label="Topic" hint="Enter your topic name" initialValue={draft.name ?? ''} validator={need('Topic is important')} onSaved={(v) => (draft.name = v)} />
            <GeneralTextField
              label="Description"
              hint="Enter Some Description"
              maxLine={3}
              initialValue={draft.description ?? ''}
              validator={need('Description is important')}
              onSaved={(v) => (draft.description = v)}
            />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <PickerField
                icon={CALENDAR}
                label={picked.start ? dayText(picked.start) : 'Start Date'}
                text={editing && start ? dayText(start) : ''}
                value={start}
                validator={(d) => (!d && !editing ? 'Start Date is important' : undefined)}
                onTap={() => void pick(1)}
              />
              <PickerField
                icon={CALENDAR}
                label={picked.end ? dayText(picked.end) : 'End Date'}
                text={editing && end ? dayText(end) : ''}
                value={end}
                validator={(d) => (!d ? (editing ? undefined : 'End Date is important') : endBeforeStart(start, d) ? 'End Date is before the Start Date' : undefined)}
                onTap={() => void pick(2)}
              />
            </Box>
            <GeneralTextField label="Max mark" hint="Enter max mark" textInputType="decimal" initialValue={draft.maxMark ?? ''} validator={need('Max mark is important')} onSaved={(v) => (draft.maxMark = v)} />
            <GeneralTextField label="Instruction " hint="Enter Instructions" initialValue={draft.instruction ?? ''} validator={need('Instruction  is important')} onSaved={(v) => (draft.instruction = v)} />
            <PdfBox
              text={fileName ?? 'Browse'}
              onPicked={(f) => {
                // The draft carries the file and its name to the save; the state call is what
                // makes the box show the new name instead of the old one or "Browse".
                draft.file = f;
                draft.filename = f.name;
                setFileName(f.name);
              }}
            />
    </LessonFormPage>
  );
}

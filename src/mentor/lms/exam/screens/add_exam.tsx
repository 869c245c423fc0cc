// The form that adds an exam to a course or edits one.
import { useState } from 'react';
import { Box } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FormKey } from '@/utils/widgets/form';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { clockTimeText, dateTimeText, dayText, type TimeOfDay } from '@/utils/dates';
import { pickDate, selectTime } from '@/utils/pickers/date_dialogs';
import type { LessonModel } from '../../lessons/data/lesson_model';
import { LessonDropDown, LessonFormPage, offeredLessons, PdfBox, PickerField, useCourseLessons } from '../../assignments/screens/form_fields';
import type { ExamDraft } from '../data/exam_services';
import type { MentorExamModel } from '../data/mentor_exam_model';
import { ExamMentorProvider } from '../logic/provider';

/**
 * Only presence is checked: undefined, null and '' give the message, while any other text passes,
 * whatever its form.
 */
const valid = (v: string | undefined | null) => (v ? undefined : 'Please enter valid data');
/**
 * Keeps just the local hour and minute, so a stored 9:30:45 seeds the form as 9:30. An exam
 * without the date leaves the time unset, and the picker's validator then asks for it.
 */
const timeOf = (d: Date | undefined): TimeOfDay | undefined => (d ? { hour: d.getHours(), minute: d.getMinutes() } : undefined);
/**
 * The formatter takes a Date, so 1 January 2000 merely carries the hour and minute and never
 * shows. An unset time gives an empty text.
 */
const timeText = (t: TimeOfDay | undefined) => (t ? clockTimeText(new Date(2000, 0, 1, t.hour, t.minute)) : '');
/**
 * Minutes since midnight let two times be compared as single numbers. A start of 9:30 is 570, so
 * an end of 9:15 (555) is refused by the End Time validator, while an end equal to the start
 * passes.
 */
const minutes = (t: TimeOfDay) => t.hour * 60 + t.minute;
/** The exam day at a time of day, as the backend's date-time text. */
export const examDateTime = (day: Date, t: TimeOfDay) => dateTimeText(new Date(day.getFullYear(), day.getMonth(), day.getDate(), t.hour, t.minute));

/**
 * Passing `exam` switches the form to editing. Its values seed the state on the first render only,
 * so a later change of the prop does not overwrite what was typed or picked.
 */
export function AddExam({ lessons, paperId, exam }: { lessons?: readonly LessonModel[]; paperId: string; exam?: MentorExamModel }) {
  const [formKey] = useState(() => new FormKey());
  const saving = useValue(formKey.submitting);
  const fetched = useCourseLessons(paperId);
  const [lesson, setLesson] = useState(exam?.examId);
  const [day, setDay] = useState(exam?.startDate);
  const [start, setStart] = useState(timeOf(exam?.startDate));
  const [end, setEnd] = useState(timeOf(exam?.dueDate));
  // Checked by the form but not part of the draft, so the choice is not sent.
  const [mode, setMode] = useState<string | undefined>(exam ? 'Online' : undefined);
  const [picked, setPicked] = useState<File | undefined>(undefined);
  // One mutable object for the life of the form: the onSaved handlers write into it without
  // causing a render, and submit reads the result from it.
  const [texts] = useState(() => ({ subject: exam?.name ?? '', maxMark: exam?.maxMark ?? '' }));

  const pickDay = async () => {
    // Months count from 0 in a Date, so the earliest day offered is 1 August 2015 and the latest 1
    // January 2101.
    const chosen = await pickDate({ initial: day ?? new Date(), first: new Date(2015, 7, 1), last: new Date(2101, 0, 1), unchanged: day });
    if (chosen) setDay(chosen);
  };
  const pickTime = async (which: 'start' | 'end') => {
    const t = await selectTime(undefined);
    // Leaving the dialog without a choice keeps the time set before.
    if (!t) return;
    if (which === 'start') setStart(t);
    else setEnd(t);
  };

  // an edited exam that has its question paper needs no new file
  const needsFile = !picked && (!exam || exam.url === undefined);

  const submit = async () => {
    // Must come first: the validators for date, start and end are what make the `day!`, `start!`
    // and `end!` below hold.
    if (!formKey.validate()) return;
    // no question paper to send: nothing is sent, and nothing said
    if (needsFile) return;
    const provider = stateRegistry.get(ExamMentorProvider);
    const ok = await formKey.submit(() => {
      // Both ends use the one picked day: 5 March with 9:30 and 10:45 gives two date-times on 5
      // March, so an exam cannot run past midnight. `file` stays undefined when an edit keeps its
      // present paper.
      const draft: ExamDraft = {
        file: picked,
        fileName: picked?.name ?? '',
        dueDate: examDateTime(day!, end!),
        name: texts.subject,
        lessonId: lesson ?? '',
        maxMark: texts.maxMark,
        startDate: examDateTime(day!, start!),
      };
      // Without an exam the id is undefined, which is how saveExam chooses adding over updating.
      return provider.saveExam(exam?.id, draft);
    });
    // a refused save keeps the form and what was typed
    if (!ok) return;
    // The page closes before the reload starts, and nobody waits for that reload. saveExam does
    // not refresh the shared list itself, so without the getExam call the exam list would keep its
    // old rows.
    rootHost.popPage();
    void provider.getExam(paperId);
  };

  return (
    <LessonFormPage title={exam ? 'Edit Exam' : 'Add Exam'} loading={fetched === undefined} formKey={formKey} saving={saving} submitLabel="+ Add Exam" onSubmit={() => void submit()}>
            <LessonDropDown lessons={offeredLessons(lessons, fetched ?? [])} value={lesson} onChanged={setLesson} />
            <GeneralTextField label="Subject" initialValue={texts.subject} validator={valid} onSaved={(v) => (texts.subject = v)} />
            <GeneralTextField label="Max Marks" textInputType="decimal" initialValue={texts.maxMark} validator={valid} onSaved={(v) => (texts.maxMark = v)} />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <PickerField label={day ? dayText(day) : 'Date'} text="" value={day} validator={(d) => (d ? undefined : 'Please select a date')} onTap={() => void pickDay()} />
              <Box sx={{ flex: 1 }}>
                <ShowDropDown label="Mode" items={[{ value: 'Online', child: 'Online' }]} value={mode} onChanged={setMode} validator={(v) => (v ? undefined : 'Please select a Mode')} showIcon />
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <PickerField icon={false} label="Start Time" text={timeText(start)} value={start} validator={(t) => (t ? undefined : 'Please select a time')} onTap={() => void pickTime('start')} />
              <PickerField
                icon={false}
                label="End Time"
                text={timeText(end)}
                value={end}
                validator={(t) => (!t ? 'Please select a Time' : start && minutes(t) < minutes(start) ? 'End Time cannot be before the Start Time' : undefined)}
                onTap={() => void pickTime('end')}
              />
            </Box>
            <PdfBox
              label="Choose question paper"
              text={picked?.name ?? exam?.path ?? 'Browse Question Paper'}
              onPicked={setPicked}
            />
    </LessonFormPage>
  );
}

/*
 * Draws the form that adds a course to a department's catalogue or edits an existing one. The
 * fields start from `record` and write to `draft`, mostly when the form is saved, while the two
 * totals are recalculated on each change of a marks field. An edit is sent directly; a new course
 * is first validated, then saved into the draft, and then handed to the bottom sheet, which stores
 * it or leads on to the mapping screen. The page closes only when one of these paths reports
 * success.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FormKey, TovaskForm, useEditCopy } from '@/utils/widgets/form';
import { GeneralTextField, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { LoadedField } from './loaded_field';
import type { LoadedValue } from '@/utils/state/loadable';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { Validators } from '@/utils/validators';
import { useProvider } from '@/utils/state/use_holder';
import { DepartmentCourse } from '../../data/models';
import { CourseSettingNotifier } from '../../logic/provider';
import { AddCourseBottomSheet, type SaveChoice } from './add_course_bottom_sheet';
import { ScreenMapCourse } from './map_course';
import { useAction } from '@/utils/state/use_action';

/**
 * Ids and years are numbers, so a 0 passes here; a plain falsy test would refuse it.
 */
const required = (v: unknown) => (v === undefined || v === null || v === '' ? 'Cannot be empty ' : undefined);

/** The integer a marks field counts in its total: 0 for an empty or non-integer text. */
export function marksOf(text: string | undefined): number {
  // The whole text is tested before it is parsed, because `parseInt` alone would read "30.5" as
  // 30. So " 40 " counts 40, "30.5" counts 0, and a signed "-5" counts -5.
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : 0;
}

/**
 * The four numbers behind the two totals. They are kept apart from the draft, whose marks are
 * texts and are written only when the form is saved.
 */
interface Marks {
  internal: number;
  external: number;
  internalMin: number;
  externalMin: number;
}

/**
 * Two fields share a row equally; `minWidth: 0` lets them shrink below the width of their content.
 */
const half = { display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } };

/**
 * Adds a course to the chosen department's catalogue (no `course`) or edits one. The form works on a
 * copy: the catalogue shows the change only once the backend took it, and a refused save keeps the input.
 */
export function AddDepartmentCourse({ course }: { course?: DepartmentCourse }) {
  const closePage = useClosePage();
  const provider = useProvider(CourseSettingNotifier);
  const isEdit = course !== undefined;
  const [formKey] = useState(() => new FormKey());
  // Created once, so a later render neither replaces the blank record nor follows a changed
  // `course` prop. A new course belongs to the department that was current at the first render.
  const [record] = useState(() => course ?? new DepartmentCourse({ coeDepId: provider.departmentId }));
  // `record` keeps supplying the initial values, and `draft` takes what the fields save. Writing
  // to `record` would change the catalogue's own object while editing.
  const { draft, submit } = useEditCopy(record, (r) => r.copy(), formKey);
  // An edit starts from the loaded marks, so that changing one field still adds the other. With 20
  // and 80 loaded, typing 30 as internal marks gives 110 and not 30.
  const [marks, setMarks] = useState<Marks>(() => ({
    internal: isEdit ? marksOf(record.internalMarks) : 0,
    external: isEdit ? marksOf(record.externalMarks) : 0,
    internalMin: isEdit ? marksOf(record.internalPassMinimum) : 0,
    externalMin: isEdit ? marksOf(record.externalPassMinimum) : 0,
  }));
  // A write to the draft does not render anything, so the shown totals are mirrored in state. They
  // start as loaded and are not recalculated: a stored 91 stays 91 until a marks field changes.
  const [totals, setTotals] = useState({ marks: draft.totalMarks, pass: draft.totalPassMinimum });
  useEffect(() => {
    void provider.getGraduationAndModes();
  }, [provider]);

  const changeMarks = (edit: Partial<Marks>) => {
    // The sum needs the new value at once, and `marks` keeps its old one until the next render, so
    // both totals are taken from `next`.
    const next = { ...marks, ...edit };
    setMarks(next);
    // The test is on the key and not the value, because an emptied field arrives as 0 and must
    // still lower the total. Only the total whose part was edited is rewritten, so an untouched
    // pass total stays as loaded, or undefined for a new course.
    if ('internal' in edit || 'external' in edit) draft.totalMarks = String(next.internal + next.external);
    if ('internalMin' in edit || 'externalMin' in edit) draft.totalPassMinimum = String(next.internalMin + next.externalMin);
    setTotals({ marks: draft.totalMarks, pass: draft.totalPassMinimum });
  };

  // the page closes only while it is shown: a save answered after Back closes nothing more
  const { busy, run: save } = useAction(async () => {
    // An edit needs no sheet. A falsy answer from `submit` becomes false, which keeps the page
    // open.
    if (isEdit) return Boolean(await submit((d) => provider.saveCourse(d)));
    // Validation comes first and saving second: `save` runs the fields' `onSaved`, and the sheet
    // must receive a draft that already holds the typed values.
    if (!formKey.validate()) return false;
    formKey.save();
    // Set for a new course only; an edit sends the status it was loaded with.
    draft.status = 2;
    const choice = await displayBottomSheet<SaveChoice>((close) => <AddCourseBottomSheet course={draft} close={close} />, { label: 'Save course' });
    // the mapping screen opens once the sheet is gone, and the form closes after it only when the course was taken
    return choice === 'saved' || (choice === 'map' && (await navigateTo<boolean>(<ScreenMapCourse course={draft} />)) === true);
  }, (done) => done && closePage());

  const graduations = provider.graduations;
  const lookups = provider.formLookups;
  // A new course starts on the last of these years, so their order decides the default.
  const years = provider.availableYears();
  const terms = provider.availableTerms();
  // Modes and Types read the same load, so a failure shows in both places and either retry asks
  // for both lists again.
  const lookupField = (field: (l: LoadedValue<typeof lookups>) => ReactNode) => (
    <LoadedField state={lookups} onRetry={() => void provider.getGraduationAndModes()}>
      {field}
    </LoadedField>
  );

  // The page loader is tied to an edit because the action of a new course lasts as long as its
  // sheet and the mapping screen are open, and the form behind them should not turn into a loader
  // for that time.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Add Course" />
      <TovaskPageLoader isLoading={busy && isEdit}>
        <TovaskForm formKey={formKey}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <ShowDropDown
              label="Year of Introducing"
              value={isEdit ? record.introducingYear : years.at(-1)}
              items={years.map((y) => ({ value: y, child: String(y) }))}
              validator={required}
              onChanged={(y) => (draft.introducingYear = y)}
              onSaved={(y) => (draft.introducingYear = y)}
            />
            <LoadView state={graduations} look="shimmer" idle={<TextFieldShimmer />} keepWhileLoading={false} isEmpty={neverEmpty} failedText="The graduations could not be loaded." onRetry={() => void provider.getGraduation()}>
              {(list) => (
                <ShowDropDown
                  label="Course graduation"
                  value={isEdit ? record.graduationId : list[0]?.id}
                  items={list.map((g) => ({ value: g.id, child: g.name ?? '' }))}
                  onSaved={(id) => (draft.graduationId = id)}
                />
              )}
            </LoadView>
            <ShowDropDown
              label="Term"
              value={isEdit ? record.term : terms[0]?.number}
              items={terms.map((t) => ({ value: t.number, child: t.name }))}
              onSaved={(n) => (draft.term = n)}
            />
            <GeneralTextField label="Course Code" initialValue={record.courseCode ?? ''} validator={required} onSaved={(v) => (draft.courseCode = v)} />
            <GeneralTextField label="Course Name" initialValue={record.courseName ?? ''} validator={required} onSaved={(v) => (draft.courseName = v)} />
            <Box sx={half}>
              {lookupField((l) => (
                <ShowDropDown
                  label="Modes"
                  value={isEdit ? record.departmentCourseModeId : undefined}
                  items={l.modes.map((m) => ({ value: m.id, child: m.mode ?? '' }))}
                  validator={required}
                  onSaved={(id) => (draft.departmentCourseModeId = id)}
                />
              ))}
              {lookupField((l) => (
                <ShowDropDown
                  label="Types"
                  value={isEdit ? record.courseType : l.types[0]?.id}
                  items={l.types.map((t) => ({ value: t.id, child: t.name ?? '' }))}
                  onSaved={(id) => (draft.courseType = id)}
                />
              ))}
            </Box>
            <GeneralTextField label="Credits" textInputType="decimal" initialValue={record.credits ?? ''} validator={required} onSaved={(v) => (draft.credits = v)} />
            <Box sx={half}>
              <GeneralTextField label="Week Hours" textInputType="number" initialValue={record.weekHours ?? ''} validator={(v) => Validators.intCheck(v, { req: false })} onSaved={(v) => (draft.weekHours = v)} />
              <GeneralTextField label="Exam Hours" textInputType="number" initialValue={record.examHours ?? ''} validator={(v) => Validators.doubleCheck(v, { req: false })} onSaved={(v) => (draft.examHours = v)} />
            </Box>
            <Typography sx={{ fontWeight: 600 }}>Marks</Typography>
            <GeneralTextField label="Internal Marks" textInputType="number" initialValue={record.internalMarks ?? ''} validator={(v) => Validators.intCheck(v)} onChanged={(v) => changeMarks({ internal: marksOf(v) })} onSaved={(v) => (draft.internalMarks = v)} />
            <GeneralTextField label="External Marks" textInputType="number" initialValue={record.externalMarks ?? ''} validator={(v) => Validators.intCheck(v)} onChanged={(v) => changeMarks({ external: marksOf(v) })} onSaved={(v) => (draft.externalMarks = v)} />
            <Typography aria-label="Total marks">{`Total Marks : ${totals.marks ?? '0'}`}</Typography>
            <Divider />
            <Typography sx={{ fontWeight: 600 }}>Pass Marks</Typography>
            <GeneralTextField label="Internal Marks Minimum" textInputType="number" initialValue={record.internalPassMinimum ?? ''} validator={(v) => Validators.intCheck(v, { req: false })} onChanged={(v) => changeMarks({ internalMin: marksOf(v) })} onSaved={(v) => (draft.internalPassMinimum = v)} />
            <GeneralTextField label="External Marks Minimum" textInputType="number" initialValue={record.externalPassMinimum ?? ''} validator={(v) => Validators.intCheck(v, { req: false })} onChanged={(v) => changeMarks({ externalMin: marksOf(v) })} onSaved={(v) => (draft.externalPassMinimum = v)} />
            <Typography aria-label="Total pass marks">{`Total Marks : ${totals.pass ?? '0'}`}</Typography>
          </Box>
        </TovaskForm>
      </TovaskPageLoader>
      <Box sx={{ p: 2, mt: 'auto', position: 'sticky', bottom: 0, bgcolor: '#fff' }}>
        <SaveButton text={isEdit ? 'Update' : 'Save'} onPressed={() => void save()} />
      </Box>
    </Box>
  );
}

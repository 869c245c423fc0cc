// The form that adds a course of the staff member's own: a course-master course (settings copied in and
// locked) or "Other" (every setting typed) for a batch and term, with its marks, statuses and faculty.
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { ShowDropDown, type DropdownMenuItem } from '@/utils/widgets/drop_down';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { Validators } from '@/utils/validators';
import { getTermDropDown } from '@/utils/methods/methods';
import { roleColor } from '@/utils/methods/get_primary_color';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import type { AddCourseKey } from '../data/add_course_model';
import { FacultyDetails } from '../data/lookup_models';
import type { MyCourse } from '../data/sub_models';
import { decimalText, MyCourseProvider } from '../logic/my_course_provider';
import { AdditionalFacultiesWidget, FacultyCard, openFacultySheet } from './widgets/faculties';

/**
 * Returns the error text, or undefined when the value passes. The test is for undefined, null and
 * '' and not for falsiness, because 0 is a real choice here: "Closed" is stored as 0 and has to
 * count as filled in.
 */
const required = (v: unknown) => (v === undefined || v === null || v === '' ? 'Cannot be empty ' : undefined);
/**
 * Marks courses that cannot be picked, and also colours the section headings.
 */
const GREY = '#A9A9A9';
const ROUNDING = [
  { value: 0, child: 'Zero' },
  { value: 1, child: 'One' },
  { value: 2, child: 'Two' },
];
/**
 * Both status drop-downs start at 1 and also pass their value through onSaved, which gives an
 * untouched "Opened" a way into the body.
 */
const STATUSES = [
  { value: 1, child: 'Opened' },
  { value: 0, child: 'Closed' },
];
/**
 * The drop-down using this has no preset, validator or onSaved, so is_credit_mark is set by an
 * actual pick and otherwise keeps what the body already holds.
 */
const MARK_TYPES = [{ value: 1, child: 'Mark' }];
const METHODS = [
  { value: 1, child: 'Narrow ' },
  { value: 2, child: 'Percentile' },
];

/** A decimal text as a number; undefined when it does not read as one. */
const decimal = (t: string) => (t.trim() !== '' && Number.isFinite(Number(t)) ? Number(t) : undefined);
/**
 * Reads a whole number, or gives undefined. The pattern has to cover the entire text because
 * parseInt stops at the first odd character: it would turn '3.5' into 3 and '12abc' into 12. Here
 * both give undefined, while ' 4 ' gives 4.
 */
const whole = (t: string) => (/^\s*-?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : undefined);

/** The batch as the form lists it: "(Not mapped)" without a syllabus, else its current term. */
export function batchLabel(b: { batchAlias?: string; syllabusId?: number; batchType?: number; batchCurrentTerm?: number }): string {
  // The batch drop-down disables an item on this same condition, so the label tells the user why
  // it cannot be chosen. Keep the two in step.
  if (b.syllabusId === undefined) return `${b.batchAlias ?? ''} (Not mapped)`;
  // Type 1 counts in semesters and any other type, an unset one included, in years. Alias 'BSc CS
  // 2025' with type 1 and term 3 reads "BSc CS 2025 , Current Sem : 3".
  return `${b.batchAlias ?? ''} , Current ${b.batchType === 1 ? 'Sem' : 'year'} : ${b.batchCurrentTerm ?? ''}`;
}

/**
 * One entry of the course drop-down: name and introducing year on the left, syllabus code on the
 * right. A course that is already a paper turns grey and gains a second line naming the faculty
 * member it belongs to.
 */
function CourseItem({ c }: { c: MyCourse }) {
  // The drop-down disables items on the same test, so the grey look and the blocked choice go
  // together.
  const taken = c.ints.is_paper === 1;
  const year = c.ints.introducing_year;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, color: taken ? GREY : '#000' }}>{`${c.courseName ?? ''}${year !== undefined ? ` (${year})` : ''}`}</Typography>
        {taken && <Typography sx={{ fontSize: 11, color: GREY }}>{`${c.texts.faculty_name ?? ''} (${c.ints.faculty_id ?? ''})`}</Typography>}
      </Box>
      <Typography sx={{ fontSize: 12, color: taken ? GREY : '#28A745' }}>{c.texts.syllabus_code ?? ''}</Typography>
    </Box>
  );
}

/** The sum boxes under the two mark columns: 200 by 50, narrower only when the column is. */
const totalBox = { width: 200, maxWidth: '100%', height: 50, boxSizing: 'border-box', display: 'flex', alignItems: 'center', border: '1px solid #E0E0E0', borderRadius: '6px', px: 1.5, fontSize: 13, whiteSpace: 'pre-wrap' } as const;

/**
 * Lays its children out in columns of equal width. The minWidth of 0 matters: flex items do not
 * shrink below their content by default, so a long label or value would push its neighbour out of
 * the row.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** A drop-down whose list is still loading shows a placeholder in its place. */
function Loading({ when, children }: { when: boolean; children: ReactNode }) {
  // The children's props are evaluated by the caller even while the placeholder shows, which is
  // why lists passed inside still need their `?? []`. Switching between the two unmounts the
  // drop-down, so whatever state it held itself starts afresh after a reload.
  return when ? <TextFieldShimmer /> : <>{children}</>;
}

/**
 * The form's values live in the provider's courseModel, not in React state. Choosing a programme
 * leads to the batches, a batch to its terms and courses, and a course fills the body and locks
 * the settings it brought along. Fields write straight into that body, apart from the marks and
 * the choices that trigger loading, which go through the provider. Save sends the same body.
 */
export function ScreenAddMyCourse() {
  const closePage = useClosePage();
  // The provider comes from the registry, so this form and the paper list work on one shared
  // instance. The subscription is what redraws the form when look-ups arrive or a course is copied
  // in.
  const provider = useListenable(stateRegistry.get(MyCourseProvider));
  // The initialiser creates a single key for the screen's lifetime. A new key on each render would
  // cut the form off from the submitting state read below.
  const [formKey] = useState(() => new FormKey());
  // While this is true a spinner takes the place of the Save button, so the button cannot be
  // pressed again during a save.
  const saving = useValue(formKey.submitting);
  // Read anew on each render, so the callbacks created in a render write to the body that render
  // displayed.
  const m = provider.courseModel;

  // Runs once on mount. The six loads do not depend on each other and are not awaited; each
  // section of the form shows its placeholder until its own list is there.
  useEffect(() => {
    const p = stateRegistry.get(MyCourseProvider);
    void p.getCampuses();
    void p.getProgramme();
    void p.getAllocation();
    void p.getAllFaculties();
    void p.getModes();
    void p.getTypes();
    // The faculty id is kept as text. An absent or non-numeric one parses to NaN, which is stored
    // as undefined so that NaN never gets into the body.
    const me = Number.parseInt(Properties.facultyId ?? '', 10);
    p.courseModel.set('faculty_id', Number.isNaN(me) ? undefined : me);
    // The form starts without additional teachers; changing the list through the provider keeps
    // this flag matching it.
    p.courseModel.set('is_additional_teachers', 0);
    // Leaving by any route empties the batch choices and the entered body. The shared look-ups and
    // the language and specialisation flags survive, so a reopened form can still begin with the
    // flags of the previous one.
    return () => p.disposeAddCourse();
  }, []);

  // Body values are loosely typed, hence the casts wherever this is used for a particular field.
  const v = (k: AddCourseKey) => m.get(k);
  // Builds the change or save handler for one key. Passing undefined clears that entry.
  const set = (k: AddCourseKey) => (x: number | string | undefined) => m.set(k, x);
  // a field the chosen course fills is locked; "Other", or a setting the course lacks, stays open
  const open = (k: AddCourseKey) => m.get('is_other') !== 0 || v(k) === undefined || v(k) === null || (k === 'course_name' && v(k) === '');
  // Part of the key of the fields a course fills. A changed key makes React remount the field,
  // which then starts from the values just copied in; without it a field could go on showing the
  // previous course's text. The mark fields do without it because the provider sets their text
  // through controllers.
  const epoch = provider.courseEpoch;
  // Undefined until a batch is chosen. Until then the term drop-down is an empty stand-alone one
  // and no allocation modes are offered.
  const batch = provider.selectedBatch;
  // Runs from 2000 up to and including the current year: in 2025 the length is 2025 - 1999 = 26,
  // giving 2000 to 2025. The last entry serves as the default when the course brings no year, so
  // the ascending order matters.
  const years = Array.from({ length: new Date().getFullYear() - 1999 }, (_, i) => ({ value: 2000 + i, child: String(2000 + i) }));
  // Types 2 (language) and 4 (specialisation) make the language drop-down compulsory; for other
  // types it may stay empty.
  const allocationType = v('allocation_type');

  // The body holds just the id, so the card's details are looked up in the faculty list. If the id
  // is not found, a blank entry with '-' gives the card something to draw.
  const inCharge = provider.allFaculties?.find((f) => f.facultyId === v('faculty_id')) ?? new FacultyDetails(0, '', '', '-');
  // Filtering the full list means the cards follow its order, not the order in which teachers were
  // added. An id that is not in that list stays in the body but gets no card.
  const additional = (provider.allFaculties ?? []).filter((f) => f.facultyId !== undefined && m.additionalTeachers.includes(f.facultyId));
  // Adds two marks for the total boxes, counting an empty one as 0: 20.5 and 80 give 100.5, and
  // 20.5 alone gives 20.5. It is worked out during render, so a typed mark shows in the total once
  // the form redraws.
  const sum = (a: AddCourseKey, b: AddCourseKey) => decimalText(((v(a) as number | undefined) ?? 0) + ((v(b) as number | undefined) ?? 0));

  const save = async () => {
    // The key wraps the request, so its submitting state covers the time the server takes.
    // addCourse answers a refusal with false and does not throw, hence the check that follows.
    const ok = await formKey.submit(() => provider.addCourse(m));
    // a refused save keeps the form and everything entered
    if (!ok) return;
    // Comes after the result is known, because closing unmounts the form and the cleanup then
    // empties the body.
    closePage();
    // The list behind this page was loaded before the new course existed. The reload is not
    // awaited, as the form has nothing left to do with its result.
    void stateRegistry.get(MyCourseProvider).getCourses();
  };

  // A plain function called inline, not a component. Declared as a component in here it would be a
  // new type on every render, and React would remount the field and drop the focus while typing.
  // Changes go through the provider so that the totals can follow. `needed` is true for the two
  // total marks and false for the pass marks; text that is not a number is stored as undefined.
  const markField = (label: string, key: AddCourseKey, controller: (typeof provider)['internalMarkController'], needed: boolean) => (
    <GeneralTextField
      label={label}
      controller={controller}
      textInputType="decimal"
      validator={(t) => Validators.doubleCheck(t, { req: needed })}
      onChanged={(t) => provider.setField(key, decimal(t))}
    />
  );

  // One drop-down serves both kinds, with language taking precedence if both flags are set and no
  // items if neither is. The chosen id goes to mode_id either way, so that number has a meaning
  // only together with the allocation type.
  const languageItems: DropdownMenuItem<number | undefined>[] = provider.isLanguage
    ? (provider.languages ?? []).map((l) => ({ value: l.id, child: l.languageName }))
    : provider.isSpecialization
      ? (provider.specialization ?? []).map((s) => ({ value: s.id, child: s.specialization ?? '' }))
      : [];

  // Several keys below exist to reset a drop-down. The programme key changes with the list's
  // length, so a lone programme is preselected once it has loaded. The term key changes with the
  // batch and brings up that batch's current term. The course key combines batch and list length,
  // dropping a course picked from an earlier list. The language key follows the two flags, so an
  // id picked as a language is not carried over to a specialisation.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Add Course" />
      <TovaskForm formKey={formKey} onSubmit={() => void save()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {Properties.multiCampus === true && (
            <Loading when={provider.campuses === undefined}>
              <ShowDropDown
                label="Campus"
                items={(provider.campuses ?? []).map((c) => ({ value: c.campusId, child: c.instituteName ?? '' }))}
                value={Properties.campusId}
                onChanged={(id) => void provider.getProgramme(id)}
                validator={required}
              />
            </Loading>
          )}
          <Loading when={provider.programmes === undefined}>
            <ShowDropDown
              key={`programmes-${provider.programmes?.length}`}
              label="Programme"
              items={(provider.programmes ?? []).map((p) => ({ value: p.courseId, child: p.courseName ?? '' }))}
              value={provider.programmes?.length === 1 ? provider.programmes[0]!.courseId : undefined}
              onChanged={(id) => provider.onSelectProgramme(id)}
              validator={required}
            />
          </Loading>
          <Loading when={provider.batches === undefined}>
            <ShowDropDown
              label="Batch"
              items={(provider.batches ?? []).map((b) => ({ value: b.batchId, child: batchLabel(b), disabled: b.syllabusId === undefined }))}
              onChanged={(id) => {
                // Starts loading what depends on the batch and is not awaited, so the form stays
                // usable and the course drop-down can show its placeholder.
                void provider.onSelectBatch(id);
                // Written after the call above, so that anything the call resets straight away
                // cannot wipe the id just chosen.
                m.set('batch_id', id);
              }}
              onSaved={set('batch_id')}
              validator={required}
            />
          </Loading>
          {batch ? (
            <ShowDropDown
              key={`term-${batch.batchId}`}
              label={batch.batchType === 1 ? 'Semester' : 'Year'}
              items={getTermDropDown(batch.batchType, batch.batchTerm).map((t) => ({ value: t.value, child: t.label }))}
              value={batch.batchCurrentTerm}
              onChanged={(t) => void provider.onSelectTerm(t)}
              validator={required}
            />
          ) : (
            <ShowDropDown label="Term" items={[]} />
          )}
          <Loading when={provider.myCourses === undefined}>
            <ShowDropDown
              key={`courses-${batch?.batchId}-${provider.myCourses?.length}`}
              label="Select Course"
              items={(provider.myCourses ?? []).map((c) => ({ value: c, child: <CourseItem c={c} />, disabled: c.ints.is_paper === 1 }))}
              onChanged={(c) => provider.onSelectCourse(c)}
              validator={required}
            />
          </Loading>
          <Row>
            <GeneralTextField
              key={`code-${epoch}`}
              label="Course Code"
              initialValue={(v('course_code') as string | undefined) ?? ''}
              enable={open('course_code')}
              onChanged={set('course_code')}
              onSaved={set('course_code')}
              validator={required}
            />
            <ShowDropDown
              key={`year-${epoch}`}
              label="Year of Introducing"
              items={years}
              value={(v('introducing_year') as number | undefined) ?? years[years.length - 1]!.value}
              isDisabled={!open('introducing_year')}
              onChanged={set('introducing_year')}
              onSaved={set('introducing_year')}
              validator={required}
            />
          </Row>
          <GeneralTextField
            key={`name-${epoch}`}
            label="Course Name"
            initialValue={(v('course_name') as string | undefined) ?? ''}
            enable={open('course_name')}
            onChanged={set('course_name')}
            onSaved={set('course_name')}
            validator={required}
          />
          <Row>
            <Loading when={provider.allocation === undefined}>
              <ShowDropDown
                key={`allocation-${epoch}`}
                label="Allocation Mode"
                items={batch ? (provider.allocation ?? []).map((a) => ({ value: a.id, child: a.type ?? '' })) : []}
                value={v('allocation_mode_id') as number | undefined}
                isDisabled={!open('allocation_mode_id')}
                onChanged={(id) => provider.chooseAllocation(id, provider.allocation?.find((a) => a.id === id)?.allocationType, batch?.programmeId)}
                onSaved={set('allocation_mode_id')}
                validator={required}
              />
            </Loading>
            <Loading when={provider.coeModes === undefined}>
              <ShowDropDown
                key={`mode-${epoch}`}
                label="Course Mode"
                items={(provider.coeModes ?? []).map((c) => ({ value: c.id, child: c.mode ?? '' }))}
                value={v('department_course_mode_id') as number | undefined}
                isDisabled={!open('department_course_mode_id')}
                onChanged={set('department_course_mode_id')}
                onSaved={set('department_course_mode_id')}
                validator={required}
              />
            </Loading>
          </Row>
          <Row>
            <Loading when={provider.languages === undefined || provider.specialization === undefined}>
              <ShowDropDown
                key={`language-${provider.isLanguage}-${provider.isSpecialization}`}
                label={provider.isLanguage ? 'Language' : provider.isSpecialization ? 'Specialization' : 'Language/Special...'}
                items={languageItems}
                onChanged={set('mode_id')}
                onSaved={set('mode_id')}
                validator={(x) => (allocationType === 2 || allocationType === 4 ? required(x) : undefined)}
              />
            </Loading>
            <Loading when={provider.coeTypes === undefined}>
              <ShowDropDown
                key={`type-${epoch}`}
                label="Type"
                items={(provider.coeTypes ?? []).map((t) => ({ value: t.id, child: t.courseTypeName ?? '' }))}
                value={v('course_type') as number | undefined}
                isDisabled={!open('course_type')}
                onChanged={set('course_type')}
                onSaved={set('course_type')}
                validator={required}
              />
            </Loading>
          </Row>
          <Row>
            <GeneralTextField
              key={`week-${epoch}`}
              label="Week Hours"
              textInputType="number"
              initialValue={v('week_hours') === undefined ? '' : String(v('week_hours'))}
              onChanged={(t) => m.set('week_hours', decimal(t))}
              validator={(t) => Validators.doubleCheck(t, { req: false })}
            />
            <GeneralTextField
              key={`exam-${epoch}`}
              label="Exam Hours"
              textInputType="number"
              initialValue={v('exam_hours') === undefined ? '' : String(v('exam_hours'))}
              onChanged={(t) => m.set('exam_hours', decimal(t))}
              validator={(t) => Validators.doubleCheck(t, { req: false })}
            />
          </Row>
          <Typography sx={{ color: GREY, fontWeight: 600 }}>Marks</Typography>
          <Row>
            <GeneralTextField
              key={`credit-${epoch}`}
              label="Credit"
              textInputType="number"
              initialValue={v('credits') === undefined ? '' : String(v('credits'))}
              onChanged={(t) => m.set('credits', whole(t))}
              validator={(t) => Validators.intCheck(t, { req: false })}
            />
            <ShowDropDown label="Mark Type" items={MARK_TYPES} onChanged={set('is_credit_mark')} />
          </Row>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {markField('Internal Total Marks', 'internal_marks', provider.internalMarkController, true)}
              {markField('External Total Mark', 'external_marks', provider.externalMarkController, true)}
              <Box role="status" aria-label="Total Marks" sx={totalBox}>{`Total Marks  : ${sum('internal_marks', 'external_marks')}`}</Box>
            </Box>
            <Box sx={{ width: '1px', bgcolor: '#E0E0E0' }} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {markField('Internal Pass Marks', 'internal_pass_minimum', provider.internalPassMinimumController, false)}
              {markField('External Pass Mark', 'external_pass_minimum', provider.externalPassMinimumController, false)}
              <Box role="status" aria-label="Pass Mark" sx={totalBox}>{`Pass Mark  : ${sum('internal_pass_minimum', 'external_pass_minimum')}`}</Box>
            </Box>
          </Box>
          <Typography sx={{ color: GREY, fontWeight: 600 }}>Faculty In Charge</Typography>
          <Loading when={provider.allFaculties === undefined}>
            <FacultyCard faculty={inCharge} onTap={() => void openFacultySheet(false)} />
          </Loading>
          <Typography sx={{ color: GREY, fontWeight: 600 }}>Additional Faculties</Typography>
          <AdditionalFacultiesWidget faculties={additional} />
          <ShowDropDown label="Round Mark Decimals To" items={ROUNDING} value={v('round_mark_decimal_to') as number | undefined} onChanged={set('round_mark_decimal_to')} />
          <ShowDropDown
            label="Conversion Scale"
            items={(provider.courseScale ?? []).map((c) => ({ value: c.id, child: c.name ?? '' }))}
            value={v('course_scale_id') as number | undefined}
            onChanged={set('course_scale_id')}
          />
          <ShowDropDown label="Calculation Method" items={METHODS} value={v('calculation_method') as number | undefined} onChanged={set('calculation_method')} />
          <Row>
            <ShowDropDown label="Attendance Status" items={STATUSES} value={1} onChanged={set('attendance_status')} onSaved={set('attendance_status')} validator={required} />
            <ShowDropDown label="Course Status" items={STATUSES} value={1} onChanged={set('course_status')} onSaved={set('course_status')} validator={required} />
          </Row>
          <Box sx={{ height: 60 }} />
        </Box>
        <Box sx={{ position: 'fixed', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2 }}>
          {saving ? (
            <CircularProgress aria-label="Saving" />
          ) : (
            <Button type="submit" variant="contained" sx={{ width: '90%', minHeight: 40, bgcolor: roleColor(), textTransform: 'none' }}>
              Save
            </Button>
          )}
        </Box>
      </TovaskForm>
    </Box>
  );
}

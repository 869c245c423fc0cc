/*
 * Draws the form that creates a paper or edits one, with AddCourseProvider holding the record, the
 * loaded option lists and the form key. Opening the screen makes the holder start a blank record
 * or take the given paper, and leaving it disposes that record. Dropdowns and radios write to the
 * holder as they change, while text fields hand their text over through onSaved. In add mode the
 * choices run from campus and programme to batch and term, and a course can be selected only after
 * the last two. Saving goes through the holder, and its result decides whether the page closes.
 */
import { useEffect, type ReactNode } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { GeneralTextField, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { TovaskForm } from '@/utils/widgets/form';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, getTermDropDown } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import type { Course } from '../../data/course_model';
import { AddCourseProvider } from '../../logic/add_course_provider';
import { AdditionalStaffBottomSheet, ChangeStaffBottomSheet, FacultyCard } from './faculty_sheets';
import { openSyllabusSheet, SelectedSyllabusCourse } from './syllabus_course';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shared by the attendance and course status dropdowns. Closed is stored as 0, so code that tests
 * these values must compare with undefined, not truthiness, or a closed status would look like a
 * missing one.
 */
const STATUSES = [
  { child: 'Opened', value: 1 },
  { child: 'Closed', value: 0 },
];
/**
 * With a single option the dropdown still has to be filled: its validator rejects undefined, so a
 * record without isCreditMark needs this option picked.
 */
const MARK_TYPES = [{ child: 'Mark', value: 1 }];
const ROUNDING = [
  { child: 'Zero', value: 0 },
  { child: 'One', value: 1 },
  { child: 'Two', value: 2 },
];
/**
 * Unlike the status, mark type and rounding lists, this one feeds a dropdown without a validator,
 * so the form itself accepts a paper with no calculation method.
 */
const METHODS = [
  { child: 'Narrow ', value: 1 },
  { child: 'Percentile', value: 2 },
];

/**
 * Returned for a required field that is blank or has no selection; INVALID is for text that is
 * present but malformed. A validator that returns undefined accepts the value.
 */
const EMPTY = 'Cannot be empty ';
const INVALID = 'Invalid value';
/**
 * Compares with undefined only, so the legitimate option value 0 (Closed, or Zero decimals) passes
 * as a choice.
 */
const chosen = (v: unknown) => (v === undefined ? EMPTY : undefined);
/**
 * Accepts one or more digits after trimming: " 40 " passes, while "4.5", "-4" and "" fail. Blank
 * text fails here too, so total and hours test for it first, one to report EMPTY and the other to
 * accept it. Trimming affects the test alone and sets no upper limit on the number.
 */
const whole = (v: string) => /^\d+$/.test(v.trim());
/** Totals: required whole numbers. */
const total = (v: string | undefined | null) => (!v || v.trim() === '' ? EMPTY : whole(v) ? undefined : INVALID);
/** Hours: empty or a whole number. */
const hours = (v: string | undefined | null) => (!v || v.trim() === '' || whole(v) ? undefined : INVALID);
/** Credits: empty or a number, decimals allowed (3.5). */
const credit = (v: string | undefined | null) => (!v || v.trim() === '' || /^\d+(\.\d+)?$/.test(v.trim()) ? undefined : INVALID);

function Row({ children }: { children: ReactNode }) {
  // Gives the children equal shares of the line; minWidth 0 lets a field shrink below its
  // content's width instead of pushing its neighbour out.
  return <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** The additional staff of a paper being edited: each taken off at once, more added through the sheet. */
export function AdditionalFaculties() {
  // Works on the same holder as the surrounding form, so the list belongs to the record that
  // AddCourses opened and needs no props of its own.
  const holder = useProvider(AddCourseProvider);
  // The index is part of the key because a staff id may occur twice: two entries with id 7 become
  // "7-0" and "7-1". A card's remove action calls dropAdditionalFaculty, whereas the sheet is
  // handed a separate add and remove pair together with the paper's id.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WindowedList
        role="presentation"
        items={holder.course.additionalFaculties}
        estimate={56}
        gap={8}
        keyOf={(f, i) => `${f.id}-${i}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        row={(f) => <FacultyCard faculty={f} icon="icons/deleteCourse.svg" actionLabel={`Remove ${f.name ?? ''}`} onTap={() => void holder.dropAdditionalFaculty(f)} />}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SaveButton
          text=" + Add Additional Staff"
          onPressed={() => void displayBottomSheet(<AdditionalStaffBottomSheet onAdd={holder.addAdditionalFaculty} onRemove={holder.removeAdditionalFaculty} paperId={holder.course.paperId} />, { label: 'Additional staff' })}
        />
      </Box>
    </Box>
  );
}

/** Adds a paper (no `course`) or edits a copy of one. */
export function AddCourses({ course: paper }: { course?: Course }) {
  const closePage = useClosePage();
  const holder = useProvider(AddCourseProvider);
  // The mode depends solely on whether a paper was passed. Edit mode hides the campus, programme,
  // batch and term choices and the Change Course button, and adds the additional staff and the two
  // yes/no settings.
  const isEdit = paper !== undefined;
  useEffect(() => {
    // Looked up inside the effect so that the paper is its one dependency; the effect runs again
    // when a different paper is passed, not on each redraw.
    const h = stateRegistry.get(AddCourseProvider);
    if (paper) h.openForEdit(paper);
    else h.openForAdd();
    // React runs this on unmount and also before the effect repeats for another paper, so the old
    // record is disposed before the next one is opened.
    return () => h.disposeAddCourse();
  }, [paper]);
  // The first render happens before the effect has opened a record, so it reads whatever the
  // holder has at that moment. The version used as key below then makes React rebuild the fields
  // once the version changes; without it they could keep their earlier starting values.
  const c = holder.course;
  // Without a batch the term dropdown has no items and is labelled Term; batchType 1 makes it
  // Semester and any other type Year. The batch id is also in its key, so moving from batch 4 to
  // batch 6 changes "term-4" to "term-6" and mounts a fresh dropdown instead of keeping the old
  // one's state.
  const batch = holder.selectedBatch;
  const openSheet = openSyllabusSheet;
  const save = async () => {
    // The page closes only on a truthy result; otherwise it stays open with the entries in place.
    // While the holder reports isLoading a spinner replaces the save button, so a second save
    // cannot be started from it.
    if (await holder.addCourse(isEdit)) closePage();
  };
  // the fields start on the record's values; a new record draws them afresh
  const k = holder.recordVersion;
  // Language and specialization both store their choice in languageId through setLanguage, so
  // setting one overwrites the other. Each dropdown gets the stored id only if the loaded list
  // contains it: with 9 stored and 4 and 5 loaded, it gets undefined. The conversion scale's key
  // changes from "scale-none" to "scale-3" when three scales arrive, which remounts that dropdown;
  // another list of the same length would keep the key. Its stored value is shown in edit mode
  // only.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title={isEdit ? 'Edit course' : 'Add Course'} />
      <TovaskForm formKey={holder.formKey}>
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }} key={k}>
          {!isEdit && (
            <>
              {Properties.multiCampus &&
                (holder.campuses === undefined ? (
                  <TextFieldShimmer />
                ) : (
                  <ShowDropDown label="Campus" items={holder.campuses.map((x) => ({ value: x.campusId, child: x.instituteName ?? '' }))} onChanged={(id) => void holder.getProgrammes(id)} />
                ))}
              {holder.programmes === undefined ? (
                <TextFieldShimmer />
              ) : (
                <ShowDropDown label="Programme" items={holder.programmes.map((x) => ({ value: x.courseId, child: x.courseName ?? '' }))} onChanged={(id) => id !== undefined && holder.onSelectProgramme(id)} />
              )}
              {holder.filteredBatches === undefined ? (
                <TextFieldShimmer />
              ) : (
                <ShowDropDown
                  key={`batch-${holder.batchChoice}`}
                  label="Batch"
                  items={holder.filteredBatches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
                  onChanged={(id) => id !== undefined && holder.onSelectBatch(id)}
                />
              )}
              <ShowDropDown
                key={`term-${batch?.batchId ?? 'none'}`}
                label={!batch ? 'Term' : batch.batchType === 1 ? 'Semester' : 'Year'}
                value={batch ? c.semester : undefined}
                items={batch ? getTermDropDown(batch.batchType, batch.noOfTerm).map((t) => ({ value: t.value, child: t.label })) : []}
                onChanged={(t) => holder.onSelectTerm(t)}
              />
            </>
          )}
          {holder.selectedSyllabusCourse ? (
            <>
              <SelectedSyllabusCourse course={holder.selectedSyllabusCourse} />
              {!isEdit && (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <Button onClick={openSheet} sx={{ color: getPrimaryColor(), textTransform: 'none' }}>
                    Change Course
                  </Button>
                </Box>
              )}
            </>
          ) : (
            <Button variant="outlined" fullWidth disabled={!batch || holder.selectedTerm === undefined} onClick={openSheet} sx={{ textTransform: 'none' }}>
              + Select Course
            </Button>
          )}
          <Typography sx={{ fontSize: 13 }}>Staff</Typography>
          {c.motherFaculty && (
            <FacultyCard
              faculty={c.motherFaculty}
              onTap={() => void displayBottomSheet(<ChangeStaffBottomSheet onChosen={holder.setMotherFaculty} />, { label: 'Change staff' })}
            />
          )}
          {isEdit && <AdditionalFaculties />}
          {holder.isLanguage &&
            (holder.languages === undefined ? (
              <TextFieldShimmer />
            ) : (
              <ShowDropDown
                label="Language"
                value={holder.languages.some((l) => l.id === c.languageId) ? c.languageId : undefined}
                items={holder.languages.map((l) => ({ value: l.id, child: l.languageName }))}
                onChanged={holder.setLanguage}
                validator={chosen}
              />
            ))}
          {holder.isSpecialization &&
            (holder.specializations === undefined ? (
              <TextFieldShimmer />
            ) : (
              <ShowDropDown
                label="Specialization"
                value={holder.specializations.some((s) => s.id === c.languageId) ? c.languageId : undefined}
                items={holder.specializations.map((s) => ({ value: s.id, child: s.specialization ?? '' }))}
                onChanged={(id) => id !== undefined && holder.setLanguage(id)}
                validator={chosen}
              />
            ))}
          <Row>
            <GeneralTextField label="Credit" textInputType="decimal" initialValue={c.credits ?? ''} validator={credit} onSaved={holder.setCredit} />
            <ShowDropDown label="Attendance Status" items={STATUSES} value={c.attendanceStatus} onChanged={holder.setAttendanceStatus} validator={chosen} />
          </Row>
          <Row>
            <ShowDropDown label="Course Status" items={STATUSES} value={c.courseStatus} onChanged={holder.setCourseStatus} validator={chosen} />
            <ShowDropDown label="Mark Type" items={MARK_TYPES} value={c.isCreditMark} onChanged={holder.setMarkType} validator={chosen} />
          </Row>
          <ShowDropDown label="Round Mark Decimals To" items={ROUNDING} value={c.roundMarkDecimalTo} onChanged={holder.setRoundDecimal} validator={chosen} />
          <ShowDropDown
            key={`scale-${holder.courseScales === undefined ? 'none' : holder.courseScales.length}`}
            label="Conversion Scale"
            value={isEdit && holder.courseScales?.some((s) => s.id === c.courseScaleId) ? c.courseScaleId : undefined}
            items={(holder.courseScales ?? []).map((s) => ({ value: s.id, child: s.name ?? '' }))}
            onChanged={(id) => id !== undefined && holder.setConversionScale(id)}
          />
          <ShowDropDown label="Calculation Method" items={METHODS} value={c.calculationMethod} onChanged={holder.calculationMethod} />
          <Row>
            <GeneralTextField label="Internal Total" textInputType="number" initialValue={c.internalTotal} validator={total} onSaved={holder.setInternalTotal} />
            <GeneralTextField label="External Total" textInputType="number" initialValue={c.externalTotal} validator={total} onSaved={holder.setExternalTotal} />
          </Row>
          <GeneralTextField label="Lecture Hour / Week" textInputType="number" initialValue={c.lectureHours ?? ''} validator={hours} onSaved={holder.setLectureHour} />
          <GeneralTextField label="Practical Hour / Week" textInputType="number" initialValue={c.practicalHours ?? ''} validator={hours} onSaved={holder.setPracticalHour} />
          {isEdit && (
            <>
              <YesNo label="  Intra group" value={c.intraGroup} onChanged={holder.setIntraGroup} />
              <YesNo label="  Individual attendance" value={c.isIndividualAttendance} onChanged={holder.setIndividualAttendance} />
            </>
          )}
          {holder.isLoading ? (
            <CircularProgress aria-label="Saving" sx={{ mx: 'auto' }} />
          ) : (
            <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
              <SaveButton onPressed={() => void save()} />
            </Box>
          )}
        </Box>
      </TovaskForm>
    </Box>
  );
}

/**
 * Keeps no state: the record's 1 or 0 comes in as value, and a tap reports the new number to the
 * caller. Leading spaces in the label act as visible indent, preserved by whiteSpace "pre", and
 * are trimmed from the accessible name.
 */
function YesNo({ label, value, onChanged }: { label: string; value: number; onChanged: (v: number) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} role="radiogroup" aria-label={label.trim()}>
      <Typography sx={{ flex: 1, fontSize: 13, whiteSpace: 'pre' }}>{label}</Typography>
      <TovaskRadio value={1} groupValue={value} onChanged={onChanged} label="Yes" />
      <Typography sx={{ fontSize: 13 }}>Yes</Typography>
      <TovaskRadio value={0} groupValue={value} onChanged={onChanged} label="No" />
      <Typography sx={{ fontSize: 13 }}>No</Typography>
    </Box>
  );
}

// Adding an assessment to a paper, or changing one: group, type, total marks, mark type, scale, maximum.
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown, type DropdownMenuItem } from '@/utils/widgets/drop_down';
import { FormKey, GeneralTextField, TextFieldShimmer, TovaskForm } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet } from '@/utils/methods/methods';
import { Validators } from '@/utils/validators';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { AddAssessmentHolder } from '../../logic/add_assessment_holder';
import { loadedOr } from '@/utils/state/loadable';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { MarkEntryBloc } from '../../logic/mark_entry_bloc';
import { GetAssessment } from '../../logic/mark_entry_event';
import type { AssessmentDraft } from '../../data/assessment_services';
import type { AssessmentTypes, AssessmentModel } from '../../data/assessment_models';
import { parseMark, realText } from '../../data/numbers';

/**
 * Input of the form. The presence of an assessment switches it from adding to changing, which
 * alters the group rule, the first scale shown and whether saving asks first.
 */
export interface AddAssessmentProps {
  courseId?: number;
  paperId?: number;
  /** The assessment to change; none adds a new one. */
  assessment?: AssessmentModel;
  /**
   * Type ids already taken in the paper, including the one of the assessment being changed; the
   * form removes that one itself where needed.
   */
  usedTypeIds: readonly number[];
}

/**
 * The values are the group ids that are sent. The value 1 matters elsewhere: typeEnabled allows
 * attendance types under it alone.
 */
const GROUPS: DropdownMenuItem<number>[] = [
  { value: 1, child: 'Single' },
  { value: 2, child: 'Best out of' },
  { value: 3, child: 'Average of' },
];
/**
 * The value chosen here decides which conversion scales are loaded; firstScale also treats 1
 * specially.
 */
const MARK_TYPES: DropdownMenuItem<number>[] = [
  { value: 1, child: 'Mark' },
  { value: 2, child: 'Grade' },
];
/**
 * Fails on undefined only. Testing for falsiness would refuse the conversion scale entry with id
 * 0, which is a valid choice.
 */
const required = <T,>(v: T | undefined) => (v === undefined ? 'Cannot be empty ' : undefined);
const CHANGE_WARNING =
  'If you change the Total Marks,Convert To,Mark Type or Conversion Scale of this assessment,it will change for all assessments in this group,\n\n Are you sure to save this ? ';
const ATTENDANCE_NOTE = 'Please note that the assessment type "Attendance" is available for selection only if the assessment group is single.';

/** A converted maximum as the form shows it, and so saves it: rounded to a whole number (9.6 shows 10). */
export const wholeText = (x: number) => x.toFixed(0);

/** Whether an assessment type may be chosen under the group. */
export function typeEnabled(type: AssessmentTypes, usedTypeIds: readonly number[], groupId: number | undefined): boolean {
  // A type can be used once in a paper: with used ids [3, 5], type 5 is disabled and type 4 goes
  // on to the next test. A type without an id cannot be matched, so it passes.
  if (type.id !== undefined && usedTypeIds.includes(type.id)) return false;
  // An attendance type needs group 1. It is disabled under groups 2 and 3, and also while no group
  // is chosen, since undefined is not 1.
  return !(type.isAttendance && groupId !== 1);
}

/**
 * Starting values of the form: an empty draft when adding, otherwise a copy of the editable
 * fields, so that edits leave the listed assessment untouched.
 */
function draftOf(a: AssessmentModel | undefined): AssessmentDraft {
  if (!a) return {};
  return { assessmentTypeId: a.assessmentTypeId, assessmentGroupId: a.assessmentGroupId, courseScaleId: a.courseScaleId, type: a.type, maxMark: a.maxMark, convertMaxMark: a.convertMaxMark };
}

/**
 * Choices from the dropdowns go into the draft as they are made, while the two text fields are
 * read from the form at saving. onSave validates and collects, send merges both and makes the
 * request, then refreshes the assessments and closes the page.
 */
export function AddAssessment({ courseId, paperId, assessment, usedTypeIds: given }: AddAssessmentProps) {
  const closePage = useClosePage();
  const changing = assessment !== undefined;
  const [holder] = useState(() => new AddAssessmentHolder());
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  const [saving] = useState(() => new ValueNotifier(false));
  // When changing, the assessment's own type is taken off the used list, or its current choice
  // would be disabled: [2, 4, 7] with type 4 becomes [2, 7]. An attendance assessment keeps the
  // full list. It is worked out once at mount, so later changes of the prop do not reach an open
  // form.
  const [usedTypeIds] = useState(() => (assessment && !assessment.isAttendance ? given.filter((id) => id !== assessment.assessmentTypeId) : [...given]));
  const [draft, setDraft] = useState<AssessmentDraft>(() => draftOf(assessment));
  // Kept beside the draft because it belongs to the chosen type, not to the request; it lifts the
  // check on Total Marks.
  const [isAttendance, setAttendance] = useState(assessment?.isAttendance ?? false);
  /** Remounts the type field when its choice is emptied. */
  const [typeKey, setTypeKey] = useState(0);
  // Filled by the fields' onSaved when formKey.save() runs. A ref is enough, as nothing on screen
  // depends on it and send reads it straight afterwards, before any redraw.
  const typed = useRef<{ maxMark?: string; convert?: string }>({});

  // Scales depend on the mark type, so they are loaded here only for an assessment that has one;
  // when adding, chooseMarkType starts the load. The types are needed in both cases.
  useEffect(() => {
    if (assessment?.type !== undefined) void holder.loadScales(courseId, assessment.type);
    void holder.loadTypes();
    return () => holder.dispose();
  }, [holder, assessment, courseId]);

  const typesState = holder.assessmentTypes;
  const scalesState = holder.courseScales;
  // Undefined means not loaded, which differs from a loaded but empty list; onSave depends on this
  // difference.
  const types = loadedOr(typesState, undefined);
  const scales = loadedOr(scalesState, undefined);
  // Merges into the latest draft rather than the one of this render, so two patches in a row do
  // not undo each other.
  const change = (patch: Partial<AssessmentDraft>) => setDraft((d) => ({ ...d, ...patch }));

  const chooseGroup = (g: number) => {
    // Whether a type is allowed depends on the group, so a new assessment, or one of an attendance
    // type, must have its type chosen again. An existing assessment with an ordinary type keeps
    // it, as that type suits every group.
    if (!changing || isAttendance) {
      change({ assessmentGroupId: g, assessmentTypeId: undefined });
      setTypeKey((k) => k + 1);
    } else change({ assessmentGroupId: g });
  };
  const chooseType = (id: number) => {
    change({ assessmentTypeId: id });
    // The flag is looked up in the loaded types, since the dropdown reports the id alone; an id
    // that is not found counts as not attendance.
    setAttendance(types?.find((t) => t.id === id)?.isAttendance ?? false);
  };
  const chooseMarkType = (t: number) => {
    // A scale belongs to one mark type, and the maximum comes from the scale, so both are emptied
    // before the scales of the new type are fetched. Left in place, they could be saved with the
    // wrong mark type.
    change({ type: t, courseScaleId: undefined, convertMaxMark: undefined });
    void holder.loadScales(courseId, t);
  };
  const chooseScale = (id: number) => {
    const scale = scales?.find((s) => s.id === id);
    // Id 0 stands for no scale and is stored as undefined. The scale's highest grade point becomes
    // the maximum and locks that field: scale 4 with 9.6 stores 4 and 9.6, and the field shows a
    // read-only 10. A scale without one leaves the field free to type in.
    change({ courseScaleId: id === 0 ? undefined : id, convertMaxMark: scale?.maxGradePoint });
  };
  // the scale shown first when changing an assessment
  const firstScale = (): number | undefined => {
    // A stored scale is shown only if the loaded list still has it, so the dropdown is not given a
    // value without an item.
    if (draft.courseScaleId !== undefined && scales?.some((s) => s.id === draft.courseScaleId)) return draft.courseScaleId;
    // The reverse of chooseScale: an existing assessment of type Mark with no stored scale shows
    // the entry 0. A new one shows nothing, so the user has to choose.
    if (draft.courseScaleId === undefined && draft.type === 1 && changing && scales?.length) return 0;
    return undefined;
  };

  // Called directly when adding, and with the sheet's close function when changing.
  const send = async (closeSheet?: () => void) => {
    saving.value = true;
    // The typed texts win over the draft's numbers: a draft with maxMark 50 whose field was
    // changed to 60 sends the parsed 60.
    const toSend: AssessmentDraft = { ...draft, maxMark: parseMark(typed.current.maxMark ?? ''), convertMaxMark: parseMark(typed.current.convert ?? '') };
    const saved = await holder.save(toSend, paperId);
    // The busy flag is cleared and the sheet closed before the result is looked at, so a refusal
    // leaves a form that can be saved again.
    saving.value = false;
    closeSheet?.();
    if (!saved) return; // refused: the form stays open with what was typed
    // Asks for the paper's assessments again so that what listens to this bloc shows the saved
    // values; the page closes without waiting for the answer.
    void stateRegistry.get(MarkEntryBloc).add(new GetAssessment({ paperId }));
    closePage();
  };

  const onSave = () => {
    // a field still loading (or not loaded) is not checked, and the request would go without it
    if (!types || !scales) return;
    // The button and the form's own submit both end here, so a second call during a request is
    // dropped. The busy test comes first and spares a pointless validation.
    if (saving.value || !formKey.validate()) return;
    // Must run before send, which takes the two typed texts from the ref that this fills.
    formKey.save();
    // A new assessment is sent at once. A change is confirmed first because it also affects the
    // other assessments of the group.
    if (!changing) {
      void send();
      return;
    }
    // The sheet shares the saving notifier with the page's button, so both show the same request
    // as running. Cancelling closes the sheet without sending and leaves the form as it was.
    void displayBottomSheet((close) => (
      <ConfirmationTile message={CHANGE_WARNING} buttonText="Yes,Save" buttonColor="#28A745" loadingNotifier={saving} onCancel={() => close()} onConfirm={() => void send(() => close())} />
    ));
  };

  // True once a maximum is known, from the chosen scale or from the assessment being changed. It
  // is also part of the field's key: choosing a scale may turn "free-1-undefined" into
  // "fixed-9.6", which remounts the field so that it takes up its new initial value.
  const convertFixed = draft.convertMaxMark !== undefined;
  // The scale dropdown is keyed by mark type and number of scales, so it starts afresh when
  // another type's list arrives. The bottom padding keeps the last field clear of the fixed
  // button.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100dvh', pb: 12 }}>
      <CustomAppBar title="Add Assessment" />
      <TovaskForm formKey={formKey} onSubmit={onSave}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          <ShowDropDown label="Assessment Group" items={GROUPS} value={draft.assessmentGroupId} validator={required} onChanged={chooseGroup} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LoadView
              state={typesState}
              keepWhileLoading={false}
              isEmpty={neverEmpty}
              loading={
                <Box sx={{ flex: 1 }}>
                  <TextFieldShimmer />
                </Box>
              }
              failed={
                <Typography role="alert" sx={{ flex: 1, color: '#F63135', fontSize: 13 }}>
                  The assessment types could not be loaded
                </Typography>
              }
            >
              {(types) => (
              <>
                <Box sx={{ flex: 1 }}>
                  <ShowDropDown
                    key={typeKey}
                    label="Assessment"
                    items={types.map((t) => ({ value: t.id ?? -1, child: t.name ?? '', disabled: !typeEnabled(t, usedTypeIds, draft.assessmentGroupId) }))}
                    value={draft.assessmentTypeId}
                    validator={required}
                    onChanged={chooseType}
                  />
                </Box>
                <IconButton aria-label="About attendance types" sx={{ color: '#0880AE' }} onClick={() => void showAlertBox(<Typography>{ATTENDANCE_NOTE}</Typography>)}>
                  <InfoOutlinedIcon />
                </IconButton>
              </>
              )}
            </LoadView>
          </Box>
          <GeneralTextField
            label="Total Marks"
            initialValue={draft.maxMark === undefined ? '' : realText(draft.maxMark)}
            validator={isAttendance ? undefined : (v) => Validators.doubleCheck(v)}
            onSaved={(v) => (typed.current.maxMark = v)}
          />
          <ShowDropDown label="Mark type" items={MARK_TYPES} value={draft.type} validator={required} onChanged={chooseMarkType} />
          <LoadView
            state={scalesState}
            look="shimmer"
            keepWhileLoading={false}
            isEmpty={neverEmpty}
            failed={
              <Typography role="alert" sx={{ color: '#F63135', fontSize: 13 }}>
                The conversion scales could not be loaded
              </Typography>
            }
          >
            {(scales) => (
            <ShowDropDown
              key={`${draft.type}-${scales.length}`}
              label="Conversion scale"
              items={scales.map((s) => ({ value: s.id ?? -1, child: s.name ?? '' }))}
              value={firstScale()}
              validator={required}
              onChanged={chooseScale}
            />
            )}
          </LoadView>
          <GeneralTextField
            key={convertFixed ? `fixed-${draft.convertMaxMark}` : `free-${draft.type}-${draft.courseScaleId}`}
            label="Convert to"
            textInputType="decimal"
            initialValue={convertFixed ? wholeText(draft.convertMaxMark!) : ''}
            readOnly={convertFixed}
            enable={!convertFixed}
            validator={(v) => Validators.doubleCheck(v)}
            onSaved={(v) => (typed.current.convert = v)}
          />
        </Box>
      </TovaskForm>
      <Box sx={{ position: 'fixed', bottom: 16, left: '5%', width: '90%', display: 'flex', justifyContent: 'center' }}>
        <SubmitButtonsGroup
          onlyButtonTwo
          buttonTwoText="+ Add Assessment"
          onButtonTwoPressed={onSave}
          loadingNotifier={saving}
          buttonSize={{ width: window.innerWidth * 0.9, height: window.innerHeight * 0.06 }}
        />
      </Box>
    </Box>
  );
}

// The form of one question of a section: its number, hint, CO, cognitive level and maximum mark.
// Given a question it changes that question, else it adds one to the given section.
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { GeneralTextField, FormKey, TovaskForm } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { rootHost } from '@/utils/widgets/root_hosts';
import { emptyTextValidator } from '@/utils/validators';
import { useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { SessionQuestions, type CognitiveLevel } from '../../data/tabulation_models';
import { TabulationProvider } from '../../logic/tabulation_provider';

/** The message of the "Max Marks" field, or undefined for a whole number. */
export function maxMarkValidation(text: string | undefined | null): string | undefined {
  // Only a truly empty text gets the first message. A single space passes this line, is trimmed to
  // nothing below and comes out as 'Invalid value'.
  if (text === undefined || text === null || text === '') return 'Cannot be empty ';
  // Digits with an optional sign pass, and spaces around them are ignored: "12 " is accepted,
  // "7.5" and "1e2" are not. The field's onSaved relies on this, since parseInt would silently cut
  // "7.5" down to 7.
  return /^[+-]?\d+$/.test(text.trim()) ? undefined : 'Invalid value';
}

/**
 * The values collected while the form is open. An undefined coId or cognitiveLevel means that
 * nothing has been chosen yet, and saving stops on it.
 */
interface Draft {
  questionNo?: string;
  questionHint?: string;
  coId?: number;
  cognitiveLevel?: number;
  maxMark?: number;
}

export function AddQuestion({ question, sectionId, sectionName }: { question?: SessionQuestions; sectionId?: number; sectionName?: string }) {
  const provider = stateRegistry.get(TabulationProvider);
  const [formKey] = useState(() => new FormKey());
  const submitting = useValue(formKey.submitting);
  // A ref and not state, so writing a value does not redraw the form. It starts from the given
  // question, which means a dropdown left untouched still saves its old choice; for a new question
  // every member starts undefined.
  const draft = useRef<Draft>({ questionNo: question?.questionNo, questionHint: question?.questionHint, coId: question?.coId, cognitiveLevel: question?.cognitiveLevel, maxMark: question?.maxMark });
  const [levels, setLevels] = useState<readonly CognitiveLevel[] | undefined>(undefined);
  // The levels arrive after the first draw, and until then the dropdown has an empty item list.
  // The flag makes an answer that comes after the page has closed, or after the provider has
  // changed, go unused.
  useEffect(() => {
    let open = true;
    void provider.getCognitiveLevels().then((l) => {
      if (open) setLevels(l);
    });
    return () => {
      open = false;
    };
  }, [provider]);

  const objectives = provider.objectives;
  const save = async () => {
    const d = draft.current;
    // The two dropdowns have no validator here, so their values are checked by hand. If one is
    // missing, the form's own validation is still run and nothing is sent. The comparison is with
    // undefined, so an id of 0 counts as chosen.
    if (d.coId === undefined || d.cognitiveLevel === undefined) {
      formKey.validate();
      return;
    }
    // The question is built inside the callback, not before it. `d` is the same object that the
    // onSaved handlers write to, so the callback reads the values as they stand when it runs. Ids
    // of an existing question win over the active assessment and the given section. The undefined
    // arguments hold places for members that toMap does not send; the constructor goes by
    // position, so their order must be kept.
    const saved = await formKey.submit(() =>
      provider.saveQuestion(
        new SessionQuestions(
          question?.tabulationId,
          question?.paperAssessmentMaxMarkId ?? provider.activeAssessmentId,
          undefined,
          undefined,
          question?.sectionId ?? sectionId,
          undefined,
          d.questionNo,
          d.questionHint ?? '',
          d.coId,
          undefined,
          d.cognitiveLevel,
          undefined,
          d.maxMark,
        ),
      ),
    );
    // The page closes only after a successful result; otherwise it stays open with the typed
    // values.
    if (saved) rootHost.popPage();
  };

  let body;
  // A question needs a course objective, because save refuses a missing coId. With none to offer,
  // a hint replaces the whole form.
  if (objectives.length === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
        <NoDataTile text="Please add course objective for the paper" />
      </Box>
    );
  } else {
    // The bottom padding leaves room for the Save button, which is fixed over the page and would
    // otherwise cover the last field when scrolled down.
    body = (
      <Box sx={{ p: '15px', pb: '80px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ color: '#A9A9A9' }}>{question?.sectionName ?? sectionName ?? ''}</Typography>
        <TovaskForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <GeneralTextField label="Question No" initialValue={question?.questionNo ?? ''} maxLength={3} maxLengthEnforcement validator={emptyTextValidator} onSaved={(v) => (draft.current.questionNo = v)} />
            <GeneralTextField label="Question Hint" initialValue={question?.questionHint ?? ''} onSaved={(v) => (draft.current.questionHint = v)} />
            <ShowDropDown
              label="CO's"
              value={question?.coId}
              items={objectives.map((o) => ({ value: o.id, child: <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${o.code ?? ''}- ${o.courseObjective ?? ''}`}</Box> }))}
              onChanged={(v) => (draft.current.coId = v)}
            />
            <ShowDropDown
              label="Cognitive level"
              value={question?.cognitiveLevel}
              items={(levels ?? []).map((l) => ({ value: l.cognitiveLevel, child: l.cognitiveLevelName ?? '' }))}
              onChanged={(v) => (draft.current.cognitiveLevel = v)}
            />
            <GeneralTextField
              label="Max Marks"
              initialValue={question?.maxMark === undefined ? '' : String(question.maxMark)}
              textInputType="decimal"
              validator={maxMarkValidation}
              onSaved={(v) => (draft.current.maxMark = parseInt(v, 10))}
            />
          </Box>
        </TovaskForm>
        <Box sx={{ position: 'fixed', bottom: 20, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <SaveButton text="Save" minWidth={160} onPressed={() => void save()} />
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Question" />
      <TovaskPageLoader isLoading={submitting}>{body}</TovaskPageLoader>
    </Box>
  );
}

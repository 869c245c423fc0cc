// The form that adds one question to a course's pool.
import { FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneralDropDown } from '@/utils/widgets/drop_down';
import { TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { closeScreenOf } from '@/utils/widgets/close_screen';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { isLoaded, type Loadable } from '@/utils/state/loadable';
import { cognitiveLevels, Question, questionLevels, questionTypes, type PoolOption } from '../data/question_pool_models';
import { AddQuestion, QuestionPoolBloc } from '../logic/question_pool_bloc';
import { QuestionFormLists } from '../logic/question_form_lists';
import { useAction } from '@/utils/state/use_action';

const EMPTY = 'Cannot be empty ';
/**
 * Only undefined, null and '' count as missing, so a choice whose value is 0 passes; a plain truth
 * test would refuse it.
 */
const required = (v: unknown) => (v === undefined || v === null || v === '' ? EMPTY : undefined);

/**
 * The drop-down is built from a loaded list only. While the list loads or after it failed there is
 * no field in the form, so neither its validator nor its onSaved runs, and `save` has to check the
 * lists itself. With neverEmpty, a loaded list without items still gives its drop-down.
 */
function LookupField<T>({ lookup, children }: { lookup: Loadable<readonly T[]>; children: (items: readonly T[]) => ReactNode }) {
  return (
    <LoadView state={lookup} look="shimmer" keepWhileLoading={false} isEmpty={neverEmpty} failed={<FailedText sx={{ textAlign: 'center' }} />}>
      {children}
    </LoadView>
  );
}

const options = (list: readonly PoolOption[]) => list.map((o) => ({ value: o.value, child: o.text }));

/**
 * The lazy initialisers keep one question, form key, controller and set of lists across renders.
 * Input stays in the fields until Save, which validates, copies it into `question` and sends that
 * object to the shared bloc. After a refusal all of them are still there, so the next press
 * overwrites the same question with the corrected input.
 */
export function AddQuestionScreen({ syllabusCourseId, coeDepartmentCourseId }: { syllabusCourseId: number; coeDepartmentCourseId: number }) {
  const [question] = useState(() => new Question({ syllabusCourseId }));
  const [formKey] = useState(() => new FormKey());
  const [questionController] = useState(() => new TextEditingController());
  const page = useRef<HTMLDivElement>(null);
  const [lists] = useState(() => new QuestionFormLists());
  const { modules, sections, objectives } = useListenable(lists);
  // Leaving the form disposes the lists, which cancels their slots.
  useEffect(() => {
    lists.load(syllabusCourseId, coeDepartmentCourseId);
    return () => lists.dispose();
  }, [lists, syllabusCourseId, coeDepartmentCourseId]);

  // one question per press, however quickly Save is pressed again
  const { busy: isSaving, run: send } = useAction(async () => {
    // The event answers through callbacks, and the promise turns them into one boolean: true from
    // onSaved, false from onFailure. The promise of `add` is not awaited, because the bloc goes on
    // to reload the questions after onSaved and the form closes without waiting for that.
    const saved = await new Promise<boolean>((done) => void stateRegistry.get(QuestionPoolBloc).add(new AddQuestion({ question, onSaved: () => done(true), onFailure: () => done(false) })));
    // The page's own element tells which screen to close. After a refusal the form stays open, and
    // the end of the action brings Save back.
    if (saved) closeScreenOf(page.current);
  });
  const save = () => {
    if (!formKey.validate()) return;
    // a list still loading or not loaded has no field in the form: nothing is sent without its choice
    if (!isLoaded(modules) || !isLoaded(sections) || !isLoaded(objectives)) return;
    // Here the onSaved of each drop-down writes its choice into `question`, so this must come
    // before the send. The text field has no onSaved; its text is copied from the controller on
    // the next line.
    formKey.save();
    question.question = questionController.value;
    void send();
  };

  return (
    <Box ref={page} sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Question" />
      <Box sx={{ p: '10px' }}>
        <TovaskForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <TextFieldBox label="Question" maxLines={3} controller={questionController} validator={(v) => (v ? undefined : EMPTY)} />
            <LookupField lookup={modules}>
              {(items) => (
                <GeneralDropDown
                  label="Module"
                  items={items.map((m) => ({ value: m.moduleId, child: m.moduleName ?? '' }))}
                  validator={required}
                  onSaved={(id) => {
                    // The drop-down yields only the id, so the name is looked up in the same
                    // items. A module without a name is offered with a blank label and leaves
                    // moduleName undefined.
                    question.moduleId = id;
                    question.moduleName = items.find((m) => m.moduleId === id)?.moduleName;
                  }}
                />
              )}
            </LookupField>
            <LookupField lookup={sections}>
              {(items) => <GeneralDropDown label="Section" items={items.map((s) => ({ value: s.id, child: s.sectionName ?? '' }))} validator={required} onSaved={(id) => (question.sectionId = id)} />}
            </LookupField>
            <GeneralDropDown label="Level" items={options(questionLevels)} validator={required} onSaved={(v) => (question.questionLevel = v)} />
            <GeneralDropDown label="Type" items={options(questionTypes)} validator={required} onSaved={(v) => (question.questionType = v)} />
            <GeneralDropDown label="Cognitive Level" items={options(cognitiveLevels)} validator={required} onSaved={(v) => (question.cognitiveLevel = v)} />
            <LookupField lookup={objectives}>
              {(items) => <GeneralDropDown label="Course Objective" items={items.map((o) => ({ value: o.id, child: o.courseObjective ?? '' }))} validator={required} onSaved={(id) => (question.courseObjectiveId = id)} />}
            </LookupField>
            <Box sx={{ mt: '30px' }}>{isSaving ? <CircularProgress aria-label="Saving" sx={{ display: 'block', mx: 'auto' }} /> : <SaveButton onPressed={save} />}</Box>
          </Box>
        </TovaskForm>
      </Box>
    </Box>
  );
}

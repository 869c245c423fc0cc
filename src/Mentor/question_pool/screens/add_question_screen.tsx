// The form that adds one question to a course's pool.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneraldropDown } from '@/utils/widgets/drop_down';
import { TextEditingController, TextFieldBox, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { closeScreenOf } from '@/utils/widgets/close_screen';
import { stateRegistry } from '@/utils/state/locator';
import { QuestionPoolServices } from '../data/question_pool_services';
import { cognitiveLevels, Question, questionLevels, questionTypes, type Module, type Objective, type PoolOption, type Section } from '../data/question_pool_models';
import { AddQuestion, QuestionpoolBloc } from '../logic/questionpool_bloc';

/**
 * The trailing space is part of the text shown under a field, because both `required` and the
 * question box return this constant as it stands.
 */
const EMPTY = 'Cannot be empty ';
/**
 * Refuses only undefined, null and the empty string, so an id of 0 passes as a real choice.
 */
const required = (v: unknown) => (v === undefined || v === null || v === '' ? EMPTY : undefined);

/**
 * `items` exists only in the loaded state, so `kind` must be checked before reading it; an empty
 * list still counts as loaded.
 */
type Lookup<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; items: T[] };

/**
 * Runs a load once per mount and turns its promise into a state to draw. A rejection and a result
 * of undefined both end as failed, while an empty array ends as loaded with nothing to choose.
 */
function useLookup<T>(load: () => Promise<T[] | undefined>): Lookup<T> {
  const [state, setState] = useState<Lookup<T>>({ kind: 'loading' });
  // Callers pass a new arrow function on each render. The ref keeps the first one, so the effect
  // can run with an empty dependency list; depending on `load` itself would start a new request
  // after each render.
  const loader = useRef(load);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed no longer
    // sets state.
    let live = true;
    loader.current().then(
      (items) => live && setState(items ? { kind: 'loaded', items } : { kind: 'failed' }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

function LookupField<T>({ lookup, children }: { lookup: Lookup<T>; children: (items: T[]) => ReactNode }) {
  if (lookup.kind === 'loading') return <TextFieldShimmer />;
  if (lookup.kind === 'failed') return <Typography sx={{ textAlign: 'center' }}>Something went wrong!</Typography>;
  return <>{children(lookup.items)}</>;
}

const options = (list: readonly PoolOption[]) => list.map((o) => ({ value: o.value, child: o.text }));

export function AddQuestionScreen({ syllabusCourseId, coeDepartmentCourseId }: { syllabusCourseId: number; coeDepartmentCourseId: number }) {
  // One mutable object for the life of the screen. The fields write into it through `onSaved`
  // without causing a render, and the lazy initialiser keeps later renders from building another.
  const [question] = useState(() => new Question({ syllabusCourseId }));
  const [formKey] = useState(() => new FormKey());
  const [questionController] = useState(() => new TextEditingController());
  const [isSaving, setSaving] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const [services] = useState(() => new QuestionPoolServices());
  const modules = useLookup<Module>(() => services.getModules(syllabusCourseId));
  const sections = useLookup<Section>(() => services.getSections());
  // Objectives are asked for by the department course id, whereas the modules and the question
  // itself use the syllabus course id, so the two props are not interchangeable.
  const objectives = useLookup<Objective>(() => services.getObjectives(coeDepartmentCourseId));

  const save = () => {
    // Nothing is copied into `question` until the form passes validation; `formKey.save()` then
    // has the dropdowns hand over their values.
    if (!formKey.validate()) return;
    formKey.save();
    // The text box has a controller and no `onSaved`, so its text is copied by hand. It is stored
    // as typed: the validator trims only for its own check.
    question.question = questionController.value;
    // Swaps the save button for the spinner, so a second press cannot add the question again while
    // the first is under way.
    setSaving(true);
    // Success closes the screen and leaves the spinner up. Failure brings the button back, with
    // the form still mounted for another try.
    void stateRegistry.get(QuestionpoolBloc).add(new AddQuestion({ question, onSaved: () => closeScreenOf(page.current), onFailure: () => setSaving(false) }));
  };

  return (
    <Box ref={page} sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Question" />
      <Box sx={{ p: '10px' }}>
        <TovaskForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <TextFieldBox label="Question" maxLines={3} controller={questionController} validator={(v) => ((v ?? '').trim() ? undefined : EMPTY)} autovalidateMode="onUserInteraction" />
            <LookupField lookup={modules}>
              {(items) => (
                <GeneraldropDown
                  label="Module"
                  items={items.map((m) => ({ value: m.moduleId, child: m.moduleName ?? '' }))}
                  validator={required}
                  onSaved={(id) => {
                    question.moduleId = id;
                    // The dropdown yields only the id, so the name is found in the list that
                    // supplied the choices; it stays undefined if no module matches.
                    question.moduleName = items.find((m) => m.moduleId === id)?.moduleName;
                  }}
                />
              )}
            </LookupField>
            <LookupField lookup={sections}>
              {(items) => <GeneraldropDown label="Section" items={items.map((s) => ({ value: s.id, child: s.sectionName ?? '' }))} validator={required} onSaved={(id) => (question.sectionId = id)} />}
            </LookupField>
            <GeneraldropDown label="Level" items={options(questionLevels)} validator={required} onSaved={(v) => (question.questionLevel = v)} />
            <GeneraldropDown label="Type" items={options(questionTypes)} validator={required} onSaved={(v) => (question.questionType = v)} />
            <GeneraldropDown label="Cognitive Level" items={options(cognitiveLevels)} validator={required} onSaved={(v) => (question.cognitiveLevel = v)} />
            <LookupField lookup={objectives}>
              {(items) => <GeneraldropDown label="Course Objective" items={items.map((o) => ({ value: o.id, child: o.courseObjective ?? '' }))} validator={required} onSaved={(id) => (question.courseObjectiveId = id)} />}
            </LookupField>
            <Box sx={{ mt: '30px' }}>{isSaving ? <CircularProgress aria-label="Saving" sx={{ display: 'block', mx: 'auto' }} /> : <SaveButton onPressed={save} />}</Box>
          </Box>
        </TovaskForm>
      </Box>
    </Box>
  );
}

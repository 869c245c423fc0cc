/*
 * Shows one student's picture, generation and two levels, and lets them be edited and saved.
 * Radios and sliders write into a draft, Save sends that draft to the bloc as an event, and the
 * bloc's callback reports the outcome, which closes the editor on success. The Edit button only
 * switches the mode: the draft and the generation chosen so far outlive it.
 */
import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { useAction } from '@/utils/state/use_action';
import { useBloc } from '@/utils/state/use_holder';
import type { SStudent } from '../data/student_service_models';
import { StudentServiceBloc } from '../logic/student_service_bloc';
import { UpdateStudent } from '../logic/student_service_event';
import { CustomSlider } from './custom_slider';
import { Badge, generationBadge } from './student_widgets';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The numbers are the values stored in the record and sent as the graduate generation, so they
 * must stay 1 and 2.
 */
export enum GraduationGeneration {
  first = 1,
  second = 2,
}

/**
 * A missing generation starts on first and any number other than 1 on second, so one radio is
 * chosen from the start.
 */
const startChoice = (s: SStudent) => (s.graduateGeneration === undefined || s.graduateGeneration === 1 ? GraduationGeneration.first : GraduationGeneration.second);

/**
 * One student's grading. The editor works on a copy: the list shows the change only once the backend
 * took the save, and a refused save keeps the editor open with what was chosen.
 */
export function ServiceDetailedView({ student }: { student: SStudent }) {
  const [bloc] = useBloc(StudentServiceBloc);
  const [editMode, setEditMode] = useState(false);
  // Built once, on the first render; a later `student` does not reset it. Missing values are
  // filled in, so a student with no grading who is saved untouched goes out with levels 0 and 0
  // and generation 1 rather than nulls.
  const [draft, setDraft] = useState(() =>
    student.copy({ learnerLevel: student.learnerLevel ?? 0, disciplinaryLevel: student.disciplinaryLevel ?? 0, graduateGeneration: startChoice(student) }),
  );
  // Kept apart from the draft for the badge: with no generation on record this stays undefined
  // until a radio is chosen, while the draft already holds 1.
  const [shownGeneration, setShownGeneration] = useState(student.graduateGeneration);
  // Builds on the latest draft rather than the rendered one, so two edits made before the next
  // render both survive.
  const change = (edit: Partial<SStudent>) => setDraft((d) => d.copy(edit));
  const choose = (g: GraduationGeneration) => {
    change({ graduateGeneration: g });
    setShownGeneration(g);
  };
  // The event itself returns no result, so the promise settles when the bloc calls `done`. The
  // bloc puts the saved student into its list before that call, so the list is up to date by the
  // time the editor closes.
  const saving = useAction(
    () => new Promise<boolean>((done) => void bloc.add(new UpdateStudent({ student: draft, done }))),
    (saved) => {
      if (saved) setEditMode(false);
    },
  );
  // The sliders start from the student's own levels, not the draft, because a missing level must
  // be drawn grey at 0 and the draft would already say 0, which is red. After that they hold their
  // own position and pass each move to the draft. While a save runs, the loading body replaces the
  // Save button, so it cannot be pressed twice.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Student services" />
      <Box sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button aria-pressed={editMode} onClick={() => setEditMode((m) => !m)} startIcon={<EditIcon sx={{ fontSize: 14 }} />} sx={{ bgcolor: '#F4F4F4', color: '#7C7C7C', textTransform: 'none', '&:hover': { bgcolor: '#EAEAEA' } }}>
            Edit
          </Button>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <UserAvatar url={student.image} radius={33} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
            {student.studentName ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 13, color: '#7C7C7C' }}>{`Roll No : ${student.rollNo}`}</Typography>
          {editMode ? (
            <Box role="radiogroup" aria-label="Graduate generation" sx={{ display: 'flex', gap: 2 }}>
              <TovaskRadio value={GraduationGeneration.first} groupValue={draft.graduateGeneration} label="1st Graduate" onChanged={() => choose(GraduationGeneration.first)} />
              <TovaskRadio value={GraduationGeneration.second} groupValue={draft.graduateGeneration} label="2nd Graduate" onChanged={() => choose(GraduationGeneration.second)} />
            </Box>
          ) : (
            <Badge text={generationBadge(shownGeneration, true)} />
          )}
        </Box>
        <Typography sx={{ fontSize: 13, mt: 2 }}>Learners level</Typography>
        <CustomSlider level={student.learnerLevel} editable={editMode} onChanged={(v) => change({ learnerLevel: v })} label="Learners level" />
        <Typography sx={{ fontSize: 13 }}>Disciplinary level</Typography>
        <CustomSlider level={student.disciplinaryLevel} editable={editMode} onChanged={(v) => change({ disciplinaryLevel: v })} label="Disciplinary level" />
        {editMode && <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>*Drag the sliders to change the level</Typography>}
      </Box>
      {editMode && (
        <Box sx={{ p: 2 }}>
          {saving.busy ? (
            <LoadingBody label="Saving" sx={{}} />
          ) : (
            <Button fullWidth variant="contained" disableElevation onClick={() => void saving.run()} sx={{ bgcolor: '#28A745', color: '#fff', textTransform: 'none', '&:hover': { bgcolor: '#28A745' } }}>
              Save
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

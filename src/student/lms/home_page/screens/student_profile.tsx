/*
 * Shows the student's profile with a term picker and starts the loads of the learning home. On
 * mount it requests the profile and the upcoming classes; once the profile has loaded or failed,
 * it requests the subjects, because their term comes from the profile. Picking a term in the card
 * sends another GetPaper to the same PaperBloc that the subject list draws. The module-level flag
 * loadSubjects ties the two effects together, so the automatic request goes out once per opening.
 */
import { useEffect, useState } from 'react';
import { Box, MenuItem, Select, Skeleton, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { isFailed } from '@/utils/state/loadable';
import { terms } from '@/utils/helpers';
import { Properties } from '@/utils/properties/properties';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { FailedText, LoadingBody, loadedOf, loadOfState, StateLoadView } from '@/utils/widgets/load_view';
import type { StudentModel } from '@/student/lms/data/learning_records';
import { GetPaper, GetStudent, PaperBloc, StudentBloc, StudentStates } from '@/student/lms/logic/learning_holders';
import { UpcomingBloc } from '../logic/upcoming_bloc';
import { GetUpcomingSchedule } from '../logic/upcoming_event';

// One flag for every header: armed when a header opens, used by the first profile it draws.
let loadSubjects = false;

/** The terms a student may pick: "First" up to the current term (none without one). */
export function pickableTerms(currentTerm: number | undefined) {
  // The inner min caps the term at the list's length and the outer max lifts negatives to 0, since
  // slice would count a negative end from the back. Term 3 gives the first three terms, 0 or -1
  // gives none, and a term past the end gives the whole list.
  return currentTerm === undefined ? [] : terms.slice(0, Math.max(0, Math.min(currentTerm, terms.length)));
}

/** The picker's hint: the current term's name, "First" when there is none in the list. */
export function termHint(currentTerm: number | undefined): string {
  // Terms count from 1 and the array from 0, so term 3 reads index 2. Term 0 reads index -1, which
  // is undefined and falls back to the first name. The "!" relies on terms having at least one
  // entry.
  return (currentTerm !== undefined ? terms[currentTerm - 1]?.name : undefined) ?? terms[0]!.name;
}

/** The learning home's profile header; it decides which term's subjects the list below shows. */
export function StudentProfile() {
  const [bloc, state] = useBloc(StudentBloc);
  const [papers] = useBloc(PaperBloc);
  const [upcoming] = useBloc(UpcomingBloc);

  useEffect(() => {
    void bloc.add(new GetStudent({ id: '123' }));
    // React runs a component's effects in the order they are written, so the flag is armed before
    // the effect below first runs. If a profile is already held at that moment, the subjects are
    // requested straight away with its term.
    loadSubjects = true;
    void upcoming.add(new GetUpcomingSchedule());
  }, [bloc, upcoming]);

  // Shared by loadedOf, loadOfState and the StateLoadView below, so that all three agree on what
  // counts as loaded or failed.
  const kinds = { loaded: StudentStates.StudentLoaded, error: StudentStates.Error };
  const student = loadedOf(state, kinds.loaded)?.student;
  const failed = isFailed(loadOfState(state, kinds));
  useEffect(() => {
    // While the profile is neither loaded nor failed the flag stays armed for a later run. Once it
    // is used, a profile that changes again does not request the subjects anew, which would
    // replace those of a term the student has picked.
    if ((!student && !failed) || !loadSubjects) return;
    loadSubjects = false;
    // without a profile the subjects of the term held since sign-in still show
    void papers.add(new GetPaper({ term: student?.currentTerm }));
  }, [student, failed, papers]);

  // This state is not among the kinds above, so it is handled before StateLoadView. The return has
  // to stay below the hooks, since React needs the same hooks to run on every render.
  if (state instanceof StudentStates.AuthenticationError) {
    return <LoadingBody band />;
  }
  return (
    <StateLoadView
      state={state}
      {...kinds}
      loading={<Skeleton variant="rectangular" height={90} aria-label="Loading profile" sx={{ m: '10px' }} />}
      failed={<FailedText alert sx={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8C8484', fontSize: 13 }} />}
    >
      {(loaded) => <StudentCard student={loaded.student} onPick={(term) => void papers.add(new GetPaper({ term }))} />}
    </StateLoadView>
  );
}

/**
 * A missing value leaves the label with nothing after the colon; the row itself stays.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Typography sx={{ fontSize: 12, color: '#555' }}>
      {label}: {value ?? ''}
    </Typography>
  );
}

function StudentCard({ student, onPick }: { student: StudentModel; onPick: (term: number) => void }) {
  // The empty string means nothing has been picked, and displayEmpty lets renderValue show the
  // current term's name for it. The choice lives in this card alone, so a newly mounted card
  // starts from the hint again.
  const [picked, setPicked] = useState<number | ''>('');
  const items = pickableTerms(student.currentTerm);
  const pick = (n: number) => {
    setPicked(n);
    onPick(n);
  };
  // The menu's values are term numbers, and renderValue finds the name at terms[v - 1]. Both fit
  // together as long as a term's number is its position in the list counted from 1. With no
  // pickable terms the select is disabled but still shows the hint.
  return (
    <Box sx={{ px: 2, py: 1, bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <UserAvatar url={Properties.profilePic ?? ''} radius={35} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 600, fontFamily: 'Poppins' }}>
            {student.stdName ?? ''}
          </Typography>
          <Row label="Roll No" value={student.rollNo} />
          <Row label="Reg. No" value={student.registerNumber} />
          <Row label="Ad.No" value={student.admissionNumber} />
        </Box>
        <Box sx={{ height: 80, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <Typography id="semester-label" sx={{ fontSize: 10, fontWeight: 300, color: 'rgba(0,0,0,0.5)' }}>
            SEMESTER
          </Typography>
          <Select
            size="small"
            value={picked}
            displayEmpty
            disabled={items.length === 0}
            onChange={(e) => pick(Number(e.target.value))}
            renderValue={(v: number | '') => (v === '' ? termHint(student.currentTerm) : (terms[v - 1]?.name ?? ''))}
            inputProps={{ 'aria-label': 'SEMESTER' }}
            sx={{ bgcolor: '#fff', height: 30, width: 90, fontSize: 12 }}
          >
            {items.map((t) => (
              <MenuItem key={t.number} value={t.number}>
                {t.name}
              </MenuItem>
            ))}
          </Select>
        </Box>
      </Box>
      <Typography sx={{ pl: '110px', fontSize: 12, color: '#555' }}>Batch: {student.batchAlias ?? ''}</Typography>
    </Box>
  );
}

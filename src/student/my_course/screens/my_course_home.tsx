// Route "my_courses": the student's course modes of a term with their papers, and the request of a
// paper of an open course (changeable while the teacher has not approved it).
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, Card, CircularProgress, IconButton, MenuItem, Select, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { useListenable } from '@/utils/state/change_notifier';
import { loadedOr } from '@/utils/state/loadable';
import { useBloc } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { RouteParams } from '@/utils/routes/route_types';
import { SEMESTERS, type PaperModel, type StudentCourseModel } from '../data/student_my_course_models';
import { EditCoursePaper, GetStudentCourses, StudentMyCourseBloc } from '../logic/student_my_course_bloc';
import { OfferedPapers } from '../logic/offered_papers';
import { Helpers } from '@/utils/toasts';
import { deviceOrientation } from '@/utils/methods/device_details';
import { useAction } from '@/utils/state/use_action';

/** The semesters offered: up to the student's current term (all eight when it is not known). */
export function offeredSemesters(currentTerm: number | undefined) {
  const n = currentTerm !== undefined && currentTerm >= 1 ? Math.min(8, currentTerm) : 8;
  return SEMESTERS.slice(0, n);
}

const reload = (term: number) => stateRegistry.get(StudentMyCourseBloc).add(new GetStudentCourses({ term }));

/** The confirmation; "Ok" of a new request waits in the dialog for the answer, and is refused while it waits. */
function ConfirmOpenCourse({ close, send }: { close: (ok: boolean) => void; send?: () => Promise<void> }) {
  const sending = useAction(async () => send?.(), () => close(true));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography>Are you sure you want to add open course ?</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close(false)} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
        <Button disabled={sending.busy} onClick={() => (send ? void sending.run() : close(true))} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}

/** The request is confirmed in a dialog; "Ok" sends it and reloads the list whatever the answer. */
async function confirmRequest(term: number, chosen: number | undefined, editing: PaperModel | undefined) {
  // a new request is sent from the dialog, which closes once it is answered; the list reloads and the
  // toast shows even when the dialog was dismissed meanwhile
  const send =
    editing || chosen === undefined
      ? undefined
      : async () => {
          const answer = await stateRegistry.get(StudentMyCourseBloc).requestPaper(chosen);
          void reload(term);
          Helpers.showToast(answer && answer['success'] === true ? 'sucessfully added' : 'please try again', { place: 'center' });
        };
  const ok = await showAlertBox<boolean>((close) => <ConfirmOpenCourse close={close} send={send} />, { label: 'Confirm open course' });
  if (!ok || !editing) return;
  // a request is changed only to a paper ticked in this sheet; the list reloads either way
  if (chosen !== undefined) await stateRegistry.get(StudentMyCourseBloc).add(new EditCoursePaper({ paperId: chosen, courseRequestId: editing.courseRequestId, status: editing.statusId }));
  await reload(term);
}

/** The papers offered for an open course; in editing mode the current paper starts ticked, not chosen. */
export function SelectCourseBottomSheet({ term, courseMode, paper, close }: { term: number; courseMode: number | undefined; paper?: PaperModel; close: () => void }) {
  const [papers] = useState(() => new OfferedPapers());
  useListenable(papers);
  // the ticked card, and the paper last ticked here (unticking keeps it)
  const [ticked, setTicked] = useState<number | undefined>(paper?.paperId);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  useEffect(() => {
    void papers.load(term, courseMode);
    return () => papers.cancel();
  }, [papers, term, courseMode]);
  const offered = loadedOr(papers.state, undefined);

  const submit = () => {
    if (ticked === undefined) return;
    close();
    void confirmRequest(term, chosen, paper);
  };

  return (
    <Box style={{ height: Math.max(0, deviceOrientation().height - 200) }} sx={{ p: '15px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', color: '#9E9E9E' }}>
          Select a Course
        </Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      {offered === undefined ? (
        <CircularProgress aria-label="Loading" sx={{ m: 'auto' }} />
      ) : (
        // the papers scroll between the header and the button: the sheet stays as tall as the screen less 200
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: 1 }}>
          <WindowedList
            aria-label="Offered papers"
            items={offered}
            estimate={90}
            gap={8}
            keyOf={(p, i) => `${p.paperId}-${i}`}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
            row={(p) => (
              <Card role="listitem" aria-label={p.paperName ?? ''} variant="outlined" sx={{ p: 1.25 }}>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>{`${p.paperCode ?? ''} ${p.paperName ?? ''}`}</Typography>
                  <Box sx={{ transform: 'scale(2)' }}>
                    <TovaskCheckBox label={`Choose ${p.paperName ?? ''}`} value={ticked !== undefined && ticked === p.paperId}
                      onChanged={(v) => {
                        setTicked(v ? p.paperId : undefined);
                        if (v) setChosen(p.paperId);
                      }}
                    />
                  </Box>
                </Box>
                <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{p.batchName ?? ''}</Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
                  <UserAvatar radius={14} />
                  <Typography sx={{ fontSize: 12 }}>{`${p.facultyId ?? ''} ${p.facultyName ?? ''}`}</Typography>
                </Box>
              </Card>
            )}
          />
        </Box>
      )}
      {ticked !== undefined && offered !== undefined && (
        <Button variant="contained" onClick={submit} sx={{ mt: 2, bgcolor: '#43AA8B', textTransform: 'none' }}>
          {paper ? 'Update' : 'Submit'}
        </Button>
      )}
    </Box>
  );
}

const openSheet = (term: number, courseMode: number | undefined, paper?: PaperModel) =>
  void displayBottomSheet((close) => <SelectCourseBottomSheet term={term} courseMode={courseMode} paper={paper} close={() => close()} />, { label: 'Select a Course', topRadius: 20 });

/** One paper of a course mode; a request still waiting for the teacher can be changed. */
export function CourseList({ paper, courseMode, term }: { paper: PaperModel; courseMode: number | undefined; term: number }) {
  const waiting = paper.statusId === 0;
  return (
    <Box role="listitem" aria-label={paper.paperName ?? ''} sx={{ borderTop: '1px solid #EEEEEE', py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{paper.paperCode ?? ''}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{paper.paperName ?? ''}</Typography>
        </Box>
        {waiting && (
          <Button size="small" startIcon={<AssetIcon asset="icons/edit.svg" color={greyColor} size={18} />} onClick={() => openSheet(term, courseMode, paper)} sx={{ color: greyColor, textTransform: 'none' }}>
            Edit
          </Button>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <UserAvatar radius={14} />
        <Typography sx={{ fontSize: 12 }}>{`${paper.facultyId ?? ''} ${paper.facultyName ?? ''}`}</Typography>
      </Box>
      {waiting && (
        <Box role="note" sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: '#fff', border: '1px solid #EEEEEE', borderRadius: '8px', p: 1, mt: 1 }}>
          <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: '#F44336', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 700 }}>!</Box>
          <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{'The course will be updated once the teachers\n approves this course.'}</Typography>
        </Box>
      )}
    </Box>
  );
}

/** The card of one course mode. */
export function ViewStudentCourse({ course, term }: { course: StudentCourseModel; term: number }) {
  const title = `${course.courseModeName ?? ''} Courses`;
  return (
    <Card component="section" aria-label={title} sx={{ p: 1.5, borderRadius: '10px' }}>
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 15, mb: 0.5 }}>
        {title}
      </Typography>
      {course.paper.length > 0 ? (
        <WindowedList items={course.paper} estimate={70} keyOf={(p, i) => `${p.paperId}-${i}`} row={(p) => <CourseList paper={p} courseMode={course.courseMode} term={term} />} />
      ) : course.allocationType === 3 ? (
        <Button variant="contained" onClick={() => openSheet(term, course.courseMode)} sx={{ bgcolor: '#1E88E5', textTransform: 'none', whiteSpace: 'pre' }}>
          {'Add course    +'}
        </Button>
      ) : null}
    </Card>
  );
}

export function MyCourseHome({ helperText = '' }: { helperText?: string }) {
  const [semesters] = useState(() => offeredSemesters(Properties.currentTerm));
  // the current term is chosen; a student whose term is not known starts on the first
  const [term, setTerm] = useState(() => (Properties.currentTerm !== undefined && Properties.currentTerm >= 1 ? semesters[semesters.length - 1]!.term : 1));
  const [bloc, state] = useBloc(StudentMyCourseBloc);
  useEffect(() => {
    void bloc.add(new GetStudentCourses({ term }));
  }, [bloc, term]);

  let body;
  if (state.kind === 'loading') body = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 6 }} />;
  else if (state.kind === 'error') body = <NoDataTile text="Something went wrong!" />;
  else if (state.kind === 'loaded') {
    const shown = state.courses.filter((c) => c.paper.length > 0 || c.allocationType === 3);
    // a term without course modes to show leaves the page empty below the semester choice
    body = shown.length ? (
      <WindowedList role="presentation" items={shown} estimate={160} gap={12} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 1.5 }} keyOf={(c, i) => `${c.courseMode}-${i}`} row={(c) => <ViewStudentCourse course={c} term={term} />} />
    ) : null;
  }

  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="My Course" helperText={helperText} />
      <Box component="main" sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 2 }}>
          <Select
            size="small"
            value={term}
            onChange={(e) => setTerm(Number(e.target.value))}
            inputProps={{ 'aria-label': 'Semester' }}
            MenuProps={{ slotProps: { paper: { sx: { maxHeight: 350 } } } }}
            // a third of the screen, not of the padded page
            sx={{ width: 'calc(100vw / 3)', minWidth: 110, height: 40 }}
          >
            {semesters.map((s) => (
              <MenuItem key={s.term} value={s.term}>
                {s.label}
              </MenuItem>
            ))}
          </Select>
        </Box>
        {body}
      </Box>
    </Box>
  );
}

export default function MyCourseRoute({ helperText }: RouteParams) {
  return <MyCourseHome helperText={helperText} />;
}

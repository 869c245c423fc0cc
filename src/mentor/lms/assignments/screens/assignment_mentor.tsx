// A course's assignments: add, edit, delete, open the entries, view the attached PDF.
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Card, Divider, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { MentorAssignmentModel } from '../data/mentor_assignment_model';
import { AssignmentLoaded, AssignmentLoading, AssignmentMentorBloc, GetAssignmentMentor, StudentsLoaded, StudentsLoading, type AssignmentMentorState } from '../logic/assignment_mentor_bloc';
import { AddAssignment } from './add_assignment';
import { AssignmentViewers } from './assignment_view';
import { AssignmentPdfView } from './assignment_pdf_view';
import { cardDate, ROLE_COLOR } from './common';
import { AttachmentButton, CardMenu } from './card_parts';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { loadedOf, LoadingBody, loadOfState, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Counted in characters of the description. One of 75 is shown whole without a toggle; one of 76
 * is cut to its first 75 with " ..." added.
 */
const LIMIT = 75;

/** The entries of one assignment are open above the list: their load is under way or done. */
const entriesOpen = (state: AssignmentMentorState) => loadOfState(state, { loaded: StudentsLoaded, pending: StudentsLoading, otherwise: 'idle' }) !== undefined;

/**
 * Takes the bloc from the registry, so the card and the delete sheet can call it without a hook.
 * The promise is dropped: the result arrives as a bloc state, not here.
 */
const reload = (paperId: string) => void stateRegistry.get(AssignmentMentorBloc).add(new GetAssignmentMentor({ paperId }));

/**
 * The content of the delete sheet. Cancelling only closes it; confirming sends the request, then
 * closes the sheet and reloads the course whatever the answer was.
 */
function DeleteAssignment({ assignment, paperId, close }: { assignment: MentorAssignmentModel; paperId: string; close: () => void }) {
  // Kept in state so that every render hands the tile the same notifier; a new one per render
  // would lose the busy flag set during the request.
  const [busy] = useState(() => new ValueNotifier(false));
  const confirm = async () => {
    busy.value = true;
    // a refusal is told by the request's snack bar; the reloaded list shows the assignment still there
    await stateRegistry.get(AssignmentMentorBloc).deleteAssignment(assignment.id ?? '');
    busy.value = false;
    close();
    reload(paperId);
  };
  return (
    <ConfirmationTile
      message="If you delete this assignment all the uploaded entries will be also deleted.Are you sure that you want to delete it ?"
      loadingNotifier={busy}
      onCancel={close}
      onConfirm={() => void confirm()}
    />
  );
}

/**
 * The whole card opens the entries, so the menu, the "Read more" toggle and the attachment button
 * inside it stop their clicks from bubbling; a new control placed here has to do the same. Whether
 * the text is expanded is decided by the list, not held here.
 */
export function AssignmentCard({ assignment, paperId, expanded, onToggle }: { assignment: MentorAssignmentModel; paperId: string; expanded: boolean; onToggle: () => void }) {
  const description = assignment.description ?? '';
  const long = description.length > LIMIT;
  // Used for the accessible labels, not as visible text. Only a null or undefined name falls
  // through to the lesson name and then to "Assignment"; an empty name is kept as it is.
  const title = assignment.name ?? assignment.lessonName ?? 'Assignment';
  const open = async () => {
    await navigateTo(<AssignmentViewers id={assignment.id ?? ''} lessonName={assignment.lessonName ?? ''} />);
    // Opening the entries moves the shared bloc to a students state, and the submitted count may
    // have changed meanwhile. Loading again after the navigation brings back an assignments state
    // with current numbers.
    reload(paperId);
  };
  // Absent counts read as "0/0". The mode is "Online" for exactly 1 and "Offline" for anything
  // else, though a record whose JSON lacks the value was already given 1 by fromJson. Edit passes
  // no lessons, which makes the form use the course's own.
  return (
    <Card component="article" aria-label={title} elevation={3} sx={{ borderRadius: '10px', mb: 1.5 }}>
      <Box role="button" tabIndex={0} aria-label={`Entries of ${title}`} onClick={() => void open()} onKeyDown={(e) => e.key === 'Enter' && void open()} sx={{ p: 1.5, cursor: 'pointer' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{assignment.lessonName ?? ''}</Typography>
          <CardMenu
            label={title}
            onEdit={() => void navigateTo(<AddAssignment paperId={paperId} lessons={[]} assignment={assignment} />)}
            onDelete={() => void displayBottomSheet((close) => <DeleteAssignment assignment={assignment} paperId={paperId} close={() => close()} />, { label: 'Delete assignment' })}
          />
        </Box>
        <Typography sx={{ fontSize: 12 }}>{assignment.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 12, color: '#6B6B6B', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {long && !expanded ? `${description.substring(0, LIMIT)} ...` : description}
        </Typography>
        {long && (
          <Box sx={{ textAlign: 'right' }}>
            <ButtonBase onClick={(e) => (e.stopPropagation(), onToggle())} sx={{ fontSize: 12, fontWeight: 600, color: ROLE_COLOR }}>
              {expanded ? 'Show less' : 'Read more >'}
            </ButtonBase>
          </Box>
        )}
        <Typography sx={{ fontSize: 12, mt: 0.5 }}>{`Submitted Entries : ${assignment.submittedStudents ?? '0'}/${assignment.totalStudents ?? '0'}`}</Typography>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
          <Box>
            <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Start Date</Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>{`${cardDate(assignment.startDate, 'MMM dd, yyyy')}  -`}</Typography>
          </Box>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 11, color: 'grey.600', whiteSpace: 'pre' }}>{'  End Date'}</Typography>
            <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{`  ${cardDate(assignment.dueDate, 'MMM dd, yyyy')}`}</Typography>
          </Box>
          <Box>
            <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Mode</Typography>
            <Typography sx={{ fontSize: 12 }}>{assignment.isOnline === 1 ? 'Online' : 'Offline'}</Typography>
          </Box>
        </Box>
        <AttachmentButton url={assignment.url} page={(url) => <AssignmentPdfView url={url} />} />
      </Box>
    </Card>
  );
}

/** The assignments of one course. */
export function AssignmentMentor({ paperId }: { paperId: string }) {
  // The state can belong to another course or to the entries of an assignment, because other
  // screens use the same bloc. Everything below therefore checks both its type and its paperId
  // before showing it.
  const [bloc, state] = useBloc(AssignmentMentorBloc);
  // The position of the one card whose description is open, or undefined when none is. Opening
  // card 3 while card 1 is open closes card 1, and toggling card 3 again closes it. It is an index
  // and not an id, so after a reload it stays with the position.
  const [expanded, setExpanded] = useState<number | undefined>(undefined);
  // Loads on opening and again whenever paperId changes.
  useEffect(() => {
    void bloc.add(new GetAssignmentMentor({ paperId }));
  }, [bloc, paperId]);

  // The empty list is deliberate input for offeredLessons, which then falls back to the lessons
  // the form fetches for the course.
  const add = () => void navigateTo(<AddAssignment paperId={paperId} lessons={[]} />);
  // while the entries of one assignment are open above, this list keeps its last load of the course
  const kept = entriesOpen(state) && bloc.assignmentsOf === paperId ? bloc.assignments : undefined;
  // Wraps the kept list in a fresh AssignmentLoaded so that the view below handles it like a
  // normal load. Say course A is loaded and an assignment's entries are requested: the state
  // becomes StudentsLoading, assignmentsOf is still A, and the list stays in place. Without this
  // the students state would fall under "failed" here. An empty array is truthy, so an empty
  // course is kept as well; with nothing kept, the real state passes through.
  const shown = kept ? new AssignmentLoaded(kept, paperId) : state;
  // Undefined unless the shown state is a finished load of this very course, so a list left by
  // another course does not bring up the add button.
  const list = loadedOf(shown, AssignmentLoaded, (s) => s.paperId === paperId)?.assignments;

  // another course's assignments are still this one's load
  const body = (
    <StateLoadView
      state={shown}
      loaded={AssignmentLoaded}
      current={(s) => s.paperId === paperId}
      pending={AssignmentLoading}
      otherwise="failed"
      loading={<LoadingBody band py={4} />}
      failed={
        <Typography role="alert" sx={{ textAlign: 'center', mt: 6 }}>
          Error
        </Typography>
      }
      isEmpty={(s) => s.assignments.length === 0}
      empty={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 6 }}>
          <NoDataTile text={'You have not added any assignments \n for now'} />
          <Box sx={{ width: '90%', display: 'flex', '& > *': { flex: 1, height: '6vh', minHeight: 40 } }}>
            <SubmitButtonsGroup onlyButtonTwo buttonTwoText="+  Add Assignment" onButtonTwoPressed={add} />
          </Box>
        </Box>
      }
    >
      {(loaded) => (
        <WindowedList
          aria-label="Assignments"
          items={loaded.assignments}
          estimate={160}
          keyOf={(a, i) => `${a.id}-${i}`}
          row={(a, i) => (
            <Box role="listitem">
              <AssignmentCard assignment={a} paperId={paperId} expanded={expanded === i} onToggle={() => setExpanded((x) => (x === i ? undefined : i))} />
            </Box>
          )}
          sx={{ p: 2, pb: 10 }}
        />
      )}
    </StateLoadView>
  );

  // The floating button needs at least one assignment. It is absent while loading and after a
  // failure, and an empty course has its own add button in the body, so the two do not appear
  // together.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh', position: 'relative' }}>
      <CustomAppBar title="Assignment" />
      {body}
      {list && list.length > 0 && (
        <Fab aria-label="Add assignment" onClick={add} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: ROLE_COLOR, color: '#fff', '&:hover': { bgcolor: ROLE_COLOR } }}>
          <AddIcon sx={{ fontSize: 30 }} />
        </Fab>
      )}
    </Box>
  );
}

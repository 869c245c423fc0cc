// A course's exams: add, edit, delete, open the answers, view the question paper.
import { useEffect, useState } from 'react';
import { Box, Card, Divider, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { clockTimeText } from '@/utils/dates';
import { cardDate, ROLE_COLOR } from '../../assignments/screens/common';
import { AttachmentButton, CardMenu } from '../../assignments/screens/card_parts';
import type { MentorExamModel } from '../data/mentor_exam_model';
import { ExamMentorProvider } from '../logic/provider';
import { AddExam } from './add_exam';
import { ExamPdfView } from './exam_pdf_view';
import { ExamSubmittedStudentsView } from './submitted_student_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

/** "9:30 AM - 10:45 AM"; a missing time shows "-". */
export const examTimes = (e: MentorExamModel) => `${e.startDate ? clockTimeText(e.startDate) : '-'} - ${e.dueDate ? clockTimeText(e.dueDate) : '-'}`;

/**
 * The content of the delete sheet. Confirming runs in a fixed order: mark busy, send the deletion,
 * clear busy, close the sheet, reload the course's exams. Cancelling just closes it.
 */
function DeleteExam({ exam, paperId, close }: { exam: MentorExamModel; paperId: string; close: () => void }) {
  // The initializer function makes one notifier and keeps it across renders. The tile is handed
  // the notifier itself, so no state setter is needed here.
  const [busy] = useState(() => new ValueNotifier(false));
  const confirm = async () => {
    busy.value = true;
    // Looked up in the registry because a hook cannot be called inside an event handler. The local
    // reference also stays usable for the reload after the sheet has closed.
    const provider = stateRegistry.get(ExamMentorProvider);
    // a refusal is told by the request's snack bar; the reloaded list shows the exam still there
    await provider.deleteExam(exam.id);
    busy.value = false;
    // Closing before the reload means the sheet does not stay open for the length of a second
    // request. Reloading also after a refusal brings the list back in line with the backend.
    close();
    await provider.getExam(paperId);
  };
  return <ConfirmationTile message="Are you sure that you want to delete this ?" loadingNotifier={busy} onCancel={close} onConfirm={() => void confirm()} />;
}

/** One exam with its figures and actions. */
export function MentorExamCard({ paperId, exam }: { paperId: string; exam: MentorExamModel }) {
  // Names the card, its menu and its tap area for assistive technology. Only a missing value falls
  // through: no name but lesson "Algebra" gives "Algebra", neither gives "Exam", and an empty name
  // stays empty.
  const title = exam.name ?? exam.lessonName ?? 'Exam';
  const caption = { fontSize: 11, color: greyColor } as const;
  // Shared by the click and the Enter key, so both open the same answers screen. That screen loads
  // its entries by the exam's id, while the lesson name is only passed on for display.
  const open = () => void navigateTo(<ExamSubmittedStudentsView id={exam.id} lessonName={exam.lessonName ?? ''} />);
  return (
    <Card component="article" aria-label={title} elevation={6} sx={{ borderRadius: '12px', mb: 1.5 }}>
      <Box role="button" tabIndex={0} aria-label={`Answers of ${title}`} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()} sx={{ p: 1.5, cursor: 'pointer' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{exam.lessonName ?? ''}</Typography>
          <CardMenu
            label={title}
            deleteColor="#EF5350"
            redText
            onEdit={() => void navigateTo(<AddExam paperId={paperId} exam={exam} />)}
            onDelete={() => void displayBottomSheet((close) => <DeleteExam exam={exam} paperId={paperId} close={() => close()} />, { label: 'Delete exam' })}
          />
        </Box>
        <Typography sx={{ fontSize: 12 }}>{exam.name ?? ''}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5 }}>
          <Typography sx={{ fontSize: 12 }}>
            <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: greyColor }}>{'Max Marks :  '}</Box>
            {exam.maxMark ?? '-'}
          </Typography>
          <Typography sx={{ fontSize: 12 }}>
            <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: greyColor }}>{'Submitted Entries :  '}</Box>
            {`${exam.submittedStudents ?? '0'}/${exam.totalStudents ?? '0'}`}
          </Typography>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <Typography sx={caption}>Date</Typography>
            <Typography sx={{ fontSize: 12 }}>{cardDate(exam.startDate, 'dd-MM-yyyy')}</Typography>
          </Box>
          <Box>
            <Typography sx={caption}>Time</Typography>
            <Typography sx={{ fontSize: 12 }}>{examTimes(exam)}</Typography>
          </Box>
          <Box>
            <Typography sx={caption}>Mode</Typography>
            <Typography sx={{ fontSize: 12 }}>Online</Typography>
          </Box>
        </Box>
        <AttachmentButton url={exam.url} page={(url) => <ExamPdfView url={url} />} />
      </Box>
    </Card>
  );
}

/** The exams of one course. */
export function ExamMentor({ paperId }: { paperId: string }) {
  // Subscribes the page to the shared provider, so a reload started by the add form or the delete
  // sheet redraws this list too.
  const provider = useProvider(ExamMentorProvider);
  // Loads on opening and again when the course changes. The provider holds one exam list for all
  // courses, so the list has to be fetched for this `paperId`.
  useEffect(() => {
    void provider.getExam(paperId);
  }, [provider, paperId]);
  const list = provider.mentorExam;
  const add = () => void navigateTo(<AddExam paperId={paperId} />);

  let body;
  // Undefined has to be tested before the length is read: it means the load is still running,
  // whereas an empty array means the load has ended.
  if (!list) {
    body = (
      <LoadingBody sx={{ p: 4 }} />
    );
  } else if (list.length === 0) {
    // A failed load also yields an empty list, so `examsFailed` decides between the error text and
    // the "no exams" text. The add button is offered in both cases.
    body = (
      <Box sx={{ p: 3, pt: 6 }}>
        <NoDataTile type={DataType.apply} text={provider.examsFailed ? 'Something went wrong!' : 'You have not added any Exams \n for now'} buttonText="+ Add exam" onPressed={add} />
      </Box>
    );
  } else {
    // The index is part of the key so that rows stay distinct even if ids repeat: two exams with
    // id 7 get "7-0" and "7-1". The bottom padding leaves room for the floating button over the
    // last card.
    body = (
      <WindowedList
        aria-label="Exams"
        items={list}
        estimate={160}
        keyOf={(e, i) => `${e.id}-${i}`}
        row={(e) => (
          <Box role="listitem">
            <MentorExamCard paperId={paperId} exam={e} />
          </Box>
        )}
        sx={{ p: 2, pb: 10 }}
      />
    );
  }
  // The floating button appears only beside a filled list, because the empty view carries its own
  // add button and nothing can be added while loading.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Examination" />
      {body}
      {list && list.length > 0 && (
        <Fab aria-label="Add exam" onClick={add} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: ROLE_COLOR, color: '#fff', '&:hover': { bgcolor: ROLE_COLOR } }}>
          <AddIcon sx={{ fontSize: 30 }} />
        </Fab>
      )}
    </Box>
  );
}

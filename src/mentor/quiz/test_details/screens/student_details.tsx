// One student's result in a test: the figures and every question with the option marked.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { TestPaper, TestPaperStudents } from '../../data/quiz_modal';
import { GREEN, mark, MarksCard, Photo, QuestionCard, RED } from '../../screens/widgets/quiz_cards';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Everything shown comes from the two props; nothing is fetched or kept in state here. The student
 * record supplies the counts, the total and the questions, while the test supplies the marks per
 * question and the negative mark. The counts are printed as received and are not worked out again
 * from the questions.
 */
export function TestStudentDetail({ student, test }: { student: TestPaperStudents; test: TestPaper }) {
  // A student without questions gets an empty array, so the Attended card has a total of 0 and the
  // list has no rows. That total is the length of the student's own list, not a figure of the
  // test. A question without an id is keyed by its position: the first gets "i0" while its card is
  // numbered 1.
  const questions = student.questions ?? [];
  const caption = { border: '1px solid #DADADA', borderRadius: 1, px: 1, py: 0.5, fontSize: 12 };
  return (
    <Box>
      <CustomAppBar title={student.studentName} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'center', minWidth: 0 }}>
          <Photo url={student.photoUrl} />
          <Typography noWrap>{student.studentName}</Typography>
          <Typography noWrap sx={{ color: '#757575', fontSize: 12 }}>{`Adm No : ${student.admissionNumber}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', flexWrap: 'wrap' }}>
          <Box sx={caption}>{`Marks per questions : ${mark(test.markPerQuestion)}`}</Box>
          <Box sx={caption}>{`Negetive marks: ${mark(test.negativeMark)}`}</Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <MarksCard label="Attended" value={student.attendedCount} total={questions.length} color="#1E88E5" />
          <MarksCard label="Correct" value={student.correctCount} color={GREEN} />
          <MarksCard label="Wrong" value={student.wrongCount} color={RED} />
          <MarksCard label="Total marks" value={mark(student.totalMark)} color="#828282" />
        </Box>
        <WindowedList role="none" items={questions} estimate={200} keyOf={(q, i) => q.questionId ?? `i${i}`} row={(q, i) => <QuestionCard question={q} n={i + 1} />} />
      </Box>
    </Box>
  );
}

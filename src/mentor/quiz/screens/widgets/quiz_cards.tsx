// Cards of the staff quiz: option pills, the question tile, test cards and details, the results
// table, mark boxes and a student's answer sheet.
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { CustomFormat } from '@/utils/dates';
import { greyColor } from '@/utils/methods/colors';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { borderColor } from '@/utils/widgets/alert_box/alert_box';
import type { ChoiceModal, GetQuestionModal, TestPaper, TestPaperStudents } from '../../data/quiz_modal';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The answer colours and the status colours have separate names, so the green of an open test can
 * change without touching the green of a right answer, although both hold the same value now.
 */
export const GREEN = '#28A745';
export const RED = '#DC3545';
export const OPENED = '#28A745';
export const CLOSED = '#838383';
export const BRAND = '#005656';

/** Marks written by value, fractions kept. */
export const mark = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * A small grey caption over its value. Both keep line breaks and repeated spaces from the data,
 * and a value of 0 is still shown, as React renders the number zero.
 */
export function Label({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box>
      <Typography sx={{ color: greyColor, fontSize: 10, whiteSpace: 'pre-wrap' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'justify', whiteSpace: 'pre-wrap' }}>{value}</Typography>
    </Box>
  );
}
/**
 * The same component under a second name, so a change to one shows wherever either is used.
 */
export const DetailBox = Label;

/**
 * The badge must not shrink, or a long text beside it in a flex row would squeeze the circle into
 * an oval.
 */
export function Badge({ n }: { n: number }) {
  return <Box sx={{ width: 26, height: 26, flexShrink: 0, borderRadius: '50%', bgcolor: '#F1F1F1', display: 'grid', placeItems: 'center', fontSize: 12 }}>{n}</Box>;
}

/** One option; the first (the right answer) is green. */
export function AnswerList({ n, choice }: { n: number; choice: ChoiceModal }) {
  // Correctness is taken from the position alone and the choice's own flags are not read, so
  // callers must put the right answer first and count from 1. ChoiceCard below goes by the flags
  // instead.
  const right = n === 1;
  return (
    // 233 by 42 (a longer option grows in height rather than being cut), 10 below
    <Box role="listitem" aria-label={right ? `${choice.choice}, right answer` : choice.choice} sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 42, width: 233, maxWidth: '100%', boxSizing: 'border-box', px: 1, mb: '10px', borderRadius: '10px', bgcolor: right ? GREEN : '#F1F1F1', color: right ? '#fff' : '#000' }}>
      <Box sx={{ width: 22, height: 22, flexShrink: 0, boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${right ? '#fff' : '#9E9E9E'}`, display: 'grid', placeItems: 'center', fontSize: 11 }}>{n}</Box>
      <Typography sx={{ fontSize: 13 }}>{choice.choice}</Typography>
    </Box>
  );
}

/**
 * The index is a position, not a test's status: 0 means opened and any other number closed.
 * TestDetailCardTwo does the conversion.
 */
export function StatusButton({ index }: { index: number }) {
  const open = index === 0;
  return <Box component="span" sx={{ px: 1.5, py: 0.5, borderRadius: 5, bgcolor: open ? OPENED : CLOSED, color: '#fff', fontSize: 12 }}>{open ? 'Opened' : 'Closed'}</Box>;
}

/**
 * The left half of a test's details. Each paper name carries its own comma and the join adds the
 * space, so papers A and B read "A, B,". A paper without a name contributes an empty text instead
 * of the word "undefined".
 */
export function TestDetailsCardOne({ test }: { test: TestPaper }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
      <Label label="Test name" value={test.testName} />
      <Label label="Total questions" value={test.totalQuestions} />
      <Label label="Negetive marks" value={mark(test.negativeMark)} />
      <Label label="Papers" value={test.papers.map((p) => `${p.paperName ?? ''},`).join(' ')} />
    </Box>
  );
}

/**
 * The right half of a test's details. The key line preserves its double spaces and does not wrap.
 * Status 1 becomes index 0, shown as opened, and every other status becomes index 1, shown as
 * closed. Callers that pass showStatus as false get the same card without that block.
 */
export function TestDetailCardTwo({ test, showStatus }: { test: TestPaper; showStatus: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ bgcolor: '#F1F1F1', px: 1, py: 0.5, borderRadius: 1, fontSize: 12, whiteSpace: 'pre' }}>{`key :  ${test.testKey}`}</Box>
      <Label label="Marks per question" value={mark(test.markPerQuestion)} />
      <Label label="Maximum time" value={test.durationText} />
      {showStatus && (
        <Box>
          <Typography sx={{ color: '#A4A4A4', fontSize: 10 }}>Status</Typography>
          <StatusButton index={test.status === 1 ? 0 : 1} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Date and time are separated by two spaces. When the time formats to an empty text, trimEnd
 * removes the leftover separator so that the line ends with the date.
 */
export const closingLine = (t: TestPaper) => `${t.closingDate}  ${CustomFormat.formatTimeFromDaytime(t.closingTime)}`.trimEnd();

/**
 * The whole card acts as one button. Because it is a plain box, the role, the tab stop and the
 * Enter and Space handling have to be supplied by hand; dropping any of them would cut off
 * keyboard or screen reader users. The number comes from the caller, and the status is always
 * shown here.
 */
export function TestCard({ test, n, onOpen }: { test: TestPaper; n: number; onOpen: () => void }) {
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={test.testName}
      onClick={onOpen}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onOpen()}
      sx={{ border: `1px solid ${borderColor}`, borderRadius: '10px', mb: '15px', p: 1.5, display: 'flex', gap: 1.5, cursor: 'pointer' }}
    >
      <Badge n={n} />
      <Box sx={{ flex: 1 }}>
        <TestDetailsCardOne test={test} />
      </Box>
      <TestDetailCardTwo test={test} showStatus />
    </Box>
  );
}

/** A student's photo; only an https address is loaded. */
/** A student's photo, 30 across, over the staff placeholder on light grey. */
export function Photo({ url }: { url: string }) {
  return <UserAvatar url={url} radius={15} />;
}

/** The results' columns, fractions of the screen's width (together 0.91 of it, inside the page's padding). */
const RESULT_COLUMNS = ['10vw', '40vw', '21vw', '10vw', '10vw'] as const;

/**
 * Takes its widths by index from the same list as the rows below, which is what keeps head and
 * body aligned. On a screen 400 wide the columns are 40, 160, 84, 40 and 40. Cells may not shrink,
 * as flex would otherwise resize the head and each row differently. The two icon columns are named
 * through their labels, having no text.
 */
export function TableHead() {
  const cell = (i: number, c: ReactNode) => <Box sx={{ width: RESULT_COLUMNS[i], flexShrink: 0, color: '#fff', fontSize: 13 }} role="columnheader">{c}</Box>;
  return (
    <Box role="row" sx={{ display: 'flex', bgcolor: '#45A29E', py: 1 }}>
      {cell(0, 'R No')}
      {cell(1, 'Name')}
      {cell(2, 'Attended')}
      {cell(3, <CheckIcon aria-label="Correct" sx={{ color: '#7CFC00', fontSize: 18 }} />)}
      {cell(4, <CloseIcon aria-label="Wrong" sx={{ color: RED, fontSize: 18 }} />)}
    </Box>
  );
}

/**
 * One student's row, opened by a click or by Enter. Even indexes get the grey stripe, so the first
 * row, index 0, is grey. Only a null or undefined roll number becomes "--"; an empty one stays
 * empty. The zero minimum widths let a long name be cut with an ellipsis instead of pushing the
 * counts out of line with the head.
 */
export function TableContentView({ student, index, onOpen }: { student: TestPaperStudents; index: number; onOpen: () => void }) {
  // under the head's columns
  const cell = (i: number, c: ReactNode) => <Box sx={{ width: RESULT_COLUMNS[i], flexShrink: 0, fontSize: 13, minWidth: 0 }} role="cell">{c}</Box>;
  return (
    <Box role="row" aria-label={student.studentName} tabIndex={0} onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()} sx={{ display: 'flex', alignItems: 'center', py: 1, bgcolor: index % 2 === 0 ? '#F9F9F9' : '#fff', cursor: 'pointer' }}>
      {cell(0, student.rollNo ?? '--')}
      {cell(
        1,
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Photo url={student.photoUrl} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 13 }} noWrap>{student.studentName}</Typography>
            <Typography sx={{ fontSize: 10, color: '#757575' }} noWrap>{`Adm No : ${student.admissionNumber}`}</Typography>
          </Box>
        </Box>,
      )}
      {cell(2, student.attendedCount)}
      {cell(3, student.correctCount)}
      {cell(4, student.wrongCount)}
    </Box>
  );
}

/**
 * A total that is left out shows the value alone, while a total of 0 is still printed: 18 with
 * total 25 reads "18/25". With a total the value is turned into text, so it must then be a string
 * or number, not an element.
 */
export function MarksCard({ label, value, total, color }: { label: string; value: ReactNode; total?: number; color: string }) {
  return (
    <Box role="group" aria-label={label} sx={{ bgcolor: color, color: '#fff', borderRadius: 1, p: 1, flex: 1, minWidth: 70 }}>
      <Typography sx={{ fontSize: 10 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{total === undefined ? value : `${value}/${total}`}</Typography>
    </Box>
  );
}

/**
 * Draws one option of an answered question from two flags. Correct and marked gives green with a
 * tick; correct but unmarked gives green without an icon; marked but wrong gives red with a cross;
 * neither gives plain grey. The caption under the row appears for the correct option whether or
 * not the student marked it.
 */
function ChoiceCard({ choice, n }: { choice: ChoiceModal; n: number }) {
  // The correct flag is tested before the marked one, here and for the row's wash, so a correctly
  // marked option is green and never red. The two chains must keep the same order, or badge and
  // row would disagree.
  const fill = choice.isAnswer ? GREEN : choice.isMarkedAnswer ? RED : '#F1F1F1';
  // the row is a translucent wash of the badge's colour
  const rowFill = choice.isAnswer ? '#28A7458C' : choice.isMarkedAnswer ? '#DC35459E' : '#F1F1F1';
  const coloured = choice.isAnswer || choice.isMarkedAnswer;
  // Puts the meaning of the colours into words for the accessible name. An option that is neither
  // correct nor marked yields an empty text, and its name is then just the option itself.
  const state = choice.isAnswer ? (choice.isMarkedAnswer ? 'correct option, marked' : 'correct option') : choice.isMarkedAnswer ? 'marked, wrong' : '';
  return (
    <Box role="listitem" aria-label={state ? `${choice.choice}, ${state}` : choice.choice} sx={{ mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: rowFill, borderRadius: '10px', p: 1, color: coloured ? '#fff' : '#555' }}>
        <Box sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: fill, border: `1px solid ${coloured ? '#fff' : '#999'}`, display: 'grid', placeItems: 'center', fontSize: 11 }}>{n}</Box>
        <Typography sx={{ flex: 1, fontSize: 13 }}>{choice.choice}</Typography>
        {choice.isMarkedAnswer && (choice.isAnswer ? <CheckIcon sx={{ color: '#fff' }} /> : <CloseIcon sx={{ color: '#fff' }} />)}
      </Box>
      {choice.isAnswer && <Typography sx={{ fontSize: 10, color: GREEN }}>Correct option</Typography>}
    </Box>
  );
}

/**
 * Options keep the order of the question's list and are numbered from 1. The index is part of each
 * key, so two options sharing an id still get different keys, for example 5-0 and 5-1. The
 * question number also names the list, which tells the option lists of several cards apart.
 */
export function QuestionCard({ question, n }: { question: GetQuestionModal; n: number }) {
  return (
    <Box sx={{ border: `1px solid ${borderColor}`, borderRadius: '10px', p: 1.5, mb: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
        <Badge n={n} />
        <Typography>{question.question}</Typography>
      </Box>
      <WindowedList aria-label={`Options of question ${n}`} items={question.choice} estimate={36} keyOf={(c, i) => `${c.choiceId}-${i}`} row={(c, i) => <ChoiceCard choice={c} n={i + 1} />} />
      <Typography sx={{ textAlign: 'right', fontSize: 11, color: '#757575' }}>{`Auther: ${question.facultyName}`}</Typography>
    </Box>
  );
}

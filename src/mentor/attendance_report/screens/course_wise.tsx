/*
 * Shows the course attendance of a term one paper at a time, with arrows to step through the
 * papers. The provider holds the list of papers and sorts their rows, while the position in that
 * list is local to this component. Choosing a term makes the provider load, and the local position
 * is then clamped to the new list. Export and sorting go back through the provider, sorting with
 * the position of the paper on display.
 */
import { useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { FormSelect } from '@/utils/widgets/drop_down';
import { getTerms } from '@/utils/methods/methods';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { exportCourseWise } from '../logic/report_actions';
import type { AsSent } from '../data/termly_attendance_model';
import { BusyButton, ColumnHeader, FailedView, HintView, NO_BATCH_HINT, NoDataWidget, PINNED_TOP, STUDENT_ROW_HEIGHT, StudentRow, TitleBand, useSortFlags } from './report_pieces';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Null becomes an empty cell; 0 and text are shown as they came, so zero hours present remains
 * visible.
 */
const sent = (v: AsSent) => (v === null ? '' : String(v));

/** One paper of the term at a time: every student's hours present and held and the percentage. */
export function CourseWise({ provider: p }: { provider: AttendanceReportProvider }) {
  // This is the last position asked for, not necessarily the one shown; the clamped value below is
  // used for drawing, stepping and sorting. With index 4 and a reload that brings 3 papers, the
  // third is shown, and Previous then moves to the second.
  const [index, setIndex] = useState(0);
  // one pair of directions for every paper of the tab, also across a paper without students
  const flags = useSortFlags();
  // Undefined means nothing has been loaded and leads to the hint; an empty list leads to the
  // no-data view.
  const courses = p.courseWiseAttendance;
  // a reload with fewer papers brings the choice back within the list
  const at = courses && courses.length ? Math.min(index, courses.length - 1) : 0;
  // Undefined both before loading and for an empty list, so the paper line below needs no separate
  // length check.
  const course = courses?.[at];
  const label = p.batchType === undefined ? 'Term' : p.batchType === 1 ? 'Semester' : 'year';
  const items = p.batchType === undefined ? [] : getTerms(p.batchType, p.noOfTerms).map((t) => ({ value: t.number, child: t.name }));
  // Export needs a batch and a term, not rows, so the title band also appears when the result is
  // empty.
  const ready = p.batchId !== undefined && p.courseTerm !== undefined;
  // The arrows stop at both ends instead of wrapping round: with 3 papers, Next does nothing at
  // position 2. The course line stays when a paper has no students, because otherwise there would
  // be no way to step past that paper. The key on the picker remounts it when the batch or term
  // changes.
  return (
    <Box>
      <Box sx={{ p: 1.5 }}>
        <FormSelect key={`${p.batchId ?? ''}-${p.courseTerm ?? ''}`} label={label} repick value={p.courseTerm} items={items} onChanged={(t) => void p.onSelectCourseTerm(t)} />
      </Box>
      {ready && (
        <TitleBand title="CCA Report">
          <BusyButton label="Export to mail" icon="icons/excel.svg" run={() => exportCourseWise(p)} />
        </TitleBand>
      )}
      {ready && course && (
        // the band keeps its 100 with or without the column header under the course line
        <Box sx={{ position: 'sticky', top: PINNED_TOP + 50, zIndex: 2, height: 100, bgcolor: '#FFFFFF' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', height: 60 }}>
            <IconButton aria-label="Previous course" onClick={() => at > 0 && setIndex(at - 1)}>
              <ArrowBackIosNewIcon fontSize="small" />
            </IconButton>
            <Typography role="heading" aria-level={3} sx={{ flex: 1, textAlign: 'center', fontSize: 14, fontWeight: 500 }}>
              {course.paperName ?? ''}
            </Typography>
            <IconButton aria-label="Next course" onClick={() => at < courses!.length - 1 && setIndex(at + 1)}>
              <ArrowForwardIosIcon fontSize="small" />
            </IconButton>
          </Box>
          {course.attendance.length > 0 && <ColumnHeader values={['Present', 'Max', '%']} sort={(by, asc) => p.sortCourse(at, by, asc)} rollToast="Cannot be sort with Roll No!" flags={flags} />}
        </Box>
      )}
      {p.failed ? (
        <FailedView />
      ) : courses === undefined ? (
        <HintView text={NO_BATCH_HINT} />
      ) : !course || course.attendance.length === 0 ? (
        <NoDataWidget />
      ) : (
        <WindowedList
          role="rowgroup"
          aria-label="Course report"
          items={course.attendance}
          estimate={STUDENT_ROW_HEIGHT}
          keyOf={(r, i) => `${r.studentId}-${i}`}
          row={(r, i) => (
            <StudentRow index={i} rollNo={r.rollNo} name={r.stdName} admissionNumber={r.admissionNumber} photoUrl={r.photoUrl} values={[sent(r.present), sent(r.maxHour), sent(r.percentage)]} />
          )}
        />
      )}
    </Box>
  );
}

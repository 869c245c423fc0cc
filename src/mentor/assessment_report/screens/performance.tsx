/*
 * Lays out one course's marks as a grid, with the students on the left and the assessments in a
 * strip that scrolls sideways. Performance first deals with the states that have no grid, then
 * works out the row and column sizes and hands the same ones to both halves so that their rows
 * line up. The arrows and the export button change nothing here directly; they call the provider,
 * whose current course decides what is drawn.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { useProvider } from '@/utils/state/use_holder';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { AssessmentReportProvider } from '../logic/ass_report_provider';
import { students } from './widgets/student_list';
import { markList } from './widgets/assessment_mark_list';
import { DRAW_ALL } from '@/utils/widgets/windowed_list';
import type { Assessments, Students } from '../data/report_model';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * Fills the space left in a flex column and puts the child in its middle. The rank list tab uses
 * it too.
 */
export const centred = (child: ReactNode) => <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>{child}</Box>;

/** The assessments' columns side by side, scrolled sideways: every column while few, those near the view once many. */
function MarkColumns({ assessments, list, headerHeight, headerWidth, itemHeight }: { assessments: readonly Assessments[]; list: readonly Students[]; headerHeight: number; headerWidth: number; itemHeight: number }) {
  const box = useRef<HTMLDivElement>(null);
  // Above DRAW_ALL columns the strip draws just a window of them; up to that number it draws them
  // all.
  const many = assessments.length > DRAW_ALL;
  // The last column counts double, and markList is told which one is last. With a headerWidth of
  // 400 and ten columns the strip is 9 * 400 + 800 = 4400 wide.
  const widthOf = useCallback((i: number) => headerWidth * (i === assessments.length - 1 ? 2 : 1), [headerWidth, assessments.length]);
  // Hooks must run on every render, so with few columns the virtualizer is still created but given
  // a count of 0.
  const v = useVirtualizer({ horizontal: true, count: many ? assessments.length : 0, getScrollElement: () => box.current, estimateSize: widthOf, overscan: 1 });
  const column = (a: Assessments, i: number) => markList(headerHeight, headerWidth, itemHeight, a, i === assessments.length - 1, list);
  const items = v.getVirtualItems();
  // The first and last drawn items size two empty spacers that stand for the columns left out,
  // keeping the scroll width steady. If columns 3 to 6 of ten are drawn at 400 each, the left
  // spacer is 1200 and the right one 4400 - 2800 = 1600.
  const first = items[0];
  const last = items[items.length - 1];
  // The height covers the header, the students and two rows more: at an item height of 60 and a
  // header of 72, 30 students give 60 * 32 + 72 = 1992. Vertical overflow is hidden because the
  // box around both halves does that scrolling, which moves names and marks together.
  return (
    <Box ref={box} sx={{ width: 0.6 * window.innerWidth, height: itemHeight * (list.length + 2) + headerHeight, overflowX: 'auto', overflowY: 'hidden', display: 'flex' }}>
      {!many && assessments.map(column)}
      {many && first && first.start > 0 && <div aria-hidden style={{ width: first.start, flexShrink: 0 }} />}
      {many && items.map((item) => column(assessments[item.index]!, item.index))}
      {many && last && <div aria-hidden style={{ width: Math.max(0, v.getTotalSize() - last.end), flexShrink: 0 }} />}
    </Box>
  );
}

/** The "Course Wise Perfomance" tab: one course of the batch and term at a time. */
export function Performance() {
  const provider = useProvider(AssessmentReportProvider);
  // The export flag is shared with the rank list, so an export started there also replaces the
  // button here by the spinner.
  const { courses, currentCourse: course, isExporting } = provider;
  // This test must come before the loading one: without a choice no courses are loaded and the
  // list is undefined as well, so the spinner would turn with nothing to wait for.
  if (!provider.selectedBatch || provider.selectedTerm === undefined) return centred(<NoDataTile type={DataType.notFound} text={'Select a batch and semester to see \nthe results'} />);
  if (!courses) return centred(<CircularProgress aria-label="Loading courses" />);
  // The provider sets the current course after the list has arrived, so a filled list does not
  // prove that there is a course to read below.
  if (!courses.length || !course) return centred(<NoDataTile type={DataType.notFound} text="No courses!" />);
  // Sizes are shares of the window. At 1000 by 800 the header is 72 high, a column 400 wide and a
  // row 60 high; the strip takes the other 0.6 of the width.
  const headerHeight = 0.09 * window.innerHeight;
  const headerWidth = 0.4 * window.innerWidth;
  const itemHeight = 0.075 * window.innerHeight;
  const list = course.students ?? [];
  const assessments = course.assessments ?? [];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 0.5 }}>
        <IconButton aria-label="Previous course" onClick={() => provider.decrementCourseIndex()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography noWrap component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 14, fontWeight: 500 }}>
          {`${course.courseCode ?? ''} - ${course.courseName ?? ''}`}
        </Typography>
        <IconButton aria-label="Next course" onClick={() => provider.incrementCourseIndex()}>
          <ArrowForwardIcon />
        </IconButton>
        {isExporting ? (
          <LoadingBody label="Exporting" sx={{ alignItems: 'center', width: 40 }} size={30} />
        ) : (
          <IconButton aria-label="Export course" onClick={() => void provider.exportPaperAssessment()}>
            <FileDownloadOutlinedIcon sx={{ color: getPrimaryColor() }} />
          </IconButton>
        )}
      </Box>
      {assessments.length ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            {students(headerHeight, headerWidth, itemHeight, list)}
            <MarkColumns assessments={assessments} list={list} headerHeight={headerHeight} headerWidth={headerWidth} itemHeight={itemHeight} />
          </Box>
        </Box>
      ) : (
        centred(<NoDataTile type={DataType.notFound} text="No Assessments!" />)
      )}
    </Box>
  );
}

/*
 * Draws a course card whose assessments can be ticked, two to a line. Nothing is stored here: the
 * tick is read from the assessment, and a press hands its id and the wanted value to the callback,
 * whose owner must supply the changed data for the tick to move.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import type { AssessmentDetailCourse, Assessments } from '../../data/assessment_detail_course';
import { DARK } from '../text_styles';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The second argument is the state wanted, not a request to flip, so sending the same value twice
 * asks for the same result.
 */
type OnSelect = (assessmentId: number, value: boolean) => void;

/** One tickable assessment: pressing the tile or its box flips the choice. */
export function AssessmentTile({ assessment, onSelect }: { assessment: Assessments; onSelect: OnSelect }) {
  // A flag that was not set counts as unticked, so the first press asks for true.
  const selected = assessment.isSelected === true;
  const name = assessment.assessment ?? '-';
  // An assessment without an id cannot be reported, so pressing it does nothing. The test is
  // against undefined, which lets an id of 0 through.
  const choose = (value: boolean) => assessment.assessmentId !== undefined && onSelect(assessment.assessmentId, value);
  return (
    <Box sx={{ width: '40vw', mr: '10px', display: 'flex' }}>
      <ButtonBase onClick={() => choose(!selected)} sx={{ flex: 1, justifyContent: 'flex-start', borderRadius: '5px' }}>
        <TovaskCheckBox value={selected} onChanged={choose} label={name} />
        <Typography sx={{ fontSize: 13, textAlign: 'left' }}>{name}</Typography>
      </ButtonBase>
    </Box>
  );
}

// two tiles of 40vw share a line; the lines are windowed
function pairsOf<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  // Five items give lines of 2, 2 and 1, since slice stops at the end of the list; an empty list
  // gives no lines.
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}

/**
 * Items are paired before windowing because the list works by rows: the 42 is the estimated height
 * of a line of two tiles, not of one tile.
 */
function getAssessmentTiles(course: AssessmentDetailCourse, onSelect: OnSelect) {
  return (
    <WindowedList
      role="none"
      items={pairsOf(course.assessments ?? [])}
      estimate={42}
      row={(pair) => (
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {pair.map((a, i) => (
            <AssessmentTile key={a.assessmentId ?? i} assessment={a} onSelect={onSelect} />
          ))}
        </Box>
      )}
    />
  );
}

/** One course card with its assessments. */
export function AssessmentSelectionTile({ course, onSelect }: { course: AssessmentDetailCourse; onSelect: OnSelect }) {
  return (
    <Box role="group" aria-label={course.courseName ?? ''} sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(0,0,0,0.12)', my: '10px', p: 1.25 }}>
      <Typography sx={{ color: DARK, fontWeight: 500 }}>{course.courseName ?? ''}</Typography>
      {getAssessmentTiles(course, onSelect)}
    </Box>
  );
}

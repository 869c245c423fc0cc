/*
 * Draws one assessment as a table column made of plain boxes, from heading through mark rows to
 * two summary figures. It lines up with the student column only because both are given the same
 * header and item heights and the same row shading. The last column is twice as wide, and its
 * second half holds the students' average percentages. Those are matched by position, so marks[i]
 * and students[i] must belong to the same student.
 */
import { Box, Typography } from '@mui/material';
import type { Assessments, Students } from '../../data/report_model';
import { realText } from '@/mentor/assessments/shared';
import { BORDER, DARK, HEADING_FILL, tableHeadingStyle } from '../text_styles';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The colours for the lowest and the highest band; the middle band uses the shared dark blue.
 */
const RED = '#dc3545';
const GREEN = '#28a745';

/** Up to 30 red, up to 60 dark blue, above green (a value that is not a number too). */
export function getPercentageColor(x: number): string {
  // NaN fails both comparisons below and would end up green anyway; this line makes that outcome
  // explicit.
  if (Number.isNaN(x)) return GREEN;
  // Both limits belong to the lower band: 30 is red, 30.5 and 60 are dark blue, 60.1 is green.
  // Values below zero are red as well.
  if (x <= 30) return RED;
  if (x <= 60) return DARK;
  return GREEN;
}

/**
 * The index starts at 0, so the first row is the grey one. The student name tiles use the same
 * function, which keeps the stripe unbroken across the table.
 */
export const rowShade = (i: number) => (i % 2 === 0 ? 'rgba(158,158,158,0.1)' : '#fff');

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit the style
 * property.
 */
const cell = { flex: 1, textAlign: 'center', color: DARK, fontSize: 13 } as const;
/**
 * One element serves several places, which React allows because elements are immutable
 * descriptions.
 */
const line = <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: BORDER }} />;

/** One assessment's column: heading, each student's mark over the maximum, and the two class figures. */
export function markList(headerHeight: number, headerWidth: number, itemHeight: number, assessment: Assessments, isLast: boolean, students: readonly Students[]) {
  // Without an average the footer reads "-%" and is coloured as 0, so red; an average of 72.5
  // reads "72.50%" in green.
  const avg = assessment.avgPercentage;
  // In the last column an empty second half is added, so the figure stays centred under the marks
  // and not under the doubled width.
  const footer = (value: string, color: string | undefined) => (
    <Box sx={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700, color }}>{value}</Typography>
      {isLast && <Box sx={{ flex: 1 }} />}
    </Box>
  );
  // The name also stands in as the React key when the assessment has no id.
  const name = assessment.assessment ?? '-';
  return (
    <Box key={assessment.assessmentId ?? name} role="group" aria-label={name} sx={{ width: headerWidth * (isLast ? 2 : 1), flexShrink: 0 }}>
      <Box sx={{ height: headerHeight, bgcolor: HEADING_FILL, display: 'flex' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
          <Typography noWrap sx={{ ...tableHeadingStyle, textAlign: 'center' }}>{name}</Typography>
          <Box sx={{ height: '1px', bgcolor: 'rgba(255,255,255,0.5)', my: 0.5 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', height: Math.max(headerHeight / 2 - 20, 12) }}>
            <Typography sx={{ ...tableHeadingStyle, flex: 1, textAlign: 'center' }}>Mark</Typography>
            <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'rgba(255,255,255,0.5)' }} />
            <Typography sx={{ ...tableHeadingStyle, flex: 1, textAlign: 'center' }}>Total</Typography>
          </Box>
        </Box>
        {line}
        {isLast && (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
            <Typography sx={tableHeadingStyle}>Percentage</Typography>
            <Typography sx={tableHeadingStyle}>(Avg)</Typography>
          </Box>
        )}
      </Box>
      <WindowedList
        role="none"
        items={assessment.marks ?? []}
        estimate={itemHeight}
        row={(m, i) => (
        <Box sx={{ height: itemHeight, display: 'flex', alignItems: 'center', bgcolor: rowShade(i) }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <Typography sx={cell}>{m.mark === undefined ? '-' : realText(m.mark)}</Typography>
            <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'rgba(0,35,72,0.05)' }} />
            <Typography sx={cell}>{m.maxMark ?? '-'}</Typography>
            {line}
          </Box>
          {isLast && <Typography sx={{ ...cell, flex: 1 }}>{`${students[i]?.avg ?? '-'}%`}</Typography>}
        </Box>
        )}
      />
      {footer(avg === undefined ? '-%' : `${avg.toFixed(2)}%`, getPercentageColor(avg ?? 0))}
      {footer(assessment.noStudentsGreater50 === undefined ? '-' : String(assessment.noStudentsGreater50), undefined)}
    </Box>
  );
}

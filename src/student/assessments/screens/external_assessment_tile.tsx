/*
 * Draws one examination result as a list item: a header with the teacher button, a row of three
 * mark tiles, then the result, the attempt and a star row. The two code-to-text functions are
 * pure, and they turn codes they do not know into "-" so that a tile can still be drawn.
 */
import { Box, Typography } from '@mui/material';
import type { ExternalPaper } from '../data/external_model';
import { TeacherButton } from './faculty_popup';
import { PaperHeader, tileSx } from './internal_assessment_tile';
import { MarkTile, StarRow, plainText, realText } from './mark_tile';

export function resultText(code: number | undefined): string {
  // Compared strictly because 0 is a real result: it must read "Failed", while undefined reads
  // "-".
  return code === 1 ? 'Pass' : code === 0 ? 'Failed' : '-';
}

/** "R" regular, "I" improvement, "S" supplementary; any other code "-". */
export function attemptText(chance: string | undefined): string {
  // The match is case-sensitive, so "r" gives "-", as does a missing code.
  return chance === 'R' ? 'Regular' : chance === 'I' ? 'Improvement' : chance === 'S' ? 'Supplementary' : '-';
}

function Labelled({ label, text, flex }: { label: string; text: string; flex: number }) {
  return (
    <Box role="group" aria-label={label} sx={{ flex, minWidth: 0 }}>
      <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/** One paper of the external view: its end-of-term result. */
export function ExternalAssessmentTile({ paper }: { paper: ExternalPaper }) {
  // The item's accessible name falls back from the paper's name to its code and then to "Paper",
  // but only when a value is absent; an empty name is kept. A missing grade point gives the star
  // row a rating of 0.
  return (
    <Box role="listitem" aria-label={paper.paperName ?? paper.paperCode ?? 'Paper'} sx={tileSx}>
      <PaperHeader code={paper.paperCode} name={paper.paperName}>
        <TeacherButton faculties={paper.additionalFaculties} />
      </PaperHeader>
      <Box sx={{ display: 'flex', gap: '10px', mt: 1 }}>
        <MarkTile label="Grade point" value={realText(paper.gradePoint)} />
        <MarkTile label="Grade" value={plainText(paper.grade)} />
        <MarkTile label="Total" value={plainText(paper.totalCreditMarkExternal)} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: '20px', alignItems: 'center' }}>
        <Labelled label="Result" text={resultText(paper.result)} flex={5} />
        {/* the label reads "Regular" whatever the attempt */}
        <Labelled label="Regular" text={attemptText(paper.chance)} flex={5} />
        <Box sx={{ flex: 8 }}>
          <StarRow rating={paper.gradePoint ?? 0} />
        </Box>
      </Box>
    </Box>
  );
}

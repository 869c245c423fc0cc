/*
 * Draws one paper's internal marks as a card that is either collapsed or expanded. Collapsed, four
 * tiles show the paper's totals; expanded, a table lists the assessments and ends in a total row
 * made from the same four texts. The caller holds the open state and may supply the accept action,
 * while the tile turns presses into those callbacks. The table's colours come from the marks look
 * in context, and the percentage also sets the stars.
 */
import { Box, IconButton, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import type { Assessments, InternalPaper } from '../data/internal_model';
import { TeacherButton } from './faculty_popup';
import { MarkTile, StarRow, plainText, realText, useMarksLook } from './mark_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Flex shares by column: the first takes 2 of 6 parts, a third of the width, and the other four a
 * sixth each. Cells are matched by position, so a row needs five of them, in the order of the
 * headings.
 */
const SHARES = [2, 1, 1, 1, 1];

/**
 * Each row is its own flex box, so the columns line up only because heading, assessments and total
 * all use the same shares. `minWidth: 0` with `overflowWrap` breaks a long word instead of letting
 * it widen its column.
 */
function Row({ cells, bg, color = '#000', header = false }: { cells: string[]; bg: string; color?: string; header?: boolean }) {
  return (
    <Box role="row" sx={{ display: 'flex', bgcolor: bg }}>
      {cells.map((c, i) => (
        <Typography key={i} role={header ? 'columnheader' : 'cell'} sx={{ flex: SHARES[i], textAlign: 'center', fontSize: 12, py: 0.75, color, minWidth: 0, overflowWrap: 'anywhere' }}>
          {c}
        </Typography>
      ))}
    </Box>
  );
}

/** One assessment of the paper: light grey on even rows, white on odd ones. */
export function AssessmentRow({ assessment: a, index }: { assessment: Assessments; index: number }) {
  const look = useMarksLook();
  // A maximum of 20 shows as "20.0" when the model marks it as read as a real number, otherwise as
  // "20"; a missing one is "-" either way.
  const max = a.maxMarkReading === 'real' ? realText(a.maxMark) : plainText(a.maxMark);
  return <Row bg={index % 2 === 0 ? look.evenRow : '#FFFFFF'} cells={[a.assessment ?? '', realText(a.mark), plainText(a.grade), max, plainText(a.percentage)]} />;
}

/** The paper's percentage as a rating of five: 72.5 % is 3.625; none or a text that is not a number is 0. */
export function percentRating(percentage: string | undefined): number {
  const n = percentage === undefined || percentage.trim() === '' ? NaN : Number(percentage);
  // The result is not held to five: "110" gives 5.5, and "-10" gives -0.5, which `StarRow` raises
  // to 0.
  return Number.isFinite(n) ? n / 20 : 0;
}

/**
 * The caller's controls follow the code and name. `minWidth: 0` lets a long name wrap rather than
 * push them out of the card.
 */
export function PaperHeader({ code, name, children }: { code: string | undefined; name: string | undefined; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{code ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{name ?? ''}</Typography>
      </Box>
      {children}
    </Box>
  );
}

export const tileSx = { border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, m: 1.5, bgcolor: '#FFFFFF' } as const;

/**
 * One paper of the internal view. `onAccept` is the student's: without it a paper not yet accepted
 * says `notAcceptedText` ("Not Accepted" on the parent's copy, "Not accepted" on a mentor's). Whether its
 * assessments are shown is the list's (`expanded`, `onToggle`), so it stays when scrolled far and back.
 */
export function InternalAssessmentTile({ paper, onAccept, notAcceptedText = 'Not Accepted', expanded, onToggle }: { paper: InternalPaper; onAccept?: (allocationId: number) => void; notAcceptedText?: string; expanded: boolean; onToggle: () => void }) {
  const look = useMarksLook();
  // The order is fixed: the tiles pick these by index and the total row spreads them after its
  // label, so a swap would put values under the wrong headings.
  const totals = [realText(paper.mark), plainText(paper.grade), plainText(paper.maxMark), plainText(paper.percentage)];
  const accept = () => {
    // Without an allocation id there is nothing to accept, so the press does nothing. Comparing
    // with undefined lets an id of 0 through.
    if (paper.studentPaperAllocationId !== undefined) onAccept?.(paper.studentPaperAllocationId);
  };
  // An accepted paper says so even where `onAccept` is given; the button needs both an unaccepted
  // paper and the callback.
  return (
    <Box role="listitem" aria-label={paper.paperName ?? paper.paperCode ?? 'Paper'} sx={tileSx}>
      <PaperHeader code={paper.paperCode} name={paper.paperName}>
        <TeacherButton faculties={paper.additionalFaculties} />
        <IconButton aria-label={expanded ? 'Hide assessments' : 'Show assessments'} aria-expanded={expanded} onClick={onToggle}>
          {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </PaperHeader>
      {expanded ? (
        <Box role="table" aria-label="Assessments" sx={{ mt: 1 }}>
          <Box sx={{ bgcolor: look.tableHead, borderRadius: '8px 8px 0 0' }}>
            <Row header bg="transparent" color="#FFFFFF" cells={['Assessment', 'Marks', 'Grade', 'Total', '%']} />
          </Box>
          <WindowedList role="rowgroup" items={paper.assessments ?? []} estimate={32} row={(a, i) => <AssessmentRow assessment={a} index={i} />} />
          <Row bg="#BDBDBD" cells={['Total', ...totals]} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '10px', mt: 1 }}>
          <MarkTile label="Mark" value={totals[0]!} />
          <MarkTile label="Grade" value={totals[1]!} />
          <MarkTile label="Total" value={totals[2]!} />
          <MarkTile label="%" value={totals[3]!} />
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: '20px', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          {paper.accepted || !onAccept ? (
            <Typography sx={{ bgcolor: '#EEEEEE', borderRadius: '6px', textAlign: 'center', py: 1, fontSize: 13 }}>{paper.accepted ? 'Accepted' : notAcceptedText}</Typography>
          ) : (
            <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
              <SaveButton text="Accept" onPressed={accept} />
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1 }}>
          <StarRow rating={percentRating(paper.percentage)} />
        </Box>
      </Box>
    </Box>
  );
}

/*
 * Shows a term's internal marks under the term header, with two buttons choosing which conversion
 * of the marks is shown. Both controls call the holder, and the body follows the holder's selected
 * list: loading, tiles or the empty case. Open tiles are remembered by key in the list component,
 * apart from the holder's data.
 */
import { LoadingBody } from '@/utils/widgets/load_view';
import { Box, Button } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import type { AssessmentHolder } from '../../logic/assessment_holder';
import { InternalAssessmentTile } from '../../screens/internal_assessment_tile';
import { TermHeader } from './term_header';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import type { InternalPaper } from '../../data/internal_model';

/**
 * Id 12 in first place gives "12-0", and a paper without an id in fourth place gives "-3", so keys
 * stay unique. The same key serves the row and its open state, which keeps the two matched.
 */
const keyOf = (p: InternalPaper, i: number) => `${p.studentPaperAllocationId ?? ''}-${i}`;

/** The tiles of a drawn list; which are open lasts while the list is on screen, so every list drawn comes up collapsed. */
function PaperList({ list, onAccept, notAcceptedText }: { list: readonly InternalPaper[]; onAccept?: (allocationId: number) => void; notAcceptedText?: string }) {
  const open = useOpenKeys();
  return (
    <WindowedList
      aria-label="Internal marks"
      items={list}
      estimate={200}
      keyOf={keyOf}
      row={(p, i) => <InternalAssessmentTile paper={p} onAccept={onAccept} notAcceptedText={notAcceptedText} expanded={open.isOpen(keyOf(p, i))} onToggle={() => open.toggle(keyOf(p, i))} />}
    />
  );
}

/**
 * The number is compared with the holder's type and sent back to it on a press; the array's order
 * is the order of the buttons.
 */
const TYPES: Array<[number, string]> = [
  [0, 'Before Conversion'],
  [1, 'After Conversion'],
];

/** The internal marks; `onAccept` (the student's) lets a tile accept its paper's marks; without `emptyText` no papers show nothing. */
export function AssessmentInternal({ holder, currentTerm, onAccept, emptyText, notAcceptedText }: { holder: AssessmentHolder; currentTerm: number; onAccept?: (allocationId: number) => void; emptyText?: string; notAcceptedText?: string }) {
  const list = holder.selectedList;
  let body;
  // Undefined means still loading and an empty array means loaded with no papers, so a plain
  // truthiness test on the length would mix up the two.
  if (list === undefined) {
    body = (
      <LoadingBody label="Loading marks" sx={{ flex: 1, alignItems: 'center' }} />
    );
  } else if (list.length) {
    body = <PaperList list={list} onAccept={onAccept} notAcceptedText={notAcceptedText} />;
  } else {
    // An empty string counts as no text. The bare list keeps its label, so assistive technology
    // still finds "Internal marks" here.
    body = emptyText ? (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 6 }}>
        <NoDataTile type={DataType.notFound} text={emptyText} />
      </Box>
    ) : (
      <Box role="list" aria-label="Internal marks" />
    );
  }
  // The header and buttons stay outside `body`, so term and type can be changed while marks load.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <TermHeader holder={holder} currentTerm={currentTerm} />
      <Box role="group" aria-label="Marks shown" sx={{ display: 'flex', gap: 1, px: 1.5, pt: 1.5 }}>
        {TYPES.map(([type, label]) => {
          const selected = holder.assessmentType === type;
          return (
            <Button
              key={type}
              aria-pressed={selected}
              onClick={() => holder.setAssessmentType(type)}
              sx={{ flex: 1, textTransform: 'none', bgcolor: selected ? '#737373' : '#FFFFFF', color: selected ? '#FFFFFF' : '#A9A9A9', border: '1px solid #E0E0E0', '&:hover': { bgcolor: selected ? '#737373' : '#F5F5F5' } }}
            >
              {label}
            </Button>
          );
        })}
      </Box>
      {body}
    </Box>
  );
}

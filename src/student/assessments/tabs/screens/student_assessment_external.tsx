/*
 * Shows a term's external results under the term header, one tile per paper. The papers are read
 * from the holder on each render, and an empty list gives either a notice or an empty list
 * element.
 */
import { Box } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import type { AssessmentHolder } from '../../logic/assessment_holder';
import { ExternalAssessmentTile } from '../../screens/external_assessment_tile';
import { TermHeader } from './term_header';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The external results; without `emptyText` (the parent's copy) no results show nothing. */
export function AssessmentExternal({ holder, currentTerm, emptyText }: { holder: AssessmentHolder; currentTerm: number; emptyText?: string }) {
  // An undefined list is treated like an empty one, so `emptyText` shows for both. Below, the
  // index keeps keys apart when papers share an id or have none.
  const papers = holder.externalPapers ?? [];
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <TermHeader holder={holder} currentTerm={currentTerm} />
      {papers.length === 0 && emptyText ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 6 }}>
          <NoDataTile type={DataType.notFound} text={emptyText} />
        </Box>
      ) : (
        <WindowedList aria-label="External marks" items={papers} estimate={120} keyOf={(p, i) => `${p.paperId ?? ''}-${i}`} row={(p) => <ExternalAssessmentTile paper={p} />} />
      )}
    </Box>
  );
}

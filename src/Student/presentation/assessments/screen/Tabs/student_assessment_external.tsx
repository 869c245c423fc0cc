/*
 * Draws the external results the holder has in memory, under the term header. Nothing is fetched
 * here, and the component does not subscribe to the holder, so whatever renders it must render it
 * again when the holder notifies.
 */
import { Box } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import type { AssessmentHolder } from '../../provider/assessment_holder';
import { ExternalAssessmentTile } from '../external_assessment_tile';
import { TermHeader } from './term_header';

/** The external results; the student's copy says so when there are none, the parent's shows nothing. */
export function AssessmentExternal({ holder, currentTerm, sayEmpty }: { holder: AssessmentHolder; currentTerm: number; sayEmpty: boolean }) {
  // Undefined before the first load, after a failed one and after clearing; each of these looks
  // like an empty list here.
  const papers = holder.externalPapers ?? [];
  return (
    <Box>
      <TermHeader holder={holder} currentTerm={currentTerm} />
      {papers.length === 0 && sayEmpty ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
          <NoDataTile type={DataType.notFound} text="No Data Found!" />
        </Box>
      ) : (
        <Box role="list" aria-label="External marks">
          {papers.map((p, i) => (
            <ExternalAssessmentTile key={`${p.paperId ?? ''}-${i}`} paper={p} />
          ))}
        </Box>
      )}
    </Box>
  );
}

// The bench mark settings that apply to a paper, read only.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useListenable } from '@/utils/state/change_notifier';
import { PgmBenchMarkTile } from '@/mentor/programmes_new/shared';
import { FinalCalculationTile } from '../../../screens/value_rows';
import { AttainmentBenchMarkHolder } from '../logic/attainment_holders';
import { FailedText } from '@/utils/widgets/load_view';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * Called as a plain function inside the JSX, so the captions are ordinary elements of the page and
 * not a component with state of its own.
 */
const heading = (t: string) => <Typography sx={{ color: '#9E9E9E', fontSize: 12, fontWeight: 600, mt: 5 }}>{t}</Typography>;
/**
 * Handed to the tiles as their change handler, since the page has no place to store an edit;
 * whatever value a tile passes is dropped.
 */
const ignore = () => undefined;

export function AttainmentBenchMarkHome({ paperId }: { paperId: number | undefined }) {
  // The initialiser form of useState builds one holder per mount. Building it in the body would
  // give a new, unloaded holder on each render.
  const [holder] = useState(() => new AttainmentBenchMarkHolder());
  const state = useListenable(holder);
  useEffect(() => {
    // The promise is dropped on purpose: the outcome reaches the page through the holder's state,
    // as a bench mark or as the failed flag.
    void holder.load(paperId);
    return () => holder.dispose();
  }, [holder, paperId]);
  const b = state.benchMark;
  // Failure is tested before the missing bench mark. With the tests swapped, a failure that leaves
  // no bench mark would show the spinner for good. In the last branch the tile level is the array
  // index plus one, so level1 at index 0 is drawn as level 1, while the threshold tile is told
  // apart by isThreshold and passes level 0.
  let body;
  if (state.failed) body = <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
  else if (!b) body = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  else
    body = (
      <Box sx={{ px: '15px', py: '10px' }}>
        {[b.levels.level1, b.levels.level2, b.levels.level3].map((v, i) => (
          <PgmBenchMarkTile key={i} isEdit={false} isThreshold={false} level={i + 1} value={v} onChange={ignore} />
        ))}
        {heading('Competence Threshold')}
        <PgmBenchMarkTile isEdit={false} isThreshold level={0} value={b.threshold} onChange={ignore} />
        {heading('Weightage Settings')}
        <Box sx={{ mt: '15px' }}>
          <FinalCalculationTile label="Avg. Internal Weightage" value={b.weightage.internal} />
          <FinalCalculationTile label="External Mark Weightage" value={b.weightage.external} />
          <Divider sx={{ my: '15px', borderColor: dividerGrey }} />
          <FinalCalculationTile label="Total Direct Assessment Weightage" value={b.weightage.direct} />
          <FinalCalculationTile label="Total Indirect Assessment Weightage" value={b.weightage.indirect} />
        </Box>
      </Box>
    );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Benchmark" />
      {body}
    </Box>
  );
}

/*
 * Asks the CopoBloc kept in stateRegistry for a paper's CO-PO mapping and leaves the drawing to
 * CoPoMapping, adding an app bar when not embedded.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { CoPoMapping, CopoBloc, GetCopo } from '@/mentor/copo/shared';

/** The paper's CO-PO grid; embedded (without its own bar, read-only) in the attainment module. */
export function CACOMappingView({ paperId, courseId, coeDepCourseId, viewOnly, embedded }: { paperId?: number; courseId?: number; coeDepCourseId?: number; viewOnly: boolean; embedded: boolean }) {
  // Sent after mounting and again whenever one of the three ids changes. The mapping is not passed
  // down; CoPoMapping receives just paperId and viewOnly.
  useEffect(() => {
    void stateRegistry.get(CopoBloc).add(new GetCopo({ coeDepCourseId, paperId, courseId }));
  }, [paperId, courseId, coeDepCourseId]);
  return (
    <Box sx={{ minHeight: embedded ? undefined : '100vh', bgcolor: '#fff' }}>
      {!embedded && <CustomAppBar title="CO-PO Mapping" />}
      <CoPoMapping paperId={paperId} viewOnly={viewOnly} />
    </Box>
  );
}

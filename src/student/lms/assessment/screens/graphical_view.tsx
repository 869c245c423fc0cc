// Route "assessment/graphicalview_student": one ring per paper of the last loaded assessment.
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { RouteParams } from '@/utils/routes/route_types';
import { percentOf, type AssessmentModel } from '../data/assessment_model';
import { AssessmentBloc, AssessmentLoaded, Error as AssessmentError, GetAssessment, InitialState } from '../logic/assessment_bloc';
import { AssessmentRing } from './assessment_ring';
import { DetailedView } from './detailed_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The band of a paper's percentage: red below 30, blue below 70, green from 70. */
export function band(a: number): { ring: string; text: string; name: string } {
  // The limits belong to the upper band: 29.9 is red, 30 blue, 69.9 blue and 70 green. The
  // unrounded percentage is compared, so 69.96 is still blue although the tile prints it as 70.0%.
  if (a < 30) return { ring: '#F44336', text: '#DC3545', name: 'red' };
  if (a < 70) return { ring: '#2196F3', text: '#1E88E5', name: 'blue' };
  return { ring: '#4CAF50', text: '#28A745', name: 'green' };
}

/**
 * One tappable card per paper. The paper and its two marks sit in separate lists of the model and
 * are joined by index alone, so those lists must keep the same order.
 */
export function AssessmentTile({ model, index }: { model: AssessmentModel; index: number }) {
  // The index has to lie inside model.assessment; GraphicalView takes it from the rows of that
  // same list.
  const paper = model.assessment[index]!;
  // A paper without an entry in either list of marks counts as 0 there instead of passing
  // undefined on.
  const a = percentOf(model.assignedMarks[index] ?? 0, model.totalMarks[index] ?? 0);
  const b = band(a);
  return (
    <Card sx={{ borderRadius: '10px', mb: 1.5 }}>
      <ButtonBase onClick={() => void navigateTo(<DetailedView paper={paper} />)} aria-label={`${paper.paperCode} ${paper.paperName}`} data-band={b.name} sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', gap: '30px', p: 1.5, textAlign: 'left' }}>
        <AssessmentRing data={{ '': a, '1': 100 - a }} colors={[b.ring, 'rgba(158,158,158,0.1)']} size={90} radius={80} width={16} label={paper.paperName}>
          <Typography sx={{ color: b.text, fontSize: 16, fontWeight: 700 }}>{`${a.toFixed(1)}%`}</Typography>
        </AssessmentRing>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 16 }}>{paper.paperCode}</Typography>
          <Typography sx={{ fontSize: 16 }}>{paper.paperName}</Typography>
          <Typography sx={{ fontSize: 14 }}>{paper.facultyName}</Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}

export function GraphicalView({ helperText }: { helperText: string }) {
  const [bloc, state] = useBloc(AssessmentBloc);
  // opened straight from a menu, before the assessment screen loaded anything: load here
  useEffect(() => {
    // Loads from the initial state alone, so an assessment already loaded elsewhere is shown as it
    // is and not asked for again. A failed load is not repeated here either, since its state is no
    // longer InitialState.
    if (bloc.state instanceof InitialState) void bloc.add(new GetAssessment());
  }, [bloc]);
  // The function child receives the loaded state, so the tiles are built from a model that is
  // present. A model without papers gets the "No data found" text.
  const body = (
    <StateLoadView
      state={state}
      loaded={AssessmentLoaded}
      error={AssessmentError}
      isEmpty={(s) => !s.assessmentModel.assessment.length}
      empty={<Typography sx={{ textAlign: 'center', mt: 4 }}>No data found</Typography>}
    >
      {({ assessmentModel: m }) => <WindowedList aria-label="Papers" items={m.assessment} estimate={200} row={(_p, i) => <AssessmentTile model={m} index={i} />} sx={{ p: 2 }} />}
    </StateLoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={'Assessment &\nEvaluation '} helperText={helperText} />
      {body}
    </Box>
  );
}

/**
 * Adapter for the router: it takes the helper text out of the route's parameters and leaves the
 * rest unused.
 */
export default function GraphicalViewRoute({ helperText }: RouteParams) {
  return <GraphicalView helperText={helperText} />;
}

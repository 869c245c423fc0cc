// The learning assessment (route "assessment"): the overall gauge and the mark table of the term's papers.
import { useEffect } from 'react';
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc, useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { useOpenFeatureRoute } from '@/utils/routes/open_feature';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { DataType } from '@/utils/widgets/enums';
import type { RouteParams } from '@/utils/routes/route_types';
import { markColumn, percentOf, type AssessmentModel, type AssessmentSubModel } from '../data/assessment_model';
import { AssessmentBloc, AssessmentLoaded, Error as AssessmentError, GetAssessment } from '../logic/assessment_bloc';
import { ProgressNotifier } from '../logic/progress_notifier';
import { AssessmentRing, markText } from './assessment_ring';
import { DetailedView } from './detailed_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { useHeldTip } from '@/utils/widgets/long_press';

const HEAD = '#525252';
// a row's label (and a mark cell) is 55 high, then a line or gap of 1
const ROW = 55;

/** A paper's colour: green from 60 % of its totals, red below (and without marks). */
export function paperColor(p: AssessmentSubModel): string {
  // The share is taken over summed marks, not as the mean of the rows: 5 of 10 and 45 of 50 give
  // 50 of 60, about 83 %, where the paper's average would be 70.
  return percentOf(p.assignedSum, p.totalSum) >= 60 ? '#4CAF50' : '#F44336';
}

/** The row label: code "-" name, cut to 19 characters and "..". */
export function courseLabel(p: AssessmentSubModel): string {
  // A text of exactly 19 characters stays whole; a longer one ends up 21 long with its two dots.
  const text = `${p.paperCode}-${p.paperName}`;
  return text.length > 19 ? `${text.substring(0, 19)}..` : text;
}

function CourseTile({ paper }: { paper: AssessmentSubModel }) {
  // a long press shows the whole label: the lift of that finger opens nothing
  const tip = useHeldTip();
  // The handlers of `tip` work together: the click wrapped by `tap` has to know whether the touch
  // before it opened the tooltip. Keep `onOpen` and `onTouchStart` connected, or the lift after a
  // hold could open the paper.
  return (
    <Tooltip title={`${paper.paperCode}${paper.paperName}`} onOpen={tip.onOpen}>
      <ButtonBase onClick={tip.tap(() => void navigateTo(<DetailedView paper={paper} />))} onTouchStart={tip.onTouchStart} aria-label={paper.paperName} sx={{ height: ROW + 1, width: '100%', borderBottom: '1px solid #C2C9D1' }}>
        <Typography noWrap sx={{ color: paperColor(paper), fontSize: 12 }}>
          {courseLabel(paper)}
        </Typography>
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * Stands beside the mark cards and has to line up with them by fixed sizes. Its head of 71 equals
 * a card's 50 + 1 + 20, and each row is 56 high, like a mark cell of 55 with its gap of 1.
 * Changing one side alone shifts papers against their marks.
 */
function CoursesList({ papers }: { papers: readonly AssessmentSubModel[] }) {
  return (
    <Box sx={{ flex: 2, minWidth: 0 }}>
      <Box sx={{ height: 71, bgcolor: HEAD, color: '#fff', display: 'grid', placeItems: 'center', fontSize: 14, fontWeight: 600 }}>Courses</Box>
      <WindowedList role="presentation" items={papers} estimate={ROW + 1} row={(p) => <CourseTile paper={p} />} />
      <Typography sx={{ fontWeight: 500, fontSize: 12, textAlign: 'center', py: 1 }}>Total percentage</Typography>
    </Box>
  );
}

/**
 * One column of the table, with a row for each paper in the papers' order. `headerIndex` picks the
 * kind of assessment, while `index` only picks the background, which is white for odd columns and
 * grey for even ones.
 */
function MarkCard({ name, index, model, headerIndex }: { name: string; index: number; model: AssessmentModel; headerIndex: number }) {
  // The index comes from mapping over `model.headers`, so the header exists. Both arrays of the
  // column get one entry per paper, even for a paper without this kind, which is why
  // `column.total[i]` exists for each assigned mark.
  const column = markColumn(model, model.headers[headerIndex]!);
  return (
    <Box role="group" aria-label={name} sx={{ width: '25vw', minWidth: 80, flexShrink: 0 }}>
      <Box sx={{ height: 50, bgcolor: HEAD, color: '#fff', display: 'grid', placeItems: 'center', fontSize: 12, fontWeight: 600, textAlign: 'center', px: 0.5 }}>{name}</Box>
      <Box sx={{ height: 1, bgcolor: '#fff' }} />
      <Box sx={{ height: 20, bgcolor: HEAD, color: '#fff', display: 'flex', justifyContent: 'space-around', fontSize: 12, fontWeight: 600 }}>
        <span>M</span>
        <span>T</span>
      </Box>
      <WindowedList
        role="presentation"
        items={column.assigned}
        estimate={ROW + 1}
        row={(a, i) => (
          <Box sx={{ height: ROW, mb: '1px', bgcolor: index % 2 === 1 ? '#fff' : '#F3F3F3', display: 'flex', justifyContent: 'space-around', alignItems: 'center', fontSize: 12 }}>
            <span>{markText(a)}</span>
            <span>{markText(column.total[i]!)}</span>
          </Box>
        )}
      />
      <Typography sx={{ fontWeight: 600, fontSize: 12, textAlign: 'center', py: 1 }}>{`${column.percentage.toFixed(1)}%`}</Typography>
    </Box>
  );
}

/**
 * Draws the gauge from the shared notifier but the table straight from the model. The effect
 * writes this load's averages to the notifier, which notifies, and the gauge is then drawn again
 * with the new mean.
 */
function Loaded({ model }: { model: AssessmentModel }) {
  // The notifier lives outside this component, so the first render may still show the average of
  // an earlier visit until the effect has run.
  const progress = useProvider(ProgressNotifier);
  const open = useOpenFeatureRoute('student');
  const graph = () => void open('assessment/graphicalview_student', { helperText: '' });
  // the gauge shows the mean of this load's column averages
  useEffect(() => {
    // Replaces the earlier averages instead of adding to them. The notification renders this
    // component again, but the model and the notifier stay the same objects, so the effect does
    // not run in a loop.
    progress.setPercentages(model.headers.map((h) => markColumn(model, h).percentage));
  }, [model, progress]);
  const p = progress.average;
  const W = window.innerWidth;
  // The lower bound takes over on windows narrower than 270: a width of 360 gives 210, a width of
  // 250 gives 120 instead of 100.
  const gauge = Math.max(120, W - 150);
  // The ring's three values add up to 100, and the white half always takes 50, so the progress is
  // halved to fit the visible half. At 65.2 % the parts are 32.6 dark, 17.4 light and 50 white.
  // The figure's distance from the top stops at 0 on windows narrower than 200.
  return (
    <Box sx={{ px: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Graphical view" onClick={graph}>
          <AssetIcon asset="icons/graphicalview.svg" />
        </IconButton>
      </Box>
      {/* the gauge W − 150 across, the figure W ÷ 4 − 50 below its top; the lower half of the ring is white */}
      <Box data-testid="overall-gauge" sx={{ position: 'relative', display: 'flex', justifyContent: 'center', height: gauge }}>
        <AssessmentRing data={{ '': p / 2, '1': 50 - p / 2, '2': 50 }} colors={['#005656', '#80BFBD', '#FFFFFF']} size={gauge} width={32} label="Overall Progress" />
        <ButtonBase onClick={graph} sx={{ position: 'absolute', top: Math.max(0, W / 4 - 50), left: 0, right: 0, mx: 'auto', width: 'fit-content', flexDirection: 'column' }} aria-label="Overall Progress">
          <Typography sx={{ color: '#005656', fontSize: 40, fontWeight: 700 }}>{`${p.toFixed(1)}%`}</Typography>
          <Typography sx={{ fontSize: 14 }}>Overall Progress</Typography>
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', mt: 3 }}>
        <CoursesList papers={model.assessment} />
        <WindowedStrip
          items={model.headers}
          estimate={Math.max(80, window.innerWidth / 4)}
          item={(h, i) => <MarkCard name={h.assessment} index={i} model={model} headerIndex={i} />}
          sx={{ flex: 3, display: 'flex', overflowX: 'auto', minWidth: 0 }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 2, fontSize: 12 }}>
        <AssetIcon asset="icons/strength.svg" size={12} />
        <span>Strength (&gt;60%)</span>
        <Box sx={{ width: 20 }} />
        <AssetIcon asset="icons/weakness.svg" size={12} />
        <span>Weakness (&lt;60%)</span>
      </Box>
    </Box>
  );
}

/**
 * Each mount sends a new GetAssessment, so opening the screen again fetches the marks anew.
 */
export function Assessment({ helperText }: { helperText: string }) {
  const [bloc, state] = useBloc(AssessmentBloc);
  useEffect(() => {
    void bloc.add(new GetAssessment());
  }, [bloc]);
  // A term without papers is a successful load, so it is told apart here and not by the bloc.
  // Loaded is not mounted then, and the notifier keeps whatever average it had.
  const body = (
    <StateLoadView state={state} loaded={AssessmentLoaded} error={AssessmentError}>
      {(state) => state.assessmentModel.assessment.length ? (
          <Loaded model={state.assessmentModel} />
        ) : (
          <Box sx={{ mt: 4 }}>
            <NoDataTile type={DataType.notFound} text="No assessments!" />
          </Box>
        )}
    </StateLoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={'Assessment &\nEvaluation '} helperText={helperText} />
      {body}
    </Box>
  );
}

export default function AssessmentRoute({ helperText }: RouteParams) {
  return <Assessment helperText={helperText} />;
}

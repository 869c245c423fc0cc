/*
 * Draws the assessment report page: a row for choosing batch and term above three tabs that show
 * the figures for that choice. The row and the tabs pass no data to one another; the row writes
 * the choice to AssessmentReportProvider, which starts the loads, and the tabs read from there.
 * Mounting the page loads the batches, and unmounting clears what was chosen.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { RouteParams } from '@/utils/routes/route_types';
import { AssessmentReportProvider } from '../logic/ass_report_provider';
import { Performance } from './performance';
import { RankCalculator } from './rank_calculator';
import { Rank } from './rank';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * The order matters: the page callback below picks the tab by its index, and any index past 1
 * gives the rank list. A name added here needs its own branch there.
 */
const TABS = ['Course Wise Perfomance', 'Rank Calculator', 'Rank List'];

function SelectionRow() {
  const provider = useProvider(AssessmentReportProvider);
  // An undefined batch list has two meanings, still loading or failed, which is why batchesFailed
  // is asked before the shimmer is drawn.
  const { batches, selectedBatch, terms } = provider;
  // The second field is called "Term" until a batch is chosen; after that a batchType of 1 gives
  // "Semester" and every other value "year".
  const termLabel = !selectedBatch ? 'Term' : selectedBatch.batchType === 1 ? 'Semester' : 'year';
  return (
    <Box sx={{ display: 'flex', gap: '5px', px: 1.25, pt: 2.5, pb: 1 }}>
      <Box sx={{ flex: 7, minWidth: 0 }}>
        {batches ? (
          <ShowDropDown label="Batch" items={batches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))} onChanged={(id) => id !== undefined && provider.setBatch(id)} />
        ) : provider.batchesFailed ? (
          <FailedText sx={{ fontSize: 13, pt: 1.5 }} />
        ) : (
          <TextFieldShimmer />
        )}
      </Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        {/* The chosen term number stays across batches: the field names the new batch's term of that number. */}
        <ShowDropDown
          label={termLabel}
          isDisabled={!selectedBatch}
          items={(terms ?? []).map((t) => ({ value: t.number, child: <Typography noWrap component="span" sx={{ fontSize: 'inherit' }}>{t.name}</Typography> }))}
          onChanged={(n) => provider.setTerm(n)}
        />
      </Box>
    </Box>
  );
}

/** Internal assessments of a batch and term: course performance, rank calculator and rank list. */
export function AssessmentReportHome({ helperText = '' }: Partial<RouteParams>) {
  // The initialiser runs at mount and not on later renders, so the app bar and the tab view keep
  // sharing one controller.
  const [controller] = useState(() => new TabController(TABS.length));
  const provider = useProvider(AssessmentReportProvider);
  useEffect(() => {
    // On a return visit the earlier batch list is still in the provider and stays usable during
    // this reload, even if the reload fails.
    void provider.getBatches();
    return () => {
      // After a logout the holder is gone and there is nothing to clear.
      if (stateRegistry.has(AssessmentReportProvider)) stateRegistry.get(AssessmentReportProvider).disposeReportProvider();
    };
  }, [provider]);
  return (
    <Box sx={{ bgcolor: '#fff', display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title="Assessment Report" helperText={helperText} isTabBar isScrollable tabController={controller} tabs={TABS.map((t) => <span key={t} style={{ color: '#000', fontSize: 12 }}>{t}</span>)} />
      <SelectionRow />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <Performance /> : i === 1 ? <RankCalculator /> : <Rank />)}
      />
    </Box>
  );
}

export default AssessmentReportHome;

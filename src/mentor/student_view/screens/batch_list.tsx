import { useEffect } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { FailedBody, LoadView } from '@/utils/widgets/load_view';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { BatchModel } from '../data/mentor_student_model';
import { MentorStudentBloc } from '../logic/mentor_student_bloc';
import { GetBatch } from '../logic/mentor_student_event';
import { CourseFilterBox } from './widgets/filter_alertbox';
import { BatchTile } from './batch_tile';
import { BatchContentScreen } from './batch_content';
import { WindowedList } from '@/utils/widgets/windowed_list';

const grey = { textAlign: 'center', color: greyColor, fontSize: 14, mt: 4, px: 2 } as const;

/** The tutor's batches: all courses at first, then those of the course filter. */
export function BatchListScreen() {
  const [bloc, state] = useBloc(MentorStudentBloc);
  useEffect(() => {
    void bloc.add(new GetBatch({}));
  }, [bloc]);
  return (
    <LoadView state={state.batches} isEmpty={() => false} failed={<FailedBody text="Couldn't load data" onRetry={() => void bloc.add(new GetBatch({}))} />}>
      {(batches) => <BatchList batches={batches} />}
    </LoadView>
  );
}

function BatchList({ batches }: { batches: readonly BatchModel[] }) {
  const [bloc] = useBloc(MentorStudentBloc);
  const open = (batch: BatchModel) => {
    bloc.base.selectBatch(batch);
    void navigateTo(<BatchContentScreen batch={batch} />);
  };
  return (
    <Box sx={{ px: 1.5, pb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', py: 1 }}>
        <Button onClick={() => void showAlertBox((close) => <CourseFilterBox close={() => close()} />, { label: 'Filter By' })} endIcon={<AssetIcon asset="icons/filter.svg" size={16} />} sx={{ color: '#000', textTransform: 'none' }}>
          Filter
        </Button>
      </Box>
      {batches.length ? (
        <WindowedList
          aria-label="Batches"
          items={batches}
          estimate={90}
          gap={8}
          keyOf={(b, i) => b.batchId ?? `i${i}`}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          row={(b, i) => (
            <Box role="listitem">
              <BatchTile index={i} batch={b} onTap={() => open(b)} />
            </Box>
          )}
        />
      ) : (
        <Typography sx={grey}>Batches are not available in selected courses. Please choose another one.</Typography>
      )}
    </Box>
  );
}

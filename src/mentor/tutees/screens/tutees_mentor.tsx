/*
 * Shows a tutor's batches as a windowed list of tiles and opens the students of a tapped batch on
 * a page of their own. The screen keeps no state: it asks the provider for the batches when it
 * mounts, and the provider's flags then pick one of four bodies, tested in the order loading,
 * failed, filled, empty.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { BatchTile } from '@/mentor/student_view/shared';
import { TuteesProvider } from '../logic/tutees_provider';
import { TuteesList } from './tutees_list';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';

/** The batches of which the staff member is tutor. */
export function TuteesMentor() {
  const provider = useProvider(TuteesProvider);
  useEffect(() => {
    void provider.getBatches();
  }, [provider]);

  let body;
  if (provider.isLoading) {
    body = (
      <LoadingBody sx={{ pt: 6 }} />
    );
  } else if (provider.batchesFailed) {
    // Retry runs the same call as the mount, so the provider's flags lead back through the same
    // branches.
    body = <FailedBody onRetry={() => void provider.getBatches()} />;
  } else if (provider.batches.length > 0) {
    body = (
      <WindowedList
        aria-label="Batches"
        items={provider.batches}
        estimate={80}
        gap={8}
        // a tutor may hold one batch in several terms: the key keeps batch and term apart
        keyOf={(b, i) => `${b.batchId ?? '-'}|${b.batchCurrentTerm ?? '-'}|${i}`}
        row={(b, i) => (
          <Box role="listitem">
            <BatchTile index={i} batch={b} onTap={() => void navigateTo(<TuteesList batchId={b.batchId ?? ''} batchAlias={b.batchAlias ?? '-'} />)} />
          </Box>
        )}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}
      />
    );
  } else {
    // A load that ended in an error status also lands here, with the server's message shown;
    // batchesFailed stands for an answer that could not be read.
    body = (
      <Box sx={{ pt: 8 }}>
        <NoDataTile type={DataType.notFound} text="No batches!" />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Tutees" />
      {body}
    </Box>
  );
}

export default TuteesMentor;

// The programme's batches; a batch without a syllabus offers one of the programme's, one with a syllabus can lose it.
import { useEffect, useState } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, IconButtonType, updateButton, useCloseSheet } from '@/utils/methods/methods';
import type { ProgramBatch } from '../../../../data/batch_model';
import type { ProgrammeSyllabus } from '../../../../data/syllabus_model';
import { MiniContentTile, moduleScope, useModuleHolder, useModuleNotifier } from '../../../screens/module_scope';
import { LoadFailed } from '../../../screens/load_failed';
import { PgmBatchNotifier } from '../logic/pgm_batch_notifier';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Tapping a row or pressing Enter on it only marks it. The sheet closes with a result once the
 * save button, which appears after a choice, is pressed, so a choice can still be changed.
 */
export function SyllabusListingBottomSheet({ syllabi }: { syllabi: readonly ProgrammeSyllabus[] }) {
  const close = useCloseSheet<ProgrammeSyllabus>();
  const [selected, setSelected] = useState<ProgrammeSyllabus | undefined>(undefined);
  // A syllabus without an id is keyed by its place, such as "i3", which cannot clash with the key
  // of the syllabus whose id is 3.
  return (
    <Box sx={{ height: '50vh', display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
      <Typography sx={{ textAlign: 'center', color: '#9E9E9E' }}>Select Syllabus</Typography>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <WindowedList
          role="listbox"
          aria-label="Syllabi"
          items={syllabi}
          estimate={56}
          keyOf={(s, i) => s.id ?? `i${i}`}
          row={(s) => (
          <Box
            role="option"
            aria-selected={selected?.id === s.id}
            tabIndex={0}
            onClick={() => setSelected(s)}
            onKeyDown={(e) => e.key === 'Enter' && setSelected(s)}
            sx={{ p: 1.5, mb: 1, borderRadius: '8px', boxShadow: '0 1px 3px rgba(0,0,0,0.15)', cursor: 'pointer', bgcolor: selected?.id === s.id ? '#E0E0E0' : 'background.paper' }}
          >
            {s.syllabusName ?? ''}
          </Box>
          )}
        />
      </Box>
      {selected && <SaveButton text="+ Add Syllabus" height={40} onPressed={() => close(selected)} />}
    </Box>
  );
}

/**
 * Shown for a batch without a syllabus. The choice is made in the sheet, and the notifier then
 * does the write and updates the batch.
 */
function AddSyllabus({ batch }: { batch: ProgramBatch }) {
  const notifier = useModuleHolder(PgmBatchNotifier);
  const open = async () => {
    // The syllabi are read at the moment of the tap, and an unset list opens an empty sheet.
    const chosen = await displayBottomSheet<ProgrammeSyllabus>(<SyllabusListingBottomSheet syllabi={notifier.syllabi ?? []} />, { label: 'Select Syllabus' });
    // Both ids must be known before anything is sent. The test is against undefined, so an id of 0
    // still counts.
    if (chosen?.id !== undefined && batch.id !== undefined) await notifier.addSyllabusToBatch(batch.id, chosen.id);
  };
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Button onClick={() => void open()} sx={{ textTransform: 'none' }}>
        + Add Syllabus
      </Button>
    </Box>
  );
}

function BatchSyllabusViewTile({ batch }: { batch: ProgramBatch }) {
  const notifier = useModuleHolder(PgmBatchNotifier);
  const remove = async () => {
    // The sheet answers true only from its confirm button; cancelling gives false, and any falsy
    // answer leaves the syllabus in place.
    const yes = await displayBottomSheet<boolean>((close) => <ConfirmationTile onCancel={() => close(false)} onConfirm={() => close(true)} />, { label: 'Remove syllabus' });
    if (yes && batch.id !== undefined) await notifier.removeSyllabusFromBatch(batch.id);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <MiniContentTile label="Syllabus" value={batch.syllabusName} />
      {updateButton(() => void remove(), { type: IconButtonType.delete, label: 'Remove syllabus' })}
    </Box>
  );
}

/**
 * Every tile watches the same isLoading flag, so the batch id decides which one reacts. The rest
 * of the tile stays visible during a write; only the part under the divider changes.
 */
export function PgmBatchTile({ batch }: { batch: ProgramBatch }) {
  const notifier = useModuleHolder(PgmBatchNotifier);
  const loading = useValue(notifier.isLoading);
  let syllabus;
  // With updatingBatchId 7, the tile of batch 7 shows the shimmer while batch 8 keeps its button.
  // This test comes first because the batch still holds its old syllabusId until the write
  // succeeds.
  if (loading && (notifier.updatingBatchId ?? 0) === batch.id) syllabus = <TextFieldShimmer />;
  else if (batch.syllabusId === undefined) syllabus = <AddSyllabus batch={batch} />;
  else syllabus = <BatchSyllabusViewTile batch={batch} />;
  return (
    <Box role="group" aria-label={batch.batchAlias ?? ''} sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, mb: 1.5, bgcolor: '#fff', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <MiniContentTile label="Name" value={batch.batchAlias} />
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: 2 }}>
          <MiniContentTile label="Mode" value={batch.modeName} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <MiniContentTile label="Term" value={batch.batchTerm} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: 2 }}>
          <MiniContentTile label="Type" value={batch.typeName} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <MiniContentTile label="Current Term" value={batch.batchCurrentTerm} />
        </Box>
      </Box>
      <Divider />
      {syllabus}
    </Box>
  );
}

export function PgmBatchHome() {
  const notifier = useModuleNotifier(PgmBatchNotifier);
  // Loads when the screen mounts, and again only if it is given another notifier. The promise is
  // not awaited, as the result arrives through the notifier.
  useEffect(() => {
    void notifier.getBatchAndSyllabusOfPgm();
  }, [notifier]);
  const batches = notifier.batches;
  let body;
  // Failure is tested before missing batches, since missing batches alone read as still loading
  // and would hide the retry. The empty list comes after both, because its length can be read only
  // once batches exist.
  if (notifier.failed) body = <LoadFailed onRetry={() => void notifier.getBatchAndSyllabusOfPgm()} />;
  else if (!batches) body = <LoadingBody band />;
  else if (batches.length === 0) body = <NoDataTile band />;
  else body = <WindowedList role="none" items={batches} estimate={150} keyOf={(b, i) => b.id ?? `i${i}`} row={(b) => <PgmBatchTile batch={b} />} />;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Programmes > Batch" />
      <Box sx={{ p: '10px' }}>{body}</Box>
    </Box>
  );
}

// Open the screen through init: it hands moduleScope the factory for the notifier that the screen
// and its tiles look up. The holder needs its programme before the first load, as that request
// carries programmeId.
PgmBatchHome.init = () => moduleScope(() => new PgmBatchNotifier(), <PgmBatchHome />);

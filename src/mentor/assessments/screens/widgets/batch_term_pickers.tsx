// The batch and term fields of the result and consolidated report tabs; each opens its sheet.
import { Box, ButtonBase, Typography } from '@mui/material';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { displayBottomSheet } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { loadedOr, type Loadable } from '@/utils/state/loadable';
import { BatchBottomSheet, TermBottomSheet } from './batch_bottom_sheet';

interface Holder {
  batches: Loadable<readonly Batch[]>;
  batch: Batch | undefined;
  term: Term | undefined;
  terms: readonly Term[];
  chooseBatch(b: Batch | undefined): void;
  chooseTerm(t: Term | undefined): Promise<void>;
}

/**
 * A picker field, named by what it shows and then, where that does not say it, by what it picks
 * ("BSc CS 2025, Batch"); a tap opens its sheet.
 */
function Field({ label, text, onTap }: { label: string; text: string; onTap?: () => void }) {
  return (
    <ButtonBase
      aria-label={text.toLowerCase().includes(label.toLowerCase()) ? undefined : `${text}, ${label}`}
      aria-haspopup="dialog"
      disabled={!onTap}
      onClick={onTap}
      sx={{ width: '100%', height: 50, px: 1.5, justifyContent: 'space-between', border: '1px solid #DADADA', borderRadius: '5px', bgcolor: '#fff' }}
    >
      <Typography noWrap sx={{ fontSize: 13 }}>{text}</Typography>
      <KeyboardArrowDownRoundedIcon aria-hidden="true" />
    </ButtonBase>
  );
}

export function termHint(batch: Batch | undefined): string {
  return !batch ? 'Term' : batch.batchType === 1 ? 'Semester' : 'year';
}

export function BatchTermPickers({ holder }: { holder: Holder }) {
  const { batches, batch, term } = holder;
  const pickBatch = async () => holder.chooseBatch(await displayBottomSheet<Batch>(<BatchBottomSheet batches={loadedOr(batches, [])} />, { label: 'Select A Batch' }));
  const pickTerm = async () => void holder.chooseTerm(await displayBottomSheet<Term>(<TermBottomSheet terms={holder.terms} />, { label: 'Select Term' }));
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1.5 }}>
      <Box sx={{ flex: 7 }}>
        <LoadView
          state={batches}
          look="shimmer"
          keepWhileLoading={false}
          isEmpty={neverEmpty}
          failed={<FailedText sx={{ textAlign: 'center', mt: 1.5 }} />}
        >
          {() => <Field label="Batch" text={batch ? (batch.batchAlias ?? '-') : 'Select Batch'} onTap={() => void pickBatch()} />}
        </LoadView>
      </Box>
      <Box sx={{ flex: 4 }}>
        <Field label="Term" text={term ? term.name || '-' : termHint(batch)} onTap={batch ? () => void pickTerm() : undefined} />
      </Box>
    </Box>
  );
}

/** What the tab shows until a batch and a term are chosen: the batch picture over a small grey line. */
export function SelectPrompt({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 4 }}>
      <AssetIcon asset="icons/selectBatchIcon.svg" size={80} />
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: '#A9A9A9' }}>{text}</Typography>
    </Box>
  );
}

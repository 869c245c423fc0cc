/*
 * Draws the dues tab: a batch picker on top and, below it, the students of the chosen batch with
 * what they owe. The state lives in a DuesHolder that the component creates and listens to, so a
 * notification from the holder redraws the tab. Mounting loads the batches; picking one calls the
 * holder's choose, which records the id and loads that batch's dues. A tap on a row passes the
 * due's student model up through onOpen, and the tab itself does nothing further with it.
 */
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { Box, ButtonBase, CircularProgress, Skeleton, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { useListenable } from '@/utils/state/change_notifier';
import type { BatchDue } from '../../data/due_model';
import type { Students } from '../../data/fee_models';
import { DuesHolder } from '../../logic/fee_holders';
import { plainAmount } from '../../screens/fee_texts';
import { StudentPhoto } from '../../screens/student_photo';
import { Rupee } from '../../screens/invoice_rows';
import { WindowedList } from '@/utils/widgets/windowed_list';

// the heading's columns hold in every row: a long admission number wraps in its own column
const cells = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 2fr) minmax(0, 1fr)', alignItems: 'center', gap: 1, overflowWrap: 'anywhere' } as const;

/** One student with a due; a tap hands the student to the fee collection. */
export function DueSheetRow({ due, index, onOpen }: { due: BatchDue; index: number; onOpen: (s: Students) => void }) {
  // The whole row is one button, so a tap on the photo or the amount opens the student too. Odd
  // indexes get the grey background: row 0 is white, row 1 grey, row 2 white.
  return (
    <ButtonBase role="listitem" aria-label={due.name ?? ''} onClick={() => onOpen(due.studentModel)} sx={{ ...cells, width: '100%', textAlign: 'left', px: 1, py: 1, bgcolor: index % 2 ? '#F7F7F7' : '#fff' }}>
      <Typography sx={{ fontSize: 13 }}>{due.admissionNumber ?? ''}</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', minWidth: 0 }}>
        <StudentPhoto url={due.photoUrl} size={37} radius={18.5} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 13 }}>{due.name ?? ''}</Typography>
          <Typography sx={{ fontSize: 11, color: '#8C8C8C' }}>{due.batchAlias ?? ''}</Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 13, textAlign: 'right' }}>
        <Rupee color={greyColor} />{' '}
        {plainAmount(due.totalDue)}
      </Typography>
    </ButtonBase>
  );
}

/** A batch's students with their total due; kept while the home's other tabs are shown. */
export function Dues({ onOpen }: { onOpen: (s: Students) => void }) {
  // The initialiser is passed as a function so that the holder is built once per mount. Writing
  // `new DuesHolder()` directly would construct another on every render.
  const [holder] = useState(() => new DuesHolder());
  useListenable(holder);
  // Loading waits for the effect because it makes the holder notify, which must not happen while
  // rendering. The cleanup disposes the holder, which cancels both the batch load and the dues
  // load.
  useEffect(() => {
    void holder.loadBatches();
    return () => holder.dispose();
  }, [holder]);
  const b = holder.batches;
  const dues = holder.dues;
  let list;
  // Undefined means that no batch has been chosen yet, which differs from a chosen batch that is
  // loading, has failed or has no dues; those cases go to LoadView below.
  if (dues === undefined) {
    list = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 6 }}>
        <AssetIcon asset="icons/selectBatchIcon.svg" size={70} />
        <Typography sx={{ color: greyColor, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{'Select a batch to see the students\n with the fee due’s'}</Typography>
      </Box>
    );
  } else {
    // The row key joins the student id and the index, so rows without an id, or two rows of one
    // student, still get different keys: student 7 at index 2 is "7-2", and a missing id there
    // gives "-2".
    const rows = (
      <LoadView
        state={dues}
        loading={<CircularProgress aria-label="Loading dues" sx={{ display: 'block', mx: 'auto', mt: 4 }} />}
        failed={<FailedText sx={{ textAlign: 'center', mt: 4 }} />}
        empty={<Typography sx={{ textAlign: 'center', mt: 4 }}>No data</Typography>}
      >
        {(value) => (
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <WindowedList aria-label="Dues" items={value} estimate={48} keyOf={(d, i) => `${d.studentId ?? ''}-${i}`} row={(d, i) => <DueSheetRow due={d} index={i} onOpen={onOpen} />} />
          </Box>
        )}
      </LoadView>
    );
    // The heading sits outside the scrolling box, so it stays in place above the rows and also
    // above the loading, failed and empty views. It takes the same `cells` grid and side padding
    // as DueSheetRow; changing one alone would put the columns out of line.
    list = (
      <>
        <Box sx={{ ...cells, bgcolor: '#005656', color: '#fff', px: 1, py: 1, fontSize: 13 }}>
          <span>Adm No</span>
          <span>Name</span>
          <span style={{ textAlign: 'right' }}>Due Amount</span>
        </Box>
        {rows}
      </>
    );
  }
  // minHeight 0 lets this flex column become shorter than its content. Without it a long list
  // could stretch the column instead of scrolling inside its own box.
  return (
    <Box sx={{ p: 1.25, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ mb: 1.25 }}>
        <LoadView
          state={b}
          keepWhileLoading={false}
          isEmpty={neverEmpty}
          loading={<Skeleton variant="rounded" height={50} />}
          failed={<FailedText text="something went wrong" sx={{ textAlign: 'center' }} />}
        >
          {(batches) => <ShowDropDown label="Select Batch" value={holder.batchId} items={batches.map((x) => ({ value: x.batchId, child: x.batchAlias ?? '' }))} onChanged={(id) => void holder.choose(id)} />}
        </LoadView>
      </Box>
      {list}
    </Box>
  );
}

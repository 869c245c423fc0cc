// The fee due sheet: a live batch of the campus is chosen and its students with a due are listed with
// their total due. Nothing is sent but the two reads.
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { loadedOr } from '@/utils/state/loadable';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useVirtualizer } from '@tanstack/react-virtual';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { FormSelect } from '@/utils/widgets/drop_down';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { useListenable } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { realText } from '@/mentor/assessments/shared';
import type { BatchDue } from '@/mentor/cashpoint/shared';
import { DueSheetHolder } from '../logic/due_sheet_holder';
import './due_sheet.css';

const FAILED = 'somthing went wrong';
/**
 * Row height in pixels for the windowed list. The rows are not measured, so offsets and total
 * height rest on this number and it has to match the height the stylesheet gives a row.
 */
const ROW = 52;
/** Lists up to this long are drawn whole. */
const DRAW_ALL = 60;

const centred = (node: React.ReactNode) => <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 6 }}>{node}</Box>;

/**
 * Serves both loads; the caller passes the retry that belongs to its own one.
 */
function Failed({ onRetry }: { onRetry: () => void }) {
  return centred(
    <>
      <Typography role="alert" sx={{ color: '#616161', fontSize: 14 }}>{FAILED}</Typography>
      <Button size="small" onClick={onRetry}>Retry</Button>
    </>,
  );
}

/**
 * The columns must stay in the order of DueListView's cells, as nothing else ties a heading to its
 * cell.
 */
export function TableHead() {
  return (
    <div className="due-head" role="row">
      <span role="columnheader">Adm No</span>
      <span role="columnheader">Name</span>
      <span role="columnheader">Due Amount</span>
    </div>
  );
}

/**
 * The stripe comes from `index` and not from the place in the DOM, so a row keeps its shade while
 * a windowed list draws only some of them. Missing text is drawn as an empty cell to keep the
 * columns in place.
 */
export const DueListView = memo(function DueListView({ due, index }: { due: BatchDue; index: number }) {
  return (
    <div className={index % 2 === 1 ? 'due-row odd' : 'due-row'} role="row" aria-label={due.name ?? ''}>
      <span role="cell">{due.admissionNumber ?? ''}</span>
      <span role="cell" className="due-name">
        {userProfile(due.photoUrl, { radius: 18.5 })}
        <span className="due-name-text">
          <span>{due.name ?? ''}</span>
          <span>{due.batchAlias ?? ''}</span>
        </span>
      </span>
      <span role="cell" className="due-amount">
        <AssetIcon asset="icons/rupees.svg" color="#A9A9A9" size={14} />
        {realText(due.totalDue)}
      </span>
    </div>
  );
});

function DueRows({ dues }: { dues: readonly BatchDue[] }) {
  // The scrolling element, handed to Windowed so that the virtualizer can follow its scroll
  // position.
  const box = useRef<HTMLDivElement>(null);
  // 60 rows are still drawn whole and 61 are windowed. Where ResizeObserver does not exist, a long
  // list is drawn whole too, as the virtualizer uses it to learn the size of the box.
  const long = dues.length > DRAW_ALL && typeof ResizeObserver !== 'undefined';
  return (
    <div ref={box} className="due-list" role="table" aria-label="Fee dues">
      <TableHead />
      {long ? <Windowed dues={dues} box={box} /> : dues.map((d, i) => <DueListView key={d.studentId ?? `i${i}`} due={d} index={i} />)}
    </div>
  );
}

/**
 * A component of its own because useVirtualizer is a hook and cannot be called only for long lists
 * inside DueRows.
 */
function Windowed({ dues, box }: { dues: readonly BatchDue[]; box: RefObject<HTMLDivElement | null> }) {
  const virtualizer = useVirtualizer({ count: dues.length, getScrollElement: () => box.current, estimateSize: () => ROW, overscan: 2 });
  // The outer box takes the height of the full list, so the scrollbar is right although few rows
  // exist: 100 dues make 5200 pixels. Each row is lifted out of the flow and moved to its start,
  // which for index 10 is 520. `overscan` keeps two more rows ready beyond each edge.
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} data-index={v.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start}px)` }}>
          <DueListView due={dues[v.index]!} index={v.index} />
        </div>
      ))}
    </div>
  );
}

/**
 * `keepWhileLoading` is off so that the rows of the previous batch do not stand under the name of
 * the new one. Retry needs no batch, since loadDues reads the selected one from the holder.
 */
function DueList({ holder }: { holder: DueSheetHolder }) {
  // Used for idle as well as loading, so no blank shows between a choice and the start of its
  // load.
  const spinner = centred(<CircularProgress aria-label="Loading" />);
  return (
    <LoadView
      state={holder.dues}
      idle={spinner}
      loading={spinner}
      keepWhileLoading={false}
      failed={<Failed onRetry={() => void holder.loadDues()} />}
      empty={centred(<NoDataTile text="No students available" />)}
    >
      {(dues) => <DueRows dues={dues} />}
    </LoadView>
  );
}

function BatchChooser({ holder }: { holder: DueSheetHolder }) {
  // Anything but a loaded list counts as no batches, so the chooser can be drawn without looking
  // at the state.
  const batches = loadedOr(holder.batches, []);
  const selected = holder.selected;
  // The value is the batch object itself, which lets onChanged pass it straight to `holder.choose`
  // without a lookup by id.
  const items = batches.map((b) => ({ value: b, child: b.batchAlias ?? '' }));
  // The select's key follows the chosen batch, so a new choice or a clear mounts it afresh and no
  // earlier text stays behind. Once a batch is chosen, the clear button takes the place of the
  // drop-down icon.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', border: '1px solid #A9A9A9', borderRadius: '10px', pr: selected ? 0.5 : 0 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FormSelect
          key={selected?.batchId ?? 'none'}
          ariaLabel="Batch"
          empty={<span style={{ color: 'rgba(0,0,0,0.38)' }}>Select your Batch</span>}
          items={items}
          value={selected}
          showIcon={!selected}
          menuMaxHeight={300}
          onChanged={(b) => void holder.choose(b)}
          sx={{ '& .MuiOutlinedInput-notchedOutline': { border: 'none' } }}
        />
      </Box>
      {selected && (
        <IconButton aria-label="Clear batch" size="small" onClick={() => holder.clear()}>
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

export function DueSheetHome({ helperText = '' }: Partial<RouteParams>) {
  // The initialiser form creates one holder on the first draw and keeps it; a plain `new` in the
  // body would lose the choice at each redraw.
  const [holder] = useState(() => new DueSheetHolder());
  // This is the only subscription on the screen. BatchChooser and DueList receive the same holder
  // object each time and redraw because this component does, so wrapping them in memo would freeze
  // them.
  useListenable(holder);
  // Loads the batches on mount; disposing on unmount cancels both loads.
  useEffect(() => {
    void holder.loadBatches();
    return () => holder.dispose();
  }, [holder]);
  // `neverEmpty` makes an empty batch list count as content, so the chooser is shown without
  // options instead of an empty notice. The fixed height leaves 56 pixels for the app bar, which
  // lets the list scroll inside the page.
  const body = (
    <LoadView
      state={holder.batches}
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      loading={centred(<CircularProgress aria-label="Loading" />)}
      failed={<Failed onRetry={() => void holder.loadBatches()} />}
    >
      {() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, height: 'calc(100dvh - 56px)', boxSizing: 'border-box' }}>
            <BatchChooser holder={holder} />
            {holder.selected ? (
              <DueList holder={holder} />
            ) : (
              <Box sx={{ mt: '25vh', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
                <AssetIcon asset="icons/selectBatchIcon.svg" size={80} />
                <Typography sx={{ color: '#A9A9A9', textAlign: 'center', whiteSpace: 'pre-wrap', fontSize: 14 }}>{'Select a batch to see the students\n with the fee due’s'}</Typography>
              </Box>
            )}
          </Box>
      )}
    </LoadView>
  );
  // The app bar stands outside the load view, so it stays in place while the batches load or fail.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="DueSheet" helperText={helperText} />
      {body}
    </Box>
  );
}

export default DueSheetHome;

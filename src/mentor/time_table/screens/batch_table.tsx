/*
 * Draws the batch-wise tab: a batch field and a term field above either one day's hours or a grid
 * of the week's table. The fields write their choice to the shared BatchTimeTable and start its
 * fetch; its notifications then redraw both components here. The batches are requested when the
 * tab mounts, and the choices are cleared when it unmounts.
 */
import { useEffect } from 'react';
import { Box, FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { BatchTimeTable } from '../logic/batch_time_table';
import { TableView } from '../data/time_table_models';
import { DayGridViewCard, DayListViewCard, DayViewCard, SwitchViewButton } from './widgets/day_views';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The batch and term fields. */
export function DropDownCard() {
  const state = useListenable(stateRegistry.get(BatchTimeTable));
  // indexOf compares by identity, so the chosen batch must be the very object held in the list;
  // anything else gives -1 and the field shows blank.
  const batchIndex = state.batch ? state.batches.indexOf(state.batch) : -1;
  const termLabel = !state.batch ? 'Term' : state.batch.batchType === 1 ? 'Semester' : 'year';
  // The Select needs a value that is among its options. If term 7 is chosen and the new batch
  // offers 1 to 6, this is undefined and the field shows blank.
  const termShown = state.term && state.terms.some((t) => t.number === state.term!.number) ? state.term.number : undefined;
  // setBatch has to come before the fetch, which reads the batch as soon as it is called. Without
  // a term nothing is fetched here; the first request then comes from chooseTerm. setTerm may
  // follow last because it changes the options offered, which the request does not use.
  const chooseBatch = (i: number) => {
    const b = state.batches[i];
    if (!b) return;
    state.setBatch(b);
    if (state.term) void state.fetchTimeTable();
    state.setTerm(b.noOfTerm, b.batchType);
  };
  const chooseTerm = (n: number) => {
    // The menu value is the term's number, not its position in the list.
    const t = state.terms.find((x) => x.number === n);
    if (!t) return;
    state.selectTerm(t);
    void state.fetchTimeTable();
  };
  return (
    <Box sx={{ display: 'flex', gap: '10px', p: 1 }}>
      <FormControl fullWidth size="small">
        <InputLabel id="batch-field">Batch</InputLabel>
        <Select
          labelId="batch-field"
          label="Batch"
          value={batchIndex >= 0 ? batchIndex : ''}
          onChange={(e) => chooseBatch(Number(e.target.value))}
        >
          {state.batches.map((b, i) => (
            // the Select reports a change only; the batch shown, chosen again, is told here
            <MenuItem key={`${b.batchId}-${i}`} value={i} onClick={i === batchIndex ? () => chooseBatch(i) : undefined}>
              {b.batchAlias ?? ''}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      <FormControl fullWidth size="small" disabled={!state.terms.length}>
        <InputLabel id="term-field">{termLabel}</InputLabel>
        <Select
          labelId="term-field"
          label={termLabel}
          IconComponent={() => null}
          value={termShown ?? ''}
          onChange={(e) => chooseTerm(Number(e.target.value))}
        >
          {state.terms.map((t) => (
            <MenuItem key={t.number} value={t.number} onClick={t.number === termShown ? () => chooseTerm(t.number) : undefined}>
              {t.name}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </Box>
  );
}

const Box60 = ({ text }: { text: string }) => (
  <Box sx={{ height: '60vh', display: 'grid', placeItems: 'center' }}>
    <NoDataTile text={text} />
  </Box>
);

/** The timetable of any batch for one of its terms. */
export function BatchTable() {
  const state = useListenable(stateRegistry.get(BatchTimeTable));
  useEffect(() => {
    void state.fetchBatches();
    return () => state.disposeProvider();
  }, [state]);
  // The grid shares 70% of the window height among its days: 800 px gives 560, or 112 for each of
  // 5 days.
  const H = window.innerHeight;
  const list = state.view === TableView.list;
  let body;
  // The order of these checks matters. Before a term is chosen the table is loaded but empty,
  // which would otherwise read as "not added". While loading, currentDay still holds the previous
  // table's day, so isAsync must be asked before it is used. A failed load also leaves no current
  // day, so failure is told apart before the "not added" case.
  if (!state.term) body = <Box60 text="Timetable not Found!" />;
  else if (state.isAsync)
    body = (
      <LoadingBody label="Loading timetable" sx={{ alignItems: 'center', py: 6 }} />
    );
  else if (state.failed) body = <Box60 text="The timetable could not be loaded." />;
  else if (list && !state.currentDay) body = <Box60 text="Timetable Not added!" />;
  else if (list)
    body = (
      <WindowedList
        aria-label="Hours"
        items={state.currentDay!.slots}
        estimate={110}
        gap={15}
        keyOf={(s, i) => `${s.displayOrder}-${i}`}
        row={(s, i) => <DayListViewCard number={i + 1} slot={s} />}
        sx={{ display: 'flex', flexDirection: 'column', gap: '15px', px: 1, pb: 2 }}
      />
    );
  else body = <DayGridViewCard isPersonal={false} height={H * 0.7} />;
  // The toolbar waits for a term, and the day buttons appear in list view alone because the grid
  // shows the days together.
  return (
    <Box>
      <DropDownCard />
      {state.term && (
        <Box sx={{ minHeight: H * 0.07, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1 }}>
          {list && (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <DayViewCard isPersonal={false} />
            </Box>
          )}
          <SwitchViewButton isPersonal={false} />
        </Box>
      )}
      {body}
    </Box>
  );
}

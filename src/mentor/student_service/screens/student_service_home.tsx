/*
 * Draws the screen on which staff pick a batch and a status and then see the matching students.
 * The two drop-down lists come from the pickers object, while the students and their averages come
 * from the bloc's state. Both are started when the screen opens, and a GetStudents event is added
 * once a batch and a status are both set. The class of the bloc's state then decides whether the
 * prompt, the loading view, the failure text or the list is drawn. Sorting is another event to the
 * same bloc, so the cards and the table draw the same list in the same order.
 */
import { LoadingBody, LoadView, neverEmpty, StateLoadView } from '@/utils/widgets/load_view';
import { useEffect, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Skeleton, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormSelect } from '@/utils/widgets/drop_down';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import type { Loadable } from '@/utils/state/loadable';
import type { RouteParams } from '@/utils/routes/route_types';
import type { SStudent } from '../data/student_service_models';
import { StudentServiceBloc } from '../logic/student_service_bloc';
import { GetStudents, LoadInitialState, SortByDisciplinaryLevel, SortByGraduationLevel, SortByLearnersLevel } from '../logic/student_service_event';
import { StudentServiceInitial, StudentServiceLoaded, StudentServiceLoading } from '../logic/student_service_state';
import { StudentServicePickers } from '../logic/student_service_pickers';
import { ServiceDetailedView } from './service_detailed_view';
import { StudentServiceInfo, StudentTile, TableView } from './student_widgets';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shared by the two pickers and the student list, so a picker that fails shows this text in its
 * own slot while the rest of the screen stays in use.
 */
const FAILED = 'Something went wrong!';

/** A picker drawn from its load: a shimmer, the failure text, nothing for no data, or the drop-down. */
function Picker<T>({ state, label, render }: { state: Loadable<readonly T[]>; label: string; render: (items: readonly T[]) => ReactNode }) {
  // With neverEmpty an empty list still reaches render, so dealing with it is up to the caller:
  // both callers return false for a length of 0, which React draws as nothing.
  return (
    <LoadView
      state={state}
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      loading={<Skeleton variant="rounded" height={50} aria-label={`Loading ${label}`} />}
      failed={<Typography sx={{ fontSize: 13, color: '#8C8484', lineHeight: '50px' }}>{FAILED}</Typography>}
    >
      {render}
    </LoadView>
  );
}

const openStudent = (s: SStudent) => void navigateTo(<ServiceDetailedView student={s} />);
/**
 * The wrapper around close drops its arguments. The dialog's button uses the callback directly as
 * its click handler, so without the wrapper the click event would be passed on to close.
 */
const showInfo = () => void rootHost.openDialog<void>((close) => <StudentServiceInfo close={() => close()} />, { label: 'Level' });

/**
 * Keeps no state of its own. The flag lives in StudentServiceHome, above the loading view, so the
 * chosen view survives loading another batch.
 */
function ViewSwitch({ table, onChange }: { table: boolean; onChange: (table: boolean) => void }) {
  const option = (isTable: boolean, asset: string, name: string) => {
    // Exactly one option is pressed: with table false, the card option compares false with false
    // and is active, and the table option compares false with true and is not.
    const active = table === isTable;
    return (
      <ButtonBase aria-label={name} aria-pressed={active} onClick={() => onChange(isTable)} sx={{ p: 0.75, bgcolor: active ? '#1E88E5' : 'transparent' }}>
        <AssetIcon asset={asset} size={18} color={active ? '#fff' : '#000'} />
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'flex', border: '1px solid #D9D9D9', borderRadius: '5px', overflow: 'hidden' }}>
      {option(false, 'icons/grid.svg', 'Card view')}
      {option(true, 'icons/list.svg', 'Table view')}
    </Box>
  );
}

/**
 * Takes its three figures ready-made from the loaded state, so they change when the bloc emits new
 * ones and nothing is computed while drawing.
 */
function Summary({ state }: { state: StudentServiceLoaded }) {
  // The captions hold a line break, which pre-wrap keeps; with normal white space it would
  // collapse into a space.
  const col = (n: number, caption: string) => (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{n}</Typography>
      <Typography sx={{ fontSize: 11, color: '#A9A9A9', whiteSpace: 'pre-wrap' }}>{caption}</Typography>
    </Box>
  );
  return (
    <Box role="region" aria-label="Summary" sx={{ height: 80, display: 'flex', alignItems: 'center', borderTop: '1px solid #EEE', bgcolor: '#fff' }}>
      {col(state.learnerAverage, 'Avg \nLearners Level')}
      {col(state.disciplinaryAverage, 'Avg \nDisciplinary Level')}
      {col(state.firstGenerationCount, 'First \nGraduate Generation')}
    </Box>
  );
}

/** Staff grade a batch's students of a status: cards or a sortable table, the averages below. */
export function StudentServiceHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(StudentServiceBloc);
  // The initialiser function makes one pickers object for the life of the screen; a plain "new"
  // here would build another on each render.
  const [pickers] = useState(() => new StudentServicePickers());
  // The pickers finish loading outside React's state, so this subscription is what redraws the
  // drop-downs when a list arrives or fails.
  useListenable(pickers);
  // Undefined means not chosen yet. The check in choose compares with undefined and not for
  // truthiness, so an id of 0 would count as a choice.
  const [batchId, setBatchId] = useState<number>();
  const [statusId, setStatusId] = useState<number>();
  const [table, setTable] = useState(false);
  // Sends the bloc to its starting state and loads both drop-down lists on opening; the cleanup
  // disposes of the pickers when the screen goes away.
  useEffect(() => {
    void bloc.add(new LoadInitialState());
    pickers.load();
    return () => pickers.dispose();
  }, [bloc, pickers]);
  // Takes both ids as arguments because the setters only show in the next render. Picking status 1
  // first calls choose(undefined, 1), which stores it and loads nothing; picking batch 101 next
  // calls choose(101, 1), which loads. Later changes to either one load again with the other kept.
  const choose = (batch: number | undefined, status: number | undefined) => {
    setBatchId(batch);
    setStatusId(status);
    if (batch !== undefined && status !== undefined) void bloc.add(new GetStudents({ batchId: batch, statusId: status }));
  };

  // A state of none of the three named classes counts as failed. Inside the child function, state
  // is the loaded one and hides the outer variable. A student without an id gets a key from its
  // position, such as "s3", whose prefix keeps it apart from a numeric id of 3.
  const body = (
    <StateLoadView
      state={state}
      loaded={StudentServiceLoaded}
      initial={StudentServiceInitial}
      pending={StudentServiceLoading}
      otherwise="failed"
      idle={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
          <AssetIcon asset="icons/selectBatchIcon.svg" size={72} />
          <Typography sx={{ color: '#A9A9A9', fontSize: 14 }}>Select a batch and status first.</Typography>
        </Box>
      }
      loading={
        <LoadingBody label="Loading students" sx={{ alignItems: 'center', flex: 1 }} />
      }
      failed={
        <Typography role="alert" sx={{ textAlign: 'center', color: '#8C8484', mt: 4 }}>
          {FAILED}
        </Typography>
      }
    >
      {(state) => (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}>
              <ViewSwitch table={table} onChange={setTable} />
              <ButtonBase aria-label="What the levels mean" onClick={showInfo} sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: '#BDBDBD', color: '#fff', fontSize: 13, fontWeight: 700 }}>
                ?
              </ButtonBase>
            </Box>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
              {table ? (
                <TableView
                  students={state.students}
                  onOpen={openStudent}
                  onSort={(c) => void bloc.add(c === 'L' ? new SortByLearnersLevel() : c === 'D' ? new SortByDisciplinaryLevel() : new SortByGraduationLevel())}
                />
              ) : (
                // the cards' margins meet: 6px between them
                <WindowedList aria-label="Students" items={state.students} estimate={110} gap={6} keyOf={(s, i) => s.studentId ?? `s${i}`} row={(s) => <StudentTile student={s} onOpen={() => openStudent(s)} />} />
              )}
            </Box>
            <Summary state={state} />
          </>
      )}
    </StateLoadView>
  );

  // The screen is a column of fixed height in which only the list scrolls, so the summary stays in
  // view at the bottom. Each drop-down passes its new id together with the other's current one to
  // choose.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      <CustomAppBar title="Student Service" helperText={helperText} />
      <Box sx={{ display: 'flex', gap: 1, p: 1.5 }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <Picker
            state={pickers.batches}
            label="batches"
            render={(batches) =>
              batches.length > 0 && (
                <FormSelect label="Batch" value={batchId} items={batches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))} onChanged={(id) => choose(id, statusId)} />
              )
            }
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, height: 50 }}>
          <Picker
            state={pickers.statuses}
            label="statuses"
            render={(statuses) =>
              statuses.length > 0 && <FormSelect label="Status" value={statusId} items={statuses.map((s) => ({ value: s.id, child: s.statusName }))} onChanged={(id) => choose(batchId, id)} />
            }
          />
        </Box>
      </Box>
      {body}
    </Box>
  );
}

export default StudentServiceHome;

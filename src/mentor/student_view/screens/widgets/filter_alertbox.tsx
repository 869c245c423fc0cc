// The two filters of the roster: the batch list's courses and a batch's student statuses.
import { useLayoutEffect, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { MentorStudentBloc } from '../../logic/mentor_student_bloc';
import { GetBatch, GetStudent } from '../../logic/mentor_student_event';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { greyColor } from '@/utils/methods/colors';

interface Entry {
  id: string;
  name?: string;
}

/** One entry; a course row is a card with the card's outer margin of 4, a status row has none. */
function Row({ entry, ticked, onTap, margin }: { entry: Entry; ticked: boolean; onTap: () => void; margin: number }) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      onClick={onTap}
      sx={{ width: `calc(100% - ${2 * margin}px)`, m: `${margin}px`, justifyContent: 'space-between', px: 2, py: 1.25, borderRadius: 1, bgcolor: ticked ? '#FAFAFA' : '#fff' }}
    >
      <Typography sx={{ fontSize: 14, color: '#424242', textAlign: 'left' }}>{entry.name ?? ''}</Typography>
      {ticked && <CheckIcon aria-hidden="true" fontSize="small" />}
    </ButtonBase>
  );
}

/**
 * The dialog's ticked ids in the order they were ticked, and the "All" row. The ticks themselves are the
 * roster's (they stay when the dialog is closed without "Done").
 */
function useSelection(entries: readonly Entry[], isTicked: (id: string) => boolean, tick: (ids: readonly string[], on: boolean) => void, selectAllAtStart: boolean) {
  const [start] = useState(() => {
    const ticked = entries.filter((e) => isTicked(e.id)).map((e) => e.id);
    const tickAll = selectAllAtStart && ticked.length === 0;
    const selected = tickAll ? entries.map((e) => e.id) : ticked;
    return { tickAll, selected, all: selectAllAtStart && entries.every((e) => selected.includes(e.id)) };
  });
  const [state, setState] = useState({ selected: start.selected, all: start.all });
  useLayoutEffect(() => {
    if (start.tickAll) tick(start.selected, true);
    // once, at the opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = (id: string) => {
    const on = !isTicked(id);
    tick([id], on);
    setState((s) => {
      const selected = on ? [...s.selected, id] : s.selected.filter((x) => x !== id);
      return { selected, all: entries.every((e) => (e.id === id ? on : isTicked(e.id))) };
    });
  };
  const toggleAll = () => {
    const on = !state.all;
    tick(
      entries.map((e) => e.id),
      on,
    );
    setState((s) => ({ selected: on ? [...s.selected, ...entries.map((e) => e.id).filter((id) => !s.selected.includes(id))] : [], all: on }));
  };
  return { selected: state.selected, all: state.all, toggle, toggleAll };
}

function FilterBody({ entries, selection, isTicked, onDone, width, tall, rowMargin }: { entries: readonly Entry[]; selection: ReturnType<typeof useSelection>; isTicked: (id: string) => boolean; onDone: () => void; width?: number; tall: boolean; rowMargin: number }) {
  return (
    <Box sx={{ width: width ?? '100%', maxWidth: '100%', height: tall ? '50dvh' : undefined, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ color: greyColor, fontSize: 14 }}>Filter By</Typography>
      <Row entry={{ id: '', name: 'All' }} ticked={selection.all} onTap={selection.toggleAll} margin={rowMargin} />
      {/* a scroll box only when its height is bound; else the dialog scrolls */}
      <Box role="group" aria-label="Filter entries" sx={{ flex: tall ? 1 : undefined, minHeight: 0, overflowY: tall ? 'auto' : undefined }}>
        <WindowedList role="none" items={entries} estimate={42} keyOf={(e) => e.id} row={(e) => <Row entry={e} ticked={isTicked(e.id)} onTap={() => selection.toggle(e.id)} margin={rowMargin} />} />
      </Box>
      {selection.selected.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SaveButton text="Done" onPressed={onDone} />
        </Box>
      )}
    </Box>
  );
}

/** The batch list's course filter: every course ticked at the first opening; "Done" loads their batches. */
export function CourseFilterBox({ close }: { close: () => void }) {
  const [bloc] = useBloc(MentorStudentBloc);
  const base = useListenable(bloc.base);
  const entries = base.courseList.map((c) => ({ id: c.courseId, name: c.courseName }));
  const isTicked = (id: string) => base.isCourseTicked(id);
  const selection = useSelection(entries, isTicked, (ids, on) => base.tickCourses(ids, on), true);
  const done = () => {
    void bloc.add(new GetBatch({ courseId: selection.selected }));
    close();
  };
  return <FilterBody entries={entries} selection={selection} isTicked={isTicked} onDone={done} tall rowMargin={4} />;
}

/** A batch's status filter: "Done" loads the students of the ticked statuses and closes with their ids. */
export function FilterBox({ batchId, close }: { batchId: string; close: (status: readonly string[]) => void }) {
  const [bloc] = useBloc(MentorStudentBloc);
  const base = useListenable(bloc.base);
  const entries = base.categoryList.map((c) => ({ id: c.id, name: c.statusName }));
  const isTicked = (id: string) => base.isStatusTicked(id);
  const selection = useSelection(entries, isTicked, (ids, on) => base.tickStatuses(ids, on), false);
  const done = () => {
    void bloc.add(new GetStudent({ batchId, status: selection.selected }));
    close(selection.selected);
  };
  return <FilterBody entries={entries} selection={selection} isTicked={isTicked} onDone={done} width={300} tall={false} rowMargin={0} />;
}

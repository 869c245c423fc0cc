/*
 * Draws one board as columns of draggable cards. TaskScreen waits for the tasks and then renders
 * Board with the provider's taskLists, which Board passes to useCardDrag together with a drop
 * callback. The hook reports a pointer drag or a keyboard drag, Board turns it into an outlined
 * column and a marker line, and the finished drop goes to provider.moveTask, as does a card's own
 * "Move to". Places in a drag are counted without the moving card, so drawn indexes are shifted
 * before they are compared with the target.
 */
import { Box, Divider, Fab, IconButton, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import GroupsIcon from '@mui/icons-material/Groups';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import type { DraggableTaskList, Task } from '../data/model';
import type { CardPlace } from '../logic/columns';
import { TaskManagerProvider } from '../logic/provider';
import { NoDataCard } from './widgets/no_data';
import { openAddBoard } from './widgets/alertbox';
import { TaskCard } from './widgets/task_card';
import { MembersSheet } from './widgets/members_sheet';
import { TaskView } from '../task/screens/task_view';
import { useCardDrag } from './board_drag';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { VISUALLY_HIDDEN } from '@/utils/widgets/visually_hidden';

const COLUMN_WIDTH = 300;
/** A card under the finger is drawn this wide, whatever its width in its column. */
const DRAGGED_WIDTH = 300;

/**
 * The line that shows where the card will land. It holds no state, so the same element can be
 * placed at whichever spot is the target.
 */
const marker = <Box aria-hidden sx={{ height: 4, borderRadius: 2, bgcolor: BRAND_COLOR, mb: 1.25 }} />;

function Board({ columns }: { columns: readonly DraggableTaskList[] }) {
  const provider = useProvider(TaskManagerProvider);
  const drop = (from: CardPlace, to: CardPlace) => void provider.moveTask(from, to);
  const { columnEls, pointer, key, cardProps, tapped } = useCardDrag(columns, drop);
  // A pointer outside every column has no `over`; without a keyboard drag the target is then
  // undefined, and neither outline nor marker is drawn.
  const target = pointer?.over ?? key?.to;
  const open = (t: Task) => {
    // The click that follows the end of a drag must not open the task. tapped() also clears the
    // hook's flag, so it is asked once per click.
    if (!tapped()) return;
    // The task goes to the provider before the page is opened, because TaskView is given no task
    // of its own.
    provider.openTask(t);
    void navigateTo(<TaskView />);
  };
  // Both lookups go by place in the current columns. If a reload leaves that place empty, no
  // floating copy is drawn and the status text says "Task" instead of the name.
  const dragged = pointer && columns[pointer.from.column]?.items[pointer.from.index];
  const liftedName = key && columns[key.from.column]?.items[key.from.index]?.name;
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', height: 'calc(100dvh - 56px)', alignItems: 'stretch' }}>
      {columns.map((c, ci) => {
        // the place of the dragged card among the others: the marker goes before the card shown there
        const moving = (i: number) => (pointer && pointer.from.column === ci && pointer.from.index === i) || (key && key.from.column === ci && key.from.index === i);
        // -1 in a column that does not hold the moving card; its indexes then need no shift.
        const movingIndex = c.items.findIndex((_t, i) => moving(i));
        // With cards A, B, C, D and B moving, A stays at 0, C goes from 2 to 1 and D from 3 to 2.
        // A target index of 1 therefore puts the marker before C.
        const shownAt = (i: number) => (movingIndex >= 0 && movingIndex < i ? i - 1 : i);
        // The number of cards without the moving one. A target at or past it lies below the last
        // card, so the marker is drawn under the list; in an empty column 0 >= 0 draws it there
        // too.
        const shown = c.items.length - (movingIndex >= 0 ? 1 : 0);
        // The ref stores each column's element under its index, which is how placeAt turns a
        // pointer position into a column. The title serves as the key, so titles have to differ.
        return (
          <Box
            key={c.title}
            ref={(el: HTMLElement | null) => void (columnEls.current[ci] = el)}
            role="list"
            aria-label={c.title}
            sx={{ width: COLUMN_WIDTH, flexShrink: 0, px: 1.25, pb: 10, bgcolor: ci === 1 ? '#F5F5F5' : '#fff', outline: target?.column === ci ? `2px dashed ${BRAND_COLOR}` : 'none', outlineOffset: -2 }}
          >
            {/* the list's name already: the list holds its cards alone */}
            <Typography aria-hidden sx={{ textAlign: 'center', py: 1, fontWeight: 600 }}>{c.title}</Typography>
            <Divider aria-hidden sx={{ mb: 1.25, borderColor: 'rgba(0, 0, 0, 0.12)' }} />
            <WindowedList
              role="none"
              items={c.items}
              estimate={130}
              keyOf={(t, i) => t.id ?? `i${i}`}
              row={(t, i) => {
              // The moving card has to be left out: in the example above B and C both come out at
              // 1, and the marker would be drawn twice.
              const before = target?.column === ci && !moving(i) && target.index === shownAt(i) ? marker : null;
              // "Move to" drops at the end of the chosen column: with three cards there the index
              // is 3.
              return (
                <Box>
                  {before}
                  <TaskCard
                    task={t}
                    column={ci}
                    onTap={() => open(t)}
                    onMoveTo={(to) => drop({ column: ci, index: i }, { column: to, index: columns[to]?.items.length ?? 0 })}
                    dragProps={cardProps({ column: ci, index: i })}
                    lifted={!!key && key.from.column === ci && key.from.index === i}
                    hidden={!!pointer && pointer.from.column === ci && pointer.from.index === i}
                  />
                </Box>
              );
              }}
            />
            {target?.column === ci && target.index >= shown && marker}
          </Box>
        );
      })}
      {dragged && pointer && (
        <Box aria-hidden sx={{ position: 'fixed', left: pointer.x - pointer.dx, top: pointer.y - pointer.dy, width: DRAGGED_WIDTH, pointerEvents: 'none', zIndex: 1500, opacity: 0.9 }}>
          <TaskCard task={dragged} column={pointer.from.column} onTap={() => undefined} onMoveTo={() => undefined} />
        </Box>
      )}
      <Box role="status" sx={VISUALLY_HIDDEN}>
        {key ? `${liftedName ?? 'Task'} picked up: ${columns[key.to.column]?.title ?? ''}, place ${key.to.index + 1}` : ''}
      </Box>
    </Box>
  );
}

/** One board: its tasks in three columns; cards are dragged between them, or moved with "Move to". */
export function TaskScreen() {
  const provider = useProvider(TaskManagerProvider);
  // This state decides whether there is a board to show; the cards themselves come from
  // provider.taskLists, so the function given to LoadView ignores its argument.
  const tasks = provider.tasks;
  // The sheet opens without waiting for the members to arrive.
  const openMembers = () => {
    void provider.getBoardMembers();
    void displayBottomSheet(<MembersSheet />, { label: 'Board members', topRadius: 30 });
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar
        title={provider.selectedBoard?.name ?? ''}
        action={
          <IconButton aria-label="Board members" onClick={openMembers} sx={{ bgcolor: '#EEEEEE' }}>
            <GroupsIcon />
          </IconButton>
        }
      />
      <LoadView state={tasks} onRetry={() => void provider.getTask()} failedText="The tasks could not be loaded." empty={<NoDataCard type={2} />}>
        {() => <Board columns={provider.taskLists} />}
      </LoadView>
      {tasks.value !== undefined && tasks.value.length > 0 && (
        <Fab aria-label="Add task" onClick={() => openAddBoard(2, false)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#fff', color: BRAND_COLOR }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

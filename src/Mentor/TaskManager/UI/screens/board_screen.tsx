/*
 * Draws the boards held by the task manager's provider as a grid of cards with a floating add
 * button. LoadView receives the provider's load state and calls the grid function with the list.
 * The screen itself asks for the boards only on a retry, so the first load has to be started
 * elsewhere.
 */
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR } from '@/utils/widgets/appbar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { useProvider } from '@/utils/state/use_holder';
import { TaskManagerProvider } from '../../provider';
import { TaskBoardCard } from '../../widgets/board_card';
import { NoDataCard } from '../../widgets/no_data';
import { openAddBoard } from '../../widgets/alertbox/alertbox';

/** The staff member's boards, two to a row on a phone. */
export function TaskBoardScreen() {
  const provider = useProvider(TaskManagerProvider);
  const boards = provider.taskBoards;
  // The column minimum is the smaller of 140px and half the width less half the gap. At 260px that
  // is 120px, and 120 + 20 + 120 just fits two columns; at 600px it is 140px and three fit. The
  // add button needs a list that is loaded and not empty.
  return (
    <>
      <LoadView state={boards} onRetry={() => void provider.getTaskBoard()} failedText="The boards could not be loaded." empty={<NoDataCard type={1} />}>
        {(list) => (
          <Box role="list" aria-label="Boards" sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(min(140px, calc(50% - 10px)), 1fr))', gap: '20px', p: 2.5, pb: 10 }}>
            {list.map((b, i) => (
              <TaskBoardCard key={b.boardId ?? `i${i}`} board={b} />
            ))}
          </Box>
        )}
      </LoadView>
      {boards.value !== undefined && boards.value.length > 0 && (
        <Fab aria-label="Add board" onClick={() => openAddBoard(1, false)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#fff', color: BRAND_COLOR }}>
          <AddIcon />
        </Fab>
      )}
    </>
  );
}

/*
 * Draws the provider's boards as a grid that is windowed by line, not by card. The measured width
 * gives the number of cards per line, linesOf cuts the list into lines of that length, and each
 * line is its own CSS grid with the same number of columns.
 */
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { useProvider } from '@/utils/state/use_holder';
import { useWidth } from '@/utils/methods/use_width';
import { TaskManagerProvider } from '../logic/provider';
import { TaskBoardCard } from './widgets/board_card';
import { NoDataCard } from './widgets/no_data';
import { openAddBoard } from './widgets/alertbox';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { linesOf } from '@/utils/widgets/windowed_grid';

/** The staff member's boards, two to a row on a phone. */
// cards of at least 140px with 20px between, two at the least; the lines are windowed
const BOARD_PADDING = 40;
/**
 * n cards take 140n + 20(n - 1) px, so n is (inner width + 20) / 160 rounded down. A width of 390
 * gives 370 / 160 = 2.3, so 2; a width of 1000 gives 980 / 160 = 6.1, so 6. A width of 0 would
 * come out as -1, which the minimum of 2 catches.
 */
const perLineAt = (width: number) => Math.max(2, Math.floor((width - BOARD_PADDING + 20) / 160));

export function TaskBoardScreen() {
  const provider = useProvider(TaskManagerProvider);
  const [measure, width] = useWidth();
  const perLine = perLineAt(width);
  // One state feeds two parts: LoadView takes it whole, and the add button looks at its value
  // alone, so the button appears only once at least one board is there.
  const boards = provider.taskBoards;
  return (
    <>
      <LoadView state={boards} onRetry={() => void provider.getTaskBoard()} failedText="The boards could not be loaded." empty={<NoDataCard type={1} />}>
        {(list) => (
          <Box ref={measure} sx={{ p: 2.5, pb: 10 }}>
            <WindowedList
              aria-label="Boards"
              items={linesOf(list, perLine)}
              estimate={160}
              gap={20}
              sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
              row={(line) => (
                <Box role="none" sx={{ display: 'grid', gridTemplateColumns: `repeat(${perLine}, 1fr)`, gap: '20px' }}>
                  {line.map(([b, i]) => (
                    <TaskBoardCard key={b.boardId ?? `i${i}`} board={b} />
                  ))}
                </Box>
              )}
            />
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

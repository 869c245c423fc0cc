/*
 * Starts the load of the boards when the page mounts and lays the board grid under the app bar.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { useDisposeProvider } from '@/utils/state/providers';
import type { RouteParams } from '@/utils/routes/route_types';
import { TaskManagerProvider } from '../logic/provider';
import { TaskBoardScreen } from './board_screen';

/** The task manager: the staff member's boards. */
export function TaskManagerHome({ helperText = '' }: Partial<RouteParams>) {
  useDisposeProvider(TaskManagerProvider);
  useEffect(() => {
    // Not awaited: TaskBoardScreen reads the outcome from the provider's taskBoards. The empty
    // dependency list keeps later renders from asking again.
    void stateRegistry.get(TaskManagerProvider).getTaskBoard();
  }, []);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Task Manager" helperText={helperText} />
      <TaskBoardScreen />
    </Box>
  );
}

export default TaskManagerHome;

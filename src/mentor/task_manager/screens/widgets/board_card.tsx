/*
 * Draws a board as a tile whose whole face is a button. The options button lies over the corner as
 * a sibling of that button, not inside it, so pressing it does not open the board. The menu holds
 * EditAlert, which deletes the board and calls back to close the menu. The tile is memoised and
 * takes the provider from the registry at the moment of the click, so it does not itself subscribe
 * to provider changes.
 */
import { memo, useState } from 'react';
import { Box, ButtonBase, IconButton, Menu, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { boarderColor } from '@/utils/methods/colors';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import type { TaskBoard } from '../../data/model';
import { TaskManagerProvider } from '../../logic/provider';
import { TaskScreen } from '../task_screen';
import { EditAlert } from './edit_alert';

/** One board: its name and task count; a tap opens it, the menu of an editable board deletes it. */
export const TaskBoardCard = memo(function TaskBoardCard({ board }: { board: TaskBoard }) {
  // The element the menu is anchored to doubles as its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const open = () => {
    // Started before the navigation but not awaited, so the task page opens at once and follows
    // the load through the provider.
    void stateRegistry.get(TaskManagerProvider).openBoard(board);
    void navigateTo(<TaskScreen />);
  };
  // isEditable has to be exactly 1 for the menu to exist; the name then gives up 28px so that it
  // does not run under the options button.
  return (
    <Box role="listitem" aria-label={board.name ?? ''} sx={{ position: 'relative', aspectRatio: '1.5', border: `1px solid ${boarderColor}`, borderRadius: '10px', overflow: 'hidden' }}>
      <ButtonBase onClick={open} sx={{ width: '100%', height: '100%', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between', textAlign: 'left' }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 600, maxWidth: board.isEditable === 1 ? 'calc(100% - 28px)' : '100%' }}>
          {board.name ?? ' '}
        </Typography>
        <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: '10px', bgcolor: '#EEEEEE', color: '#838383', fontSize: 11 }}>{`${board.taskCount ?? 0} Tasks`}</Box>
      </ButtonBase>
      {board.isEditable === 1 && (
        <>
          <IconButton aria-label={`Board options for ${board.name ?? ''}`} size="small" onClick={(e) => setMenu(e.currentTarget)} sx={{ position: 'absolute', top: 7, right: 0 }}>
            <MoreVertIcon fontSize="small" />
          </IconButton>
          <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
            <Box sx={{ height: 48, display: 'flex', alignItems: 'center' }}>
              <EditAlert board={board} taskCount={board.taskCount ?? 0} closeMenu={() => setMenu(null)} />
            </Box>
          </Menu>
        </>
      )}
    </Box>
  );
});

import { Button, CircularProgress } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { Typography } from '@mui/material';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { useProvider } from '@/utils/state/use_holder';
import type { TaskBoard } from '../../data/model';
import { TaskManagerProvider } from '../../logic/provider';
import { ConfirmationTile } from './confirmation';
import { useAction } from '@/utils/state/use_action';

/** The board menu's "Delete": a board with tasks asks first, an empty one goes at once. */
export function EditAlert({ board, taskCount, closeMenu }: { board: TaskBoard; taskCount: number; closeMenu: () => void }) {
  const provider = useProvider(TaskManagerProvider);
  const { busy, run: remove } = useAction(async () => {
    await provider.deleteBoard(board);
    closeMenu();
  });
  // the menu stays under the question: "Cancel" goes back to it, a confirmed delete closes it once answered
  const press = () => {
    if (taskCount === 0) return void remove();
    void showAlertBox<void>(
      (close) => (
        <ConfirmationTile
          message="Board contain tasks, on remove all data will be lost"
          onCancel={() => close()}
          onConfirm={() => {
            close();
            void provider.deleteBoard(board).finally(closeMenu);
          }}
        />
      ),
      { title: <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>Are you sure?</Typography>, label: 'Are you sure?' },
    );
  };
  return busy ? (
    <CircularProgress aria-label="Deleting" size={24} sx={{ mx: 2 }} />
  ) : (
    <Button onClick={press} startIcon={<DeleteOutlineIcon />} sx={{ color: '#F63135', textTransform: 'none' }}>
      Delete
    </Button>
  );
}

/*
 * Shows a paper's teacher count on a button and lists the teachers in a dialog when it is pressed.
 * The count and the rows come from one list, so they agree. The dialog is opened through the root
 * host, which supplies the callback that the "Close" button runs.
 */
import { Box, Button, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import type { AdditionalFaculties } from '../data/internal_model';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The teachers of a paper, with a "Close" button. */
export function FacultiesPopup({ faculties, close }: { faculties: readonly AdditionalFaculties[]; close: () => void }) {
  // With MUI's default 8px spacing, the `gap: 1.5` in `sx` is the 12 given as `gap`; the two
  // describe one distance, so change them together.
  return (
    <Box sx={{ p: 2, borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 260 }}>
      <WindowedList
        aria-label="Teachers"
        items={faculties}
        estimate={50}
        gap={12}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
        row={(f) => (
          <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <UserAvatar url={f.image} radius={25} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 14 }}>{f.facultyName ?? ''}</Typography>
              <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{f.depName ?? ''}</Typography>
            </Box>
          </Box>
        )}
      />
      <CancelButton text="Close" onPressed={close} />
    </Box>
  );
}

/** The number of a paper's teachers with the person icon; opens the list of them. */
export function TeacherButton({ faculties }: { faculties: readonly AdditionalFaculties[] | undefined }) {
  // A paper without a list counts as having no teachers: the button still shows "0" and opens an
  // empty popup.
  const list = faculties ?? [];
  // The inner arrow calls `close` without arguments, so nothing the button passes on a press
  // becomes the dialog's result.
  const open = () => void rootHost.openDialog<void>((close) => <FacultiesPopup faculties={list} close={() => close()} />, { label: 'Teachers' });
  return (
    <Button aria-label={`${list.length} ${list.length === 1 ? 'Teacher' : 'Teachers'}`} onClick={open} sx={{ bgcolor: '#EEEEEE', color: '#000', minWidth: 0, px: 1, gap: 0.5, flexShrink: 0 }}>
      <Typography sx={{ fontSize: 13 }}>{list.length}</Typography>
      <AssetIcon asset="icons/person.svg" size={18} />
    </Button>
  );
}

/*
 * Draws a staff card and two bottom sheets for picking staff. Both sheets use one searchable list
 * and differ in what a row tap does: one hands the person to its caller and closes, the other
 * toggles the person and stays open with progress and tick marks. Each sheet creates its own list
 * holder, which loads the staff, applies the search and tracks the marks, while the list component
 * subscribes to it and redraws. Results leave through the callbacks, so the sheets hold no paper
 * of their own.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, IconButton, InputAdornment, List, ListItemButton, TextField, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import CheckIcon from '@mui/icons-material/Check';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useCloseSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { formTextColor } from '@/utils/methods/colors';
import { useListenable } from '@/utils/state/change_notifier';
import type { Faculty } from '../../data/course_model';
import { StaffListHolder } from '../../logic/staff_list_holder';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedBody } from '@/utils/widgets/load_view';

/** A staff member of the form: picture, name, department and id, with "Change" or an icon action. */
export function FacultyCard({ faculty, onTap, icon, actionLabel }: { faculty: Faculty; onTap: () => void; icon?: string; actionLabel?: string }) {
  // The icon decides the action's form: with one, the card shows an icon button named by
  // actionLabel, or "Remove" if that is absent; without one, it shows the "Change" button and
  // actionLabel is unused. Both run the same onTap.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, border: '1px solid #EEE', borderRadius: '5px' }} role="group" aria-label={faculty.name ?? ''}>
      <UserAvatar url={faculty.image} radius={18} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13 }}>
          {faculty.name ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: formTextColor }}>
          {faculty.depName ?? '-'}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: formTextColor }}>{`Satff Id : ${faculty.id ?? ''}`}</Typography>
      </Box>
      {icon ? (
        <IconButton aria-label={actionLabel ?? 'Remove'} onClick={onTap}>
          <AssetIcon asset={icon} />
        </IconButton>
      ) : (
        <Button onClick={onTap} sx={{ color: getPrimaryColor(), textTransform: 'none' }}>
          Change
        </Button>
      )}
    </Box>
  );
}

function StaffSheet({ holder, onRow, marks }: { holder: StaffListHolder; onRow: (f: Faculty) => void; marks?: boolean }) {
  // The holder is a plain object passed as a prop, so this subscription is what redraws the sheet
  // when loading ends, a search narrows the list or a mark changes.
  useListenable(holder);
  const close = useCloseSheet();
  // The sheets keep their holder in state, so it is the same object on every render and the load
  // runs once per opening, not after each redraw.
  useEffect(() => {
    void holder.load();
  }, [holder]);
  // Row keys join the id with the position, so repeated or absent ids stay distinct: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3". The busy and chosen signs appear only with marks set,
  // since a sheet that closes on the first tap has no use for them.
  return (
    <Box sx={{ bgcolor: '#fff', height: '80vh', borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', p: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        size="small"
        placeholder="Search"
        onChange={(e) => holder.search(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Search' }, input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> } }}
      />
      {holder.loading ? (
        <CircularProgress aria-label="Loading" sx={{ mx: 'auto', mt: 4 }} />
      ) : holder.failed ? (
        <FailedBody onRetry={() => void holder.load()} />
      ) : (
        <List sx={{ overflowY: 'auto', flex: 1 }}>
          <WindowedList
            role="presentation"
            items={holder.shown}
            estimate={56}
            keyOf={(f, i) => `${f.id}-${i}`}
            row={(f) => (
            <ListItemButton onClick={() => onRow(f)} aria-label={`${f.name ?? ''} - ${f.id ?? ''}`} sx={{ gap: 1 }}>
              <UserAvatar url={f.image} radius={18} corners={0} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 13 }}>{`${f.name ?? ''} - ${f.id ?? ''}`}</Typography>
                <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{f.depName ?? '-'}</Typography>
              </Box>
              {marks && holder.isBusy(f) && <CircularProgress size={16} aria-label="Saving" />}
              {marks && holder.isChosen(f) && <CheckIcon aria-label="Added" sx={{ color: getPrimaryColor() }} />}
            </ListItemButton>
            )}
          />
        </List>
      )}
    </Box>
  );
}

/** Chooses a new main staff member; nothing is sent until the paper is saved. */
export function ChangeStaffBottomSheet({ onChosen }: { onChosen: (f: Faculty) => void }) {
  // The initialiser builds one holder per mounted sheet, so a reopened sheet starts with a fresh
  // list and no old search text.
  const [holder] = useState(() => new StaffListHolder());
  const close = useCloseSheet();
  return (
    <StaffSheet
      holder={holder}
      onRow={(f) => {
        // The choice is handed over before the sheet closes, so the caller has the new person by
        // the time the form is visible again.
        onChosen(f);
        close();
      }}
    />
  );
}

/** Adds staff to a paper, or takes them off again, one tap at a time; each tap goes to the server at once. */
export function AdditionalStaffBottomSheet({ onAdd, onRemove, paperId }: { onAdd: (f: Faculty) => void; onRemove: (f: Faculty) => void; paperId: number | undefined }) {
  const [holder] = useState(() => new StaffListHolder());
  // There is no close here, so several people can be added or removed in one visit. The holder
  // gets both callbacks because it is the one that knows whether a tap adds or removes.
  return <StaffSheet holder={holder} marks onRow={(f) => void holder.toggle(f, paperId, onAdd, onRemove)} />;
}

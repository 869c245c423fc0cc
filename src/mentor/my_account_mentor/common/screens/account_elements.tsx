// The small pieces the account screens are built of: the shadowed card, the menu row, the profile
// tile, headings, label-over-value rows, the change link and the two-choice switch.
import { useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { IconButtonType, navigateTo, updateButton } from '@/utils/methods/methods';
import { rootHost } from '@/utils/widgets/root_hosts';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { AccountIcon } from './account_icons';

export const TEXT_GREY = '#474747';

/** Its content on a white card with rounded corners and a soft grey shadow. */
export function ShadowContainer({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box role={label ? 'group' : undefined} aria-label={label} sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 0 5px 5px #F5F5F5' }}>
      {children}
    </Box>
  );
}

export interface ButtonRowProps {
  title: string;
  onTap: () => void;
  icon: string;
  color?: string;
  divider?: boolean;
}

/** One menu row: icon, label and a forward arrow, under an optional divider. */
export function ButtonRow({ title, onTap, icon, color, divider = false }: ButtonRowProps) {
  const c = color ?? TEXT_GREY;
  return (
    <Box>
      {divider && <Divider sx={{ borderColor: 'rgba(158,158,158,0.3)' }} />}
      <ButtonBase onClick={onTap} sx={{ width: '100%', borderRadius: '10px', px: 2, py: 1.5, gap: 1.5, justifyContent: 'flex-start' }}>
        <AccountIcon asset={icon} color={c} />
        <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 12, fontWeight: 400, color: c }}>{title}</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 15, color: c }} />
      </ButtonBase>
    </Box>
  );
}

/** The profile card at the top of the account home; a tap opens `openProfile`. */
export function MentorProfileTile({ openProfile }: { openProfile: () => ReactNode }) {
  const { faculty } = useProvider(MyAccountProvider);
  // named by the name and address it shows; before the profile has them, by where it leads
  const shown = !!(faculty?.facultyName || faculty?.facultyEmail);
  return (
    <ShadowContainer>
      <ButtonBase
        aria-label={shown ? undefined : 'My Profile'}
        onClick={() => void navigateTo(openProfile())}
        sx={{ width: '100%', borderRadius: '10px', p: 2, gap: 2, justifyContent: 'flex-start' }}
      >
        <UserAvatar url={faculty?.facultyImage ?? ''} radius={32} />
        <Box sx={{ flex: 1, textAlign: 'left', minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 500, color: TEXT_GREY }}>{faculty?.facultyName ?? ''}</Typography>
          <Typography sx={{ fontSize: 10, color: 'rgba(71,71,71,0.8)', overflowWrap: 'anywhere' }}>{faculty?.facultyEmail ?? ''}</Typography>
        </Box>
        <ArrowForwardIosIcon sx={{ fontSize: 15, color: TEXT_GREY }} />
      </ButtonBase>
    </ShadowContainer>
  );
}

/** A section heading with its edit button, or a space of the button's height. */
export function HeadingRow({ title, onEdit, showEdit = true }: { title: string; onEdit?: () => void; showEdit?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40, px: 2 }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: 12, fontWeight: 500, color: '#222B45', whiteSpace: 'pre' }}>
        {title}
      </Typography>
      {showEdit && onEdit ? (
        <EditButton onPressed={onEdit} />
      ) : (
        <Box sx={{ height: 40 }} />
      )}
    </Box>
  );
}

/** A small caption above its value. */
export function ContentRow({ label, value, trailing }: { label: string; value: string; trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 10, color: 'rgba(0,0,0,0.5)', whiteSpace: 'pre-wrap' }}>{label}</Typography>
        <Typography aria-label={label} sx={{ fontSize: 12, fontWeight: 500, color: TEXT_GREY, overflowWrap: 'anywhere', minHeight: 18 }}>
          {value}
        </Typography>
      </Box>
      {trailing}
    </Box>
  );
}

/** The label-over-value row of the details sheets. */
export function DetailsContentRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ mb: '15px' }}>
      <Typography sx={{ fontSize: 10, fontWeight: 500, color: '#A4A4A4' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/** The link that starts one account change; a disabled one is greyed and does nothing. */
export function EditTextButton({ label, onOpen, enabled = true }: { label: string; onOpen: () => void; enabled?: boolean }) {
  return (
    <Button
      variant="text"
      onClick={enabled ? onOpen : undefined}
      aria-disabled={!enabled || undefined}
      sx={{ textTransform: 'none', fontSize: 12, fontWeight: 500, px: 0, minWidth: 0, ...(enabled ? {} : { color: 'rgba(0,0,0,0.5)', cursor: 'default', '&:hover': { bgcolor: 'transparent' } }) }}
    >
      {label}
    </Button>
  );
}

/** Two equal halves; the left one is selected first. A tap selects its half and runs its action. */
export function TabSelectionButton({ left, right, onLeft, onRight }: { left: string; right: string; onLeft: () => void; onRight: () => void }) {
  const [selected, setSelected] = useState<1 | 2>(1);
  const half = (side: 1 | 2, label: string, action: () => void) => (
    <Button
      role="tab"
      aria-selected={selected === side}
      onClick={() => {
        setSelected(side);
        action();
      }}
      sx={{ flex: 1, height: 50, textTransform: 'none', color: TEXT_GREY, borderRadius: '10px', bgcolor: selected === side ? '#EDEDED' : 'transparent' }}
    >
      {label}
    </Button>
  );
  return (
    <Box role="tablist" sx={{ display: 'flex', bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px' }}>
      {half(1, left, onLeft)}
      {half(2, right, onRight)}
    </Box>
  );
}

/** The delete and edit buttons under a details sheet; delete closes the sheet before `onDelete` asks. */
export function DetailsActions({ onDelete, onEdit }: { onDelete: () => void; onEdit: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 1 }}>
      {updateButton(
        () => {
          rootHost.closeTopDialog();
          onDelete();
        },
        { type: IconButtonType.delete },
      )}
      {updateButton(onEdit)}
    </Box>
  );
}

/** A portfolio tile's three dots: "Edit" and "Delete", texts only. */
export function TileMenu({ onEdit, onDelete, dots, entryColor }: { onEdit: () => void; onDelete: () => void; dots?: { size: number; color: string }; entryColor?: string }) {
  return <PopUpButton textsOnly onEdit={onEdit} onDelete={onDelete} dots={dots} entryColor={entryColor} />;
}

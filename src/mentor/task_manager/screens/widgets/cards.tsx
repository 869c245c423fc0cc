/*
 * Draws people as list rows, for picking staff and for showing board members. The exported cards
 * map a Faculty or a TaskMembers record onto one private Row, with empty strings for missing
 * texts, and Row becomes a button or plain content depending on whether it gets a tap handler. No
 * selection is kept here: the mark comes in with the record or as a prop, and taps go back to the
 * caller.
 */
import { Avatar, Box, ButtonBase, Card, Chip, Typography } from '@mui/material';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import type { ReactNode } from 'react';
import type { Faculty } from '@/utils/service/models/model';
import { photoSrc } from '@/utils/url';
import type { TaskMembers } from '../../data/model';
import { Properties } from '@/utils/properties/properties';

/** A round picture on a light grey ground; only an https address is loaded. */
export function ProfileCard({ imageUrl, size = 36 }: { imageUrl: string; size?: number }) {
  const src = photoSrc(imageUrl, Properties.url);
  // The empty alt marks the picture as decorative; in a row the name is written right beside it.
  return <Avatar src={src} alt="" sx={{ width: size, height: size, bgcolor: '#E0E0E0', flexShrink: 0 }}>{null}</Avatar>;
}

/**
 * A `label` is for rows where a tap is an action and not a choice: it replaces the name as the
 * button's accessible name and drops the pressed state. Without onTap the row cannot be focused or
 * pressed.
 */
function Row({ image, name, department, selected, end, onTap, onLongPress, label }: { image: string; name: string; department: string; selected: boolean; end?: ReactNode; onTap?: () => void; onLongPress?: () => void; label?: string }) {
  const body = (
    <>
      <ProfileCard imageUrl={image} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 12 }}>
          {name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10, color: '#A9A9A9' }}>
          {department}
        </Typography>
      </Box>
      {selected && <CheckCircleRoundedIcon aria-hidden sx={{ color: '#28A745' }} />}
    </>
  );
  // Shared by both forms so that they line up. minWidth 0 lets a long name shrink to an ellipsis
  // instead of pushing `end` out of the card.
  const row = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, p: 1, justifyContent: 'flex-start', textAlign: 'left' } as const;
  return (
    <Card elevation={0} role="listitem" aria-label={name} sx={{ bgcolor: selected ? '#F8F8F8' : 'background.paper', display: 'flex', alignItems: 'center', pr: end ? 1 : 0 }}>
      {onTap ? (
        <ButtonBase
          aria-pressed={label ? undefined : selected}
          aria-label={label ?? name}
          onClick={onTap}
          onContextMenu={(e) => {
            // The contextmenu event covers a right click as well as a long press where the browser
            // sends it for touch. With no handler the browser's own menu is left alone.
            if (!onLongPress) return;
            e.preventDefault();
            onLongPress();
          }}
          sx={row}
        >
          {body}
        </ButtonBase>
      ) : (
        <Box sx={row}>{body}</Box>
      )}
      {end}
    </Card>
  );
}

/** A selectable staff member; the caller changes the mark. */
export function FacultyCard({ faculty, onTap, onLongPress }: { faculty: Faculty; onTap: () => void; onLongPress?: () => void }) {
  // The mark sits on the Faculty object itself, so the caller has to redraw after changing it.
  return <Row image={faculty.image ?? ''} name={faculty.name ?? ''} department={faculty.depName ?? ''} selected={faculty.selected} onTap={onTap} onLongPress={onLongPress} />;
}

/** A selectable board member. */
export function ChooseMember({ member, selected, onTap, onLongPress }: { member: TaskMembers; selected: boolean; onTap: () => void; onLongPress?: () => void }) {
  // Here the mark is a prop, so the caller tracks the chosen members outside their records.
  return <Row image={member.facultyImageUrl ?? ''} name={member.facultyName ?? ''} department={member.depName ?? ''} selected={selected} onTap={onTap} onLongPress={onLongPress} />;
}

/** A member's row with an optional end (the "Admin" chip, the "Remove" button). */
export function MemberRow({ member, onTap, end, label }: { member: TaskMembers; onTap?: () => void; end?: ReactNode; label?: string }) {
  // Never marked as selected, so it has neither tick nor grey ground.
  return <Row image={member.facultyImageUrl ?? ''} name={member.facultyName ?? ''} department={member.depName ?? ''} selected={false} onTap={onTap} end={end} label={label} />;
}

export const adminChip = <Chip label="Admin" size="small" sx={{ fontSize: 10, bgcolor: '#EEEEEE' }} />;

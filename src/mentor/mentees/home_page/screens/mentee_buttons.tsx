/*
 * Small display pieces that the mentee grid, the mentee table and the home header build on. They
 * keep no state: counts, ratings and names come in as props, and a press goes straight to the
 * caller's handler. Each button puts its number into its accessible label as well as on screen, so
 * the two must change together.
 */
import { Badge, Box, ButtonBase, Typography } from '@mui/material';
import { greyColor } from '@/utils/methods/colors';
import { MenteesAsset } from '../../screens/mentees_assets';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';

/** The messages picture with a red count badge when there is at least one unread message. */
export function MessagesButton({ count, onClick, label = 'Messages' }: { count?: number; onClick?: () => void; label?: string }) {
  // An absent count is treated as 0, which hides the badge and leaves the plain label; a count of
  // 3 reads "3 unread, Messages".
  const unread = count ?? 0;
  return (
    <ButtonBase aria-label={unread > 0 ? `${unread} unread, ${label}` : label} onClick={onClick} className={TOUCH_TARGET} sx={{ borderRadius: 2, p: 0.5 }}>
      <Badge
        badgeContent={unread > 0 ? unread : undefined}
        invisible={unread < 1}
        sx={{ '& .MuiBadge-badge': { bgcolor: '#DC3545', color: '#fff', fontSize: 10, minWidth: 18, height: 18 } }}
      >
        <MenteesAsset asset="icons/menteemessage.svg" size={26} />
      </Badge>
    </ButtonBase>
  );
}

/** The star and the rating with one decimal, bold amber on pale amber. */
export function RatingChip({ rating, onClick, label = 'Rating' }: { rating: number; onClick?: () => void; label?: string }) {
  // The same text serves the screen and the label, so 4 gives "4.0" in both, and a mentee without
  // a rating shows "0.0". Without a handler the chip drops its ripple and its enlarged touch area.
  const text = rating.toFixed(1);
  return (
    <ButtonBase
      aria-label={`${text}, ${label}`}
      onClick={onClick}
      disableRipple={!onClick}
      className={onClick ? TOUCH_TARGET : undefined}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5, borderRadius: 2, bgcolor: 'rgba(255,201,63,0.15)' }}
    >
      <MenteesAsset asset="icons/menteestar.svg" size={18} />
      <Typography component="span" sx={{ color: '#FFB800', fontWeight: 700, fontSize: 14 }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** The mentee's three lines: name, "Adm No : …", "Batch : …". */
export function MenteeLines({ name, admissionNumber, batchAlias, center = false }: { name?: string; admissionNumber?: string; batchAlias?: string; center?: boolean }) {
  // Missing values leave their caption in place, such as "Batch : " with nothing after it, so the
  // block keeps three lines.
  return (
    <Box sx={{ minWidth: 0, textAlign: center ? 'center' : 'left' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>{name ?? ''}</Typography>
      <Typography sx={{ fontSize: 11, color: greyColor }}>{`Adm No : ${admissionNumber ?? ''}`}</Typography>
      <Typography sx={{ fontSize: 11, color: greyColor }}>{`Batch : ${batchAlias ?? ''}`}</Typography>
    </Box>
  );
}

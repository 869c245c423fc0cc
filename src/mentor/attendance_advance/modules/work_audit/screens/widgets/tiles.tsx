// The cells of the work-audit table and of the new-entry sheet.
import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import LaptopIcon from '@mui/icons-material/Laptop';
import AddIcon from '@mui/icons-material/Add';
import { AttendanceTile as DirectAttendanceTile } from '@/mentor/direct_attendance/shared';

/**
 * The common body of the leave and entry tiles. Without `onTap` the button is disabled, which lets
 * one tile open a sheet in the table and merely mark a taken hour in the new-entry sheet. The 8px
 * taken off each side make room for the 4px margin: an 80px cell holds a 72px tile.
 */
function Tile({ label, color, onTap, children, pressed }: { label: string; color: string; onTap?: () => void; children: ReactNode; pressed?: boolean }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      disabled={!onTap}
      onClick={onTap}
      sx={{ width: 'calc(100% - 8px)', height: 'calc(100% - 8px)', m: '4px', borderRadius: '6px', bgcolor: color, color: '#fff', fontSize: 12, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Borrows the tile of direct attendance, so a change of look there shows here as well; only the
 * default label is set here.
 */
export const AttendanceTile = ({ onTap, label = 'Class attendance' }: { onTap?: () => void; label?: string }) => (
  <DirectAttendanceTile label={label} onTap={onTap} />
);

/**
 * A missing nickname shows as "-", while an empty one stays empty.
 */
export const LeaveTile = ({ text, onTap, label = 'Leave' }: { text: string | undefined; onTap?: () => void; label?: string }) => (
  <Tile label={label} color="#6A79C8" onTap={onTap}>
    {text ?? '-'}
  </Tile>
);

/**
 * The icon carries no text, so the label is what names the tile to a screen reader.
 */
export const WorkAuditTile = ({ onTap, label = 'Work audit entry' }: { onTap?: () => void; label?: string }) => (
  <Tile label={label} color="#FFC107" onTap={onTap}>
    <LaptopIcon sx={{ fontSize: 18 }} />
  </Tile>
);

export const AddButton = ({ onTap, label = 'Add an entry' }: { onTap?: () => void; label?: string }) => (
  <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: '#0880AE', color: '#fff' }}>
    <AddIcon sx={{ fontSize: 16 }} />
  </ButtonBase>
);

/** An hour number: white without a tap, else blue when selected and light grey when not. */
export function HourTile({ label, selected = false, onTap }: { label: string; selected?: boolean; onTap?: () => void }) {
  // The missing tap is asked first, so a heading tile stays white even if it is marked as
  // selected; the text colour below needs both conditions for the same reason.
  const bg = !onTap ? '#FFFFFF' : selected ? '#0880AE' : '#EEEEEE';
  // A heading has neither label nor pressed state and is read by its bare number; a tile that can
  // be tapped is read as "Hour 4", pressed or not.
  return (
    <ButtonBase
      aria-label={onTap ? `Hour ${label}` : undefined}
      aria-pressed={onTap ? selected : undefined}
      disabled={!onTap}
      onClick={onTap}
      sx={{ width: 'calc(100% - 8px)', height: 'calc(100% - 8px)', m: '4px', borderRadius: '6px', bgcolor: bg, color: selected && onTap ? '#fff' : '#002348', border: '1px solid #D8D8D8', fontSize: 13 }}
    >
      {label}
    </ButtonBase>
  );
}

/*
 * Draws one task as a card that can be tapped, dragged or moved through a menu. The card keeps
 * only the menu's anchor as state; opening, moving and dragging are left to the parent through
 * callbacks and the handlers in dragProps. Those handlers sit on the outer box, so events from the
 * tap area bubble up to them, while the menu button stops its own.
 */
import { useState, type HTMLAttributes } from 'react';
import { Avatar, Box, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { photoSrc } from '@/utils/url';
import { COLUMN_TITLES, type Task } from '../../data/model';
import { Properties } from '@/utils/properties/properties';

/**
 * The avatar limit; the rest become a number. Six members give four avatars and "+2", while
 * exactly four give no number.
 */
const SHOWN_MEMBERS = 4;

/** The task's dates as the server sent them: both joined by "  to  ", or the one that is there. */
export function dateLine(t: Task): string {
  if (t.fromDate && t.endDate) return `${t.fromDate}  to  ${t.endDate}`;
  // With neither date the result is an empty string, and the card then leaves the date line out.
  return t.fromDate ?? t.endDate ?? '';
}

export interface TaskCardProps {
  task: Task;
  /** The card's column; "Move to" offers the other two. */
  column: number;
  onTap: () => void;
  /**
   * Takes the zero-based index in COLUMN_TITLES, so the third column is 2.
   */
  onMoveTo: (column: number) => void;
  /** What makes it draggable (pointer and keyboard handlers). */
  dragProps?: HTMLAttributes<HTMLElement> & { 'data-card-index'?: number };
  /** Picked up by the keyboard. */
  lifted?: boolean;
  /** Its place while it is dragged: kept, and left empty. */
  hidden?: boolean;
}

/** One task: its name, dates and first members; a tap opens it, "Move to" changes its column. */
export function TaskCard({ task: t, column, onTap, onMoveTo, dragProps, lifted = false, hidden = false }: TaskCardProps) {
  // The clicked button serves as both anchor and open flag: null means the menu is closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const members = t.member;
  const line = dateLine(t);
  // Hiding uses visibility, not display, so a dragged card still takes up its height in the
  // column. The selection and callout settings keep a long press from selecting text.
  return (
    <Box
      role="listitem"
      aria-label={t.name ?? ''}
      {...dragProps}
      sx={{ position: 'relative', visibility: hidden ? 'hidden' : 'visible', touchAction: 'pan-x pan-y', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none', mb: 1.25 }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-roledescription="draggable task"
        aria-pressed={lifted ? true : undefined}
        onClick={onTap}
        onKeyDown={(e) => {
          // Enter does not open a card that is lifted. Space is not handled here; it bubbles to
          // the outer box, where dragProps can take it.
          if (e.key === 'Enter' && !lifted) onTap();
        }}
        sx={{ position: 'relative', p: 1.5, pr: 5, borderRadius: '10px', bgcolor: '#fff', boxShadow: lifted ? '0 0 0 2px #005656' : '0 1px 4px rgba(0,0,0,0.15)', cursor: 'grab', outline: 'none', '&:focus-visible': { boxShadow: '0 0 0 2px #005656' } }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 500, wordBreak: 'break-word' }}>{t.name ?? ''}</Typography>
        {line && <Typography sx={{ fontSize: 11, color: '#A9A9A9', whiteSpace: 'pre' }}>{line}</Typography>}
        <Box aria-label="Members" sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 0.5, overflowX: 'auto' }}>
          {members.slice(0, SHOWN_MEMBERS).map((m, i) => (
            <Avatar key={m.id ?? i} src={photoSrc(m.facultyImageUrl, Properties.url)} alt={m.facultyName ?? ''} sx={{ width: 30, height: 30, bgcolor: '#E0E0E0' }}>
              {null}
            </Avatar>
          ))}
          {members.length > SHOWN_MEMBERS && <Typography sx={{ fontSize: 12, color: '#838383' }}>{`+${members.length - SHOWN_MEMBERS}`}</Typography>}
        </Box>
      </Box>
      <IconButton
        aria-label={`Move ${t.name ?? 'task'}`}
        size="small"
        onPointerDown={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          // The button lies inside the draggable box. Without this and the two handlers above,
          // using the menu would also reach the drag handlers.
          e.stopPropagation();
          setMenu(e.currentTarget);
        }}
        sx={{ position: 'absolute', top: 4, right: 4 }}
      >
        <MoreHorizIcon fontSize="small" />
      </IconButton>
      <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
        {COLUMN_TITLES.map((title, c) =>
          c === column ? null : (
            <MenuItem key={title} onClick={() => (setMenu(null), onMoveTo(c))}>
              {`Move to ${title}`}
            </MenuItem>
          ),
        )}
      </Menu>
    </Box>
  );
}

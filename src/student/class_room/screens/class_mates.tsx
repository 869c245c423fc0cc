// The classmates tab: who is online and who is away.
import { useId, useMemo } from 'react';
import { Box, Divider, Tooltip, Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { isMap, parseJson } from '@/utils/json';
import { safeUrl } from '@/utils/url';
import { WindowedGrid } from '@/utils/widgets/windowed_grid';
import { ClassRoomProvider } from '../logic/class_room_provider';
import { Properties } from '@/utils/properties/properties';
import { photoSrc } from '@/utils/url';
import { Profile } from '@/utils/widgets/user_cards/profile';

/** The online photo's arched top: from 60 below the top at both edges, the middle pulled up toward it. */
export const ProfileActive = {
  getClip({ width, height }: { width: number; height: number }): string {
    return `M 0 60 Q ${width / 2} -30 ${width} 60 L ${width} ${height} L 0 ${height} Z`;
  },
};

interface Classmate {
  profile?: string;
  name: string;
  rollNo: string;
}

function classmateOf(entry: string): Classmate | undefined {
  try {
    const m = parseJson(entry);
    if (!isMap(m)) return undefined;
    const s = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    return { profile: safeUrl(s(m['profile']))?.toString(), name: s(m['name']), rollNo: s(m['rollNo']) };
  } catch {
    return undefined;
  }
}

/** "  12-Anu" for a short name; "  12 - Abhiramiy.. " (the whole name as a tooltip) for one of 10 or more. */
export function onlineLabel(rollNo: string, name: string): string {
  return name.length < 10 ? `  ${rollNo}-${name}` : `  ${rollNo} - ${name.substring(0, 8)}.. `;
}

const ONLINE_HEIGHT = 120;
const AWAY_HEIGHT = 60;

/**
 * A classmate's photo in a box of the tile's width and the given height, clipped to an arched top; the
 * shape is drawn one unit wide and stretched across, so the arch keeps its heights at any width.
 */
function ArchedPhoto({ photo, height, shape }: { photo?: string; height: number; shape: typeof Profile }) {
  const id = useId();
  return (
    <svg width="100%" height={height} aria-hidden="true" style={{ display: 'block' }}>
      <defs>
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path transform={`scale(1 ${1 / height})`} d={shape.getClip({ width: 1, height })} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id})`}>
        <rect width="100%" height="100%" fill="#EEEEEE" />
        {photo && <image href={photo} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />}
      </g>
    </svg>
  );
}

function Tile({ c, online }: { c: Classmate; online: boolean }) {
  const photo = photoSrc(c.profile, Properties.url);
  const label = online ? onlineLabel(c.rollNo, c.name) : `   ${c.rollNo}`;
  return (
    <Box>
      <ArchedPhoto photo={photo} height={online ? ONLINE_HEIGHT : AWAY_HEIGHT} shape={online ? ProfileActive : Profile} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: online ? '#4CAF50' : '#FFEB3B' }} />
        {online && c.name.length >= 10 ? (
          <Tooltip title={c.name}>
            <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{label}</Typography>
          </Tooltip>
        ) : (
          <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{label}</Typography>
        )}
      </Box>
    </Box>
  );
}

function Grid({ entries, columns, online }: { entries: readonly string[]; columns: number; online: boolean }) {
  const mates = useMemo(() => entries.map(classmateOf).filter((c): c is Classmate => !!c), [entries]);
  return <WindowedGrid items={mates} columns={columns} estimate={110} rowGap={8} columnGap="8px" cell={(c) => <Tile c={c} online={online} />} sx={{ p: 1 }} />;
}

export function ClassMates() {
  const provider = useProvider(ClassRoomProvider);
  useListenable(provider);
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <Typography component="h2" sx={{ px: 2, pt: 2, fontWeight: 600 }}>
        Online
      </Typography>
      <Grid entries={provider.onlineClassmates} columns={3} online />
      <Divider />
      <Typography component="h2" sx={{ px: 2, pt: 2, fontWeight: 600 }}>
        Away
      </Typography>
      <Grid entries={provider.awayClassmates} columns={6} online={false} />
    </Box>
  );
}

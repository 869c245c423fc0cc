// The notice board of the student and parent homes: a self-advancing carousel of notices.
import { Box, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { CustomFormat } from '@/utils/methods/custom_format';
import { Carousel, PageDots } from './carousel';
import type { NoticeHome } from '../logic/card_types';

/**
 * One of these is picked at random as the card's background; the white text and dots of the board
 * lie on top of it.
 */
export const NOTICE_COLORS = ['#FF7D7D', '#7B89C1', '#A57ACF', '#45A29E'] as const;
/**
 * Handed to the carousel only when there are at least two notices.
 */
export const NOTICE_AUTOPLAY = { intervalMs: 5000, slideMs: 1500 } as const;

/** "dd-MM-yyyy h:mm a", or "- " without a date. */
export function noticeDateLine(date: Date | undefined): string {
  // An invalid Date is still an object and passes the first test, so its NaN time is checked too
  // and counts as no date.
  if (!date || Number.isNaN(date.getTime())) return '- ';
  return `${CustomFormat.formatDate(date)} ${CustomFormat.formatTime(date)}`;
}

/** An empty heading or text still takes its line, so the lines below stay where they are. */
const LINE = '1lh';

/**
 * Draws one page of the carousel. The notice is looked up by index at render time, so an absent
 * list or an index past its end gives a page with blank heading and text and "- " for the date.
 */
export function Notice({ provider, index }: { provider: NoticeHome; index: number }) {
  const n = provider.notices?.[index];
  return (
    <Box sx={{ width: '100%', height: '100%', p: 1.5, boxSizing: 'border-box', color: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15, minHeight: LINE }}>{n?.heading ?? ''}</Typography>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontWeight: 600, fontSize: 12, minHeight: LINE, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {n?.contents ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 10, color: 'rgba(255,255,255,0.62)', whiteSpace: 'pre' }}>{noticeDateLine(n?.date)}</Typography>
    </Box>
  );
}

function NoticeBoardCard({ provider }: { provider: NoticeHome }) {
  // Called before the early return below, because hooks must run in the same order on each render,
  // also when the list goes from empty to filled.
  useListenable(provider);
  const notices = provider.notices ?? [];
  // Without notices the whole card is left out, so the home keeps no empty coloured box.
  if (notices.length === 0) return null;
  // Math.random() stays below 1, so with four colours the index runs from 0 to 3: 0.99 * 4 = 3.96
  // gives 3. The pick is made again on each render.
  const color = NOTICE_COLORS[Math.floor(Math.random() * NOTICE_COLORS.length)]!;
  // A single notice has nowhere to slide to, so it gets neither swiping nor autoplay.
  const several = notices.length >= 2;
  return (
    <Box component="section" aria-label="Notice board" sx={{ bgcolor: color, borderRadius: '10px', width: '100%', height: '20vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Carousel
          label="Notices"
          count={notices.length}
          height="100%"
          enableSwipe={several}
          autoPlay={several ? NOTICE_AUTOPLAY : undefined}
          onPageChanged={(i) => provider.updateNoticeIndex(i)}
          item={(i) => <Notice provider={provider} index={i} />}
        />
      </Box>
      <Box sx={{ pb: 0.5 }}>
        <PageDots count={notices.length} index={provider.noticeIndex} color="#FFFFFF" label="Notice" />
      </Box>
    </Box>
  );
}

/**
 * Same card as the parent's; a change to NoticeBoardCard shows in both homes.
 */
export function StudentNoticeBoard({ provider }: { provider: NoticeHome }) {
  return <NoticeBoardCard provider={provider} />;
}

export function ParentNoticeBoard({ provider }: { provider: NoticeHome }) {
  return <NoticeBoardCard provider={provider} />;
}

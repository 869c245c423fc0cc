// The common message's dialog and its picture box.
import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import type { Root } from 'hast';
import { MarkdownBody } from '@/utils/safe_content';
import { parseMarkdown } from '@/utils/markdown/parse_markdown';
import { photoSrc } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { Carousel, nearDots } from '../../home_cards/screens/carousel';
import { useWidth } from '@/utils/methods/use_width';
import { scrollSideways } from '@/utils/methods/scroll_sideways';
import type { Attachments, ReleaseNote } from '../data/release_note';
import { AssetIcon } from '@/utils/widgets/kit_icons';

export const IMAGE_AUTOPLAY = { intervalMs: 3000, slideMs: 800 } as const;
const PLACEHOLDER = 'images/default.jpeg';

/** The role colour of the dots: staff and parents blue, students green, anyone else white. */
function dotColour(): string {
  return Properties.userType === 1 || Properties.userType === 3 ? '#0880AE' : Properties.userType === 2 ? '#43AA8B' : '#FFFFFF';
}

const STRIP_SCROLL_MS = 500;

/** The picture over the grey placeholder, which stays visible while it loads or when it fails. */
function Picture({ path, height }: { path?: string; height: number }) {
  const src = photoSrc(path, Properties.url);
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: '100%', height, borderRadius: '10px', overflow: 'hidden', bgcolor: '#E0E0E0', display: 'grid', placeItems: 'center' }}>
      <AssetIcon asset={PLACEHOLDER} size={Math.min(64, height / 2)} />
      {src && !failed && (
        <Box component="img" src={src} alt="" onError={() => setFailed(true)} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </Box>
  );
}

export function ImageViewBox({ images }: { images: Attachments[] }) {
  const [, w] = useWidth();
  const [index, setIndex] = useState(0);
  const colour = dotColour();
  useEffect(() => setIndex(0), [images.length]);
  // the strip scrolls to the shown page's dot, aligned by its place among the dots: the first at the
  // left edge, the middle one centred, the last at the right edge
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    // measured in the next frame, which lays the strip out anyway: read here, the sizes would lay out
    // the page with the dialog just added inside the task that adds it
    const frame = requestAnimationFrame(() => {
      const el = strip.current;
      const dot = el?.querySelector<HTMLElement>('[data-testid="dot-current"]');
      if (!el || !dot) return;
      // dots that all fit leave nothing to scroll
      const room = el.scrollWidth - el.clientWidth;
      if (room <= 0) return;
      const alignment = [...el.children].indexOf(dot) / el.children.length;
      stop = scrollSideways(el, Math.min(room, Math.max(0, dot.offsetLeft - el.offsetLeft - (el.clientWidth - dot.offsetWidth) * alignment)), STRIP_SCROLL_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [index]);
  if (images.length === 0) return null;
  const near = nearDots(images.length, index);
  return (
    <Box aria-label="Pictures" role="group">
      {images.length === 1 ? (
        <Picture path={images[0]!.path} height={0.4 * w} />
      ) : (
        <Carousel
          label="Pictures"
          count={images.length}
          height={0.3 * w}
          viewportFraction={0.6}
          autoPlay={IMAGE_AUTOPLAY}
          onPageChanged={setIndex}
          item={(i) => <Picture path={images[i]!.path} height={0.3 * w} />}
        />
      )}
      <Box
        ref={strip}
        data-testid="dot-strip"
        sx={{ display: 'flex', justifyContent: 'safe center', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none', mt: 1 }}
        aria-hidden="true"
      >
        {Array.from({ length: near[1] - near[0] + 1 }, (_, k) => near[0] + k).map((i) =>
          i === index ? (
            <Box key={i} data-testid="dot-current" data-index={i} sx={{ width: 30, height: 8, borderRadius: '10px', bgcolor: colour, mx: '2px', flexShrink: 0 }} />
          ) : (
            <Box key={i} data-testid="dot" data-index={i} sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colour, opacity: 0.5, mx: '2px', flexShrink: 0 }} />
          ),
        )}
      </Box>
    </Box>
  );
}

/** The body of the message dialog: the Markdown (`body`, its parsed tree), the pictures and the start button. */
export function CommonMessageContent({ note, body, close }: { note: ReleaseNote; body: Root; close: () => void }) {
  const [, w] = useWidth();
  return (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'center', userSelect: 'none' }}>
      <Box sx={{ alignSelf: 'stretch', overflowWrap: 'anywhere' }} data-testid="common-message-body">
        <MarkdownBody tree={body} />
      </Box>
      {note.attachments && note.attachments.length > 0 && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <ImageViewBox images={note.attachments} />
        </Box>
      )}
      <SaveButton text="Lets Start ! " minWidth={0.7 * w} onPressed={close} />
    </Box>
  );
}

/**
 * Opens the message; resolves once it is closed, however it is closed (the view is reported then). It
 * opens by itself as a home starts, so its Markdown is parsed off the page's thread and it is drawn in
 * slices rather than in one task that holds the page, and waits for whatever the user opened meanwhile
 * (the drawer) to close.
 */
export async function showCommonMessage(note: ReleaseNote): Promise<void> {
  const body = await parseMarkdown(note.markDown ?? '');
  await rootHost.openDialog<void>(
    (close) => <CustomDialog title={note.heading ?? ''} titleStyle={{ fontWeight: 600 }} child={<CommonMessageContent note={note} body={body} close={() => close()} />} />,
    { barrierDismissible: true, label: note.heading || 'Message', drawnInSlices: true, unprompted: true },
  );
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import ImageSearchIcon from '@mui/icons-material/ImageSearch';
import DashboardIcon from '@mui/icons-material/Dashboard';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { CollegeHomeProvider } from '../logic/college_home_provider';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { isValidWebUrl, openExternal, photoSrc } from '@/utils/url';
import type { Departments, Images } from '@/utils/session/institution_model';
import { CollegeLogo } from '../../screens/widgets/college_logo';
import { DRAW_ALL } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { scrollSideways } from '@/utils/methods/scroll_sideways';
import { greyColor } from '@/utils/methods/colors';

const BRAND = '#005656';

export function CampusHead({ provider }: { provider: CollegeHomeProvider }) {
  const i = provider.institution;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4, pb: 2 }}>
      <Box sx={{ borderRadius: '50%', boxShadow: '0 2px 6px rgba(0,0,0,0.12)' }}>
        <CollegeLogo src={Properties.logoUrl ?? ''} size={100} round />
      </Box>
      <Typography component="h1" sx={{ mt: 2, fontSize: 20, letterSpacing: 2, textAlign: 'center' }}>
        {i?.institutionName ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12, color: greyColor }}>{i?.institutionPlace ?? ''}</Typography>
    </Box>
  );
}

/** Opens the college's public website: only an exact host, only over https. */
export function openWebsite(website: string | undefined): void {
  const ok = isValidWebUrl(website) && openExternal(`https://${website}`, ['https:']);
  if (!ok) rootHost.showSnackBar(errorSnackBar('Cannot open url!'));
}

export function aboutText(text: string, expanded: boolean): { shown: string; toggle: string | null } {
  if (text.length <= 300) return { shown: `${text} `, toggle: null };
  return expanded ? { shown: text, toggle: 'Show less ' } : { shown: `${text.substring(0, 200)} `, toggle: 'Read more' };
}

export function AboutAs({ about, website }: { about: string; website?: string }) {
  const [expanded, setExpanded] = useState(false);
  const { shown, toggle } = aboutText(about, expanded);
  return (
    <Box sx={{ px: 2, py: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 18 }}>
        About us
      </Typography>
      <Button onClick={() => openWebsite(website)} sx={{ textDecoration: 'underline', textTransform: 'none', px: 0 }}>
        {website ?? ''}
      </Button>
      <Typography sx={{ textAlign: 'justify', lineHeight: 2 }}>
        {shown}
        {toggle && (
          <Box component="button" type="button" onClick={() => setExpanded((e) => !e)} sx={{ color: 'blue', border: 0, bgcolor: 'transparent', p: 0, font: 'inherit', cursor: 'pointer' }}>
            {toggle}
          </Box>
        )}
      </Typography>
    </Box>
  );
}

export function ProgrammesTile({ departments }: { departments: Departments[] }) {
  return (
    <WindowedStrip
      items={departments}
      estimate={140}
      keyOf={(d, i) => d.graduationId ?? `#${i}`}
      item={(d) => (
        <Box sx={{ px: 3, textAlign: 'center', flexShrink: 0 }}>
          <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{d.count === undefined ? '-' : String(d.count)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`${d.shortName ?? ''} Programme`}</Typography>
        </Box>
      )}
      sx={{ display: 'flex', overflowX: 'auto', height: 80, bgcolor: '#F6F6F6', alignItems: 'center' }}
    />
  );
}

function Picture({ path, alt, radius = 10 }: { path?: string; alt: string; radius?: number }) {
  const url = photoSrc(path, Properties.url);
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', borderRadius: `${radius}px`, overflow: 'hidden', bgcolor: '#E0E0E0' }}>
      <FirstScreenIcon asset="images/default.jpeg" size={40} style={{ position: 'absolute', top: 'calc(50% - 20px)', left: 'calc(50% - 20px)' }} />
      {url && !failed && <img src={url} alt={alt} onError={() => setFailed(true)} style={{ position: 'relative', width: '100%', height: '100%', objectFit: 'cover' }} />}
    </Box>
  );
}

const SLIDE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SIDE_SCALE = 0.8;
const SLIDE_MS = 800;
const STRIP_SCROLL_MS = 500;
const THUMB_SHARE = 0.3;
const THUMB_GAP = 8;
/** A page's width, in percent of the carousel; the rest is shared by the two peeking neighbours. */
const PAGE = 80;

/**
 * The page strip: with two pictures or more, the last one is copied before the first and the first
 * after the last, so the left neighbour of the first page peeks and the turn after the last page
 * moves forward onto the copy, then jumps (without sliding) to the real first page.
 */
function stripOf(images: Images[]): Images[] {
  const last = images[images.length - 1];
  const first = images[0];
  return images.length < 2 || !first || !last ? images : [last, ...images, first];
}

export function ImageViewBox({ images }: { images: Images[] }) {
  const count = images.length;
  const looped = count >= 2;
  // the position in the strip: 1 … count are the pictures, count + 1 the copy of the first
  const [pos, setPos] = useState(looped ? 1 : 0);
  const [snap, setSnap] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    setPos(looped ? 1 : 0);
    if (!looped) return undefined;
    const t = setInterval(() => setPos((p) => Math.min(p + 1, count + 1)), 3000);
    return () => clearInterval(t);
  }, [count, looped]);
  useEffect(() => {
    if (!looped || pos !== count + 1) return undefined;
    const t = setTimeout(() => {
      setSnap(true);
      setPos(1);
    }, SLIDE_MS);
    return () => clearTimeout(t);
  }, [pos, count, looped]);
  useLayoutEffect(() => {
    if (!snap) return;
    // the jump is laid out before the slide comes back on, so it is not animated
    void track.current?.offsetWidth;
    setSnap(false);
  }, [snap]);
  const current = looped ? (pos - 1) % count : 0;
  // the thumbnails strip follows, aligned by the picture's place among them: the first at the left
  // edge, the middle one centred, the last at the right edge (the strip draws only the thumbnails near
  // its view, so a thumbnail's place comes from its index)
  useEffect(() => {
    const el = strip.current?.firstElementChild as HTMLElement | null | undefined;
    if (!el || count === 0) return undefined;
    const thumb = window.innerWidth * THUMB_SHARE;
    const left = THUMB_GAP + current * (thumb + THUMB_GAP) - (el.clientWidth - thumb) * (current / count);
    return scrollSideways(el, Math.max(0, left), STRIP_SCROLL_MS);
  }, [current, count]);
  if (count === 0) return <EmptyPictures />;
  const slides = stripOf(images);
  // a long strip draws the pictures next to the current one; a spacer stands for those before
  const [from, to] = slides.length > DRAW_ALL ? [Math.max(0, pos - 2), Math.min(slides.length - 1, pos + 2)] : [0, slides.length - 1];
  const slide = snap ? 'none' : `transform ${SLIDE_MS}ms ${SLIDE_CURVE}`;
  return (
    <Box>
      {/* the current page is centred full size; its neighbours peek at each side, smaller */}
      <Box role="region" aria-roledescription="carousel" aria-label="Pictures" sx={{ height: '50vw', overflow: 'hidden' }}>
        <Box
          ref={track}
          data-testid="carousel-track"
          sx={{ display: 'flex', height: '100%', transform: `translateX(${(100 - PAGE) / 2 - pos * PAGE}%)`, transition: slide }}
        >
          {from > 0 && <Box aria-hidden sx={{ flex: `0 0 ${from * PAGE}%` }} />}
          {slides.slice(from, to + 1).map((img, k) => {
            const i = from + k;
            return (
            <Box
              key={i}
              aria-hidden={i !== pos}
              data-centre={i === pos}
              sx={{ flex: `0 0 ${PAGE}%`, height: '100%', px: 0.5, boxSizing: 'border-box', transform: i === pos ? 'scale(1)' : `scale(${SIDE_SCALE})`, transition: slide }}
            >
              <Picture path={img.path} alt={i === pos ? `Picture ${current + 1} of ${count}` : ''} />
            </Box>
            );
          })}
        </Box>
      </Box>
      <Box ref={strip}>
      <WindowedStrip
        items={images}
        estimate={window.innerWidth * THUMB_SHARE}
        gap={THUMB_GAP}
        inset={THUMB_GAP}
        keyOf={(img, i) => img.id ?? `#${i}`}
        item={(img, i) => (
          <Box sx={{ width: '30vw', flexShrink: 0, my: i === current ? '10px' : '15px', boxShadow: i === current ? '0 2px 6px grey' : 'none', borderRadius: '10px' }}>
            <Picture path={img.path} alt="" />
          </Box>
        )}
        sx={{ display: 'flex', height: 100, overflowX: 'auto', gap: 1, px: 1 }}
      />
      </Box>
    </Box>
  );
}

function EmptyPictures() {
  return (
    <Box sx={{ width: '100%', height: 200, bgcolor: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ImageSearchIcon aria-label="No pictures" sx={{ color: '#fff', fontSize: 40 }} />
    </Box>
  );
}

/** The landing page of the chosen college, pushed over the login page or a home. */
export function CollegeHome() {
  const provider = useListenable(stateRegistry.get(CollegeHomeProvider));
  const info = useListenable(logInInfo);
  useEffect(() => {
    void provider.getCollegeHome();
  }, [provider]);
  const i = provider.institution;
  const images = i?.images;
  return (
    // the page is the screen's height: the content scrolls above the bottom bar, which stays in view
    <Box component="main" aria-label="College home" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CampusHead provider={provider} />
        {images !== undefined && images.length === 0 ? <EmptyPictures /> : <ImageViewBox images={images ?? []} />}
        <AboutAs about={i?.aboutUs ?? 'Content not added'} website={i?.websiteUrl} />
        <ProgrammesTile departments={i?.departments ?? []} />
      </Box>
      <Box component="nav" sx={{ height: 60, display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 3, borderTop: '1px solid #eee' }}>
        <Button startIcon={<FirstScreenIcon asset="icons/home_icon.svg" color={BRAND} />} sx={{ color: BRAND, textTransform: 'none' }}>
          Home
        </Button>
        {info.isLoggedIn ? (
          <Button startIcon={<DashboardIcon />} sx={{ color: BRAND, textTransform: 'none' }} onClick={() => rootHost.popPage()}>
            Dashboard
          </Button>
        ) : (
          <Button startIcon={<FirstScreenIcon asset="icons/login_icon.svg" color={greyColor} />} sx={{ color: greyColor, textTransform: 'none' }} onClick={() => rootHost.popPage()}>
            Login
          </Button>
        )}
      </Box>
    </Box>
  );
}

export default CollegeHome;

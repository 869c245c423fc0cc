// Tutorial videos (student route "tutorial-st"; the staff and parent screens share it): the list,
import { SearchTile } from '@/mentor/time_table/shared';
// the search by title and the player.
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Fab, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useListenable } from '@/utils/state/change_notifier';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { LoadView } from '@/utils/widgets/load_view';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { playerVideoId } from '@/utils/methods/youtube';
import { RemotePicture } from '@/utils/widgets/kit_icons';
import type { RouteParams } from '@/utils/routes/route_types';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import type { Links } from '../data/model';
import type { TutorialGroup } from '../data/tutorials_service';
import { SearchState, TutorialsHolder } from '../logic/tutorials_holder';
import { YoutubeScreen } from './youtube_screen';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { pictureUrl } from '@/utils/url';
import { Helpers } from '@/utils/toasts';

/** Where the staff, student and parent screens differ. */
export interface TutorialsVariant {
  /**
   * Handed to the holder, which loads and searches the videos of this group.
   */
  group: TutorialGroup;
  /** Thumbnails that fail to load show a warning box (else the picture placeholder); title and description keep to two lines. */
  compact: boolean;
  /**
   * Stands in only for an undefined description; an empty one is shown as empty.
   */
  noDescription: string;
  /**
   * When false, the app bar gets no helper text even if the route supplies one.
   */
  showHelperText: boolean;
}

export const STUDENT_TUTORIALS: TutorialsVariant = { group: 3, compact: true, noDescription: 'No description available', showHelperText: true };

/** The video's standard picture on the service's image host. */
export function thumbnailOf(id: string): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  return `https://i.ytimg.com/vi_webp/${encodeURIComponent(id)}/sddefault.webp`;
}

/**
 * Cuts a text after two lines. The properties work only together, and "as const" keeps the literal
 * types that the style typing expects where plain strings would be too wide.
 */
const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The video's picture; a link with no video to picture gets the drawn video, and a picture that fails to load the warning (compact) or the picture placeholder. */
function Thumbnail({ id, compact }: { id: string | undefined; compact: boolean }) {
  const placeholder = !id ? 'images/video.png' : compact ? 'images/warning.png' : 'images/default.jpeg';
  // Only the image host named in the list is passed as allowed. Without an id, or when pictureUrl
  // gives nothing, src stays undefined.
  return <RemotePicture src={id ? pictureUrl(thumbnailOf(id), undefined, ['i.ytimg.com'])?.href : undefined} placeholder={placeholder} iconSize={compact ? 24 : 40} style={{ width: 100, height: 100, flexShrink: 0 }} />;
}

export function TutorialTile({ link, variant }: { link: Links; variant: TutorialsVariant }) {
  // One id decides both the picture and the tap, so a link that cannot be played also shows the
  // drawn video in place of a thumbnail.
  const id = playerVideoId(link.tutorialLink);
  const open = () => {
    // only a YouTube address over https (or a bare id) plays
    if (id) void navigateTo(<YoutubeScreen videoId={id} />);
    else Helpers.showToast('This video cannot be played.');
  };
  return (
    <ButtonBase onClick={open} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'flex-start', gap: 1.5, p: 1.5, textAlign: 'left', borderBottom: '1px solid #EEEEEE' }}>
      <Thumbnail id={id} compact={variant.compact} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 500, ...(variant.compact ? clamp : {}) }}>{link.title ?? ''}</Typography>
        <Typography sx={{ fontWeight: 300, fontSize: 14, ...(variant.compact ? clamp : {}) }}>{link.description ?? variant.noDescription}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Each label names what the next press does in that state, so it has to match pressSearch in the
 * holder. A new SearchState needs an entry here, since the view reads the label and icon without a
 * check.
 */
const FAB = {
  [SearchState.relax]: { label: 'Search', icon: <SearchIcon /> },
  [SearchState.active]: { label: 'Close search', icon: <CloseIcon /> },
  [SearchState.search]: { label: 'Run search', icon: <ArrowForwardIcon /> },
};

export function TutorialsView({ helperText, variant }: { helperText: string; variant: TutorialsVariant }) {
  // One holder for the life of the view, made with the group of the first render; a different
  // variant passed later would not change whose videos are loaded.
  const [holder] = useState(() => new TutorialsHolder(variant.group));
  useListenable(holder);
  useEffect(() => {
    void holder.getLink();
    // Leaving the screen disposes the holder, which cancels its load slot.
    return () => holder.dispose();
  }, [holder]);

  // A link without an id is keyed by its position with a prefix: the third one gets "i2", which
  // cannot collide with a link whose id is 2.
  const body = (
    <LoadView
      state={holder.state}
      failed={
        <Typography role="alert" sx={{ textAlign: 'center', mt: 4 }}>
          Somthing went wrong!
        </Typography>
      }
      empty={
        <Box sx={{ height: '60vh', mt: '50px', display: 'grid', placeItems: 'center' }}>
          <NoDataTile type={DataType.search} text="No data Found!" />
        </Box>
      }
    >
      {(links) => (
        <WindowedList
          aria-label="Tutorials"
          items={links}
          estimate={90}
          keyOf={(l, i) => l.id ?? `i${i}`}
          row={(l) => (
            <Box role="listitem">
              <TutorialTile link={l} variant={variant} />
            </Box>
          )}
        />
      )}
    </LoadView>
  );
  const fab = FAB[holder.showSearch];
  // The search field is mounted only outside the relax state, so it is built anew each time it
  // opens. Clearing the text does not clear the search: after typing "ab" and emptying the field,
  // the button still runs "ab", because the holder ignores empty text. Pulling down loads the full
  // list whatever the search state, replacing a search result.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Tutorials" helperText={variant.showHelperText ? helperText : undefined} />
      {holder.showSearch !== SearchState.relax && <SearchTile label="Search tutorials" autoFocus onChanged={(t) => holder.typed(t)} />}
      <PullToRefresh onRefresh={() => void holder.getLink()}>{body}</PullToRefresh>
      <Fab aria-label={fab.label} onClick={() => holder.pressSearch()} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff', '&:hover': { bgcolor: '#004040' } }}>
        {fab.icon}
      </Fab>
    </Box>
  );
}

export function TutorialsHome({ helperText }: { helperText: string }) {
  return <TutorialsView helperText={helperText} variant={STUDENT_TUTORIALS} />;
}

/**
 * Route entry: takes only the helper text from the route's parameters, as the student variant is
 * fixed in TutorialsHome.
 */
export default function TutorialsRoute({ helperText }: RouteParams) {
  return <TutorialsHome helperText={helperText} />;
}

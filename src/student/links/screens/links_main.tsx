// The institution's important links, by category (student route "links_st"; the staff screen shares it).
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AppAnimation } from '@/utils/widgets/animations';
import { LoadView } from '@/utils/widgets/load_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { openExternal } from '@/utils/url';
import type { RouteParams } from '@/utils/routes/route_types';
import { LinksFailure, type LinkModel, type Urls } from '../data/link_model';
import { LinksHolder } from '../logic/links_holder';

/** Where the staff and student screens differ. */
export interface LinksVariant {
  /**
   * Shown for a failure whose reason is neither of the two LinksFailure texts.
   */
  failure: string;
  /**
   * Shown when the answer was a redirect. The offline text is the same for both roles and
   * therefore stands in LinksView.
   */
  notFound: string;
  categoryStyle: object;
  /**
   * Spread after the link's blue, so a colour given here would replace it.
   */
  linkStyle: object;
}

export const STUDENT_LINKS: LinksVariant = {
  failure: 'Something went wrong',
  notFound: 'No Service found',
  categoryStyle: { fontSize: 19, fontWeight: 500, letterSpacing: 2 },
  linkStyle: { fontSize: 15 },
};

/**
 * The estimate of 44 equals the button's minimum height; change the two together, or the list
 * reckons with rows of the wrong size.
 */
function LInkListBox({ urls, variant }: { urls: readonly Urls[]; variant: LinksVariant }) {
  return (
    <WindowedList
      items={urls}
      estimate={44}
      row={(u) => (
        <Box role="listitem">
          {/* only an http(s) address opens, in a new window; a row is a finger high, so neighbours' hit areas do not overlap */}
          <ButtonBase onClick={() => openExternal(u.url)} sx={{ display: 'flex', alignItems: 'center', minHeight: 44, textAlign: 'left', py: 0.75 }}>
            <Typography sx={{ color: '#1E88E5', ...variant.linkStyle }}>{u.linkName ?? 'No name'}</Typography>
          </ButtonBase>
        </Box>
      )}
    />
  );
}

/**
 * A category without a name keeps an empty heading, while the section is still announced as
 * "Links".
 */
export function LinkBox({ category, variant }: { category: LinkModel; variant: LinksVariant }) {
  return (
    <Box component="section" aria-label={category.categoryName ?? 'Links'} sx={{ p: 2, borderBottom: '1px solid #E0E0E0' }}>
      <Typography component="h2" sx={variant.categoryStyle}>
        {category.categoryName ?? ''}
      </Typography>
      <LInkListBox urls={category.urls} variant={variant} />
    </Box>
  );
}

/**
 * The load's outcome picks one of four bodies: progress, a failure text, the no-data picture for
 * null, or the categories. Failure reasons are compared as text with LinksFailure, so the messages
 * thrown by the service must stay equal to those constants.
 */
export function LinksView({ helperText, variant }: { helperText: string; variant: LinksVariant }) {
  // The initializer function runs once per mount; a plain `new LinksHolder()` as the argument
  // would build a spare holder on each render.
  const [holder] = useState(() => new LinksHolder());
  // Subscribes this component, so that a change of the holder's state renders it again.
  useListenable(holder);
  // The holder keeps its identity between renders, so the load starts on mounting and not after
  // each state change. The view made the holder and therefore disposes of it on leaving.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  // An empty array is truthy and passes the `categories &&` guard, giving a list without rows; the
  // guard only rules out null, which the value's type allows.
  const body = (
    <LoadView
      state={holder.state}
      failed={(reason) => (
        <Typography role="alert" sx={{ textAlign: 'center', mt: 4 }}>
          {reason === LinksFailure.offline ? 'No Internet' : reason === LinksFailure.notFound ? variant.notFound : variant.failure}
        </Typography>
      )}
      // nothing (null) says so; an empty list leaves the body empty
      isEmpty={(v) => v === null}
      empty={
        // centred in the page below the bar, lifted by 30 % of the screen's height
        <Box sx={{ minHeight: 'calc(100dvh - 56px)', pb: '30vh', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <AppAnimation asset="assets/nodata.json" size={300} style={{ maxWidth: '100%' }} />
          <Typography sx={{ textAlign: 'center' }}>No data available</Typography>
        </Box>
      }
    >
      {(categories) => categories && <WindowedList role="presentation" items={categories} estimate={120} row={(c) => <LinkBox category={c} variant={variant} />} />}
    </LoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Links" helperText={helperText} />
      {body}
    </Box>
  );
}

/**
 * Fixes the student's texts and sizes; the staff screen passes its own variant to the same view.
 */
export function StudentLinksHome({ helperText }: { helperText: string }) {
  return <LinksView helperText={helperText} variant={STUDENT_LINKS} />;
}

export default function StudentLinksRoute({ helperText }: RouteParams) {
  return <StudentLinksHome helperText={helperText} />;
}

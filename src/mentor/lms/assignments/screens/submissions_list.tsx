// The students' entries for an assignment or an exam: cards or a table, filtered and searched by name.
import { useState, type ReactNode } from 'react';
import { AppBar, Box, ButtonBase, IconButton, InputBase, Menu, MenuItem, Toolbar, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar, UserBadge } from '@/utils/widgets/app_bar/custom_app_bar';
import { GridListButton } from '@/utils/widgets/buttons/grid_list_button';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useWidth } from '@/utils/methods/use_width';
import { formatToReadable } from '@/utils/dates';
import type { AssignmentViews } from '../data/mentor_assignment_model';
import { ROLE_COLOR } from './common';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The values are what submissionFilter compares against. 1 has no branch there and falls through
 * to the full list, so a new value needs its own branch or it shows every entry.
 */
export const FILTERS = [
  { value: 1, label: 'Show All' },
  { value: 2, label: 'Show Submitted' },
  { value: 3, label: 'Show Not Submitted' },
] as const;

/** The entries under a filter: 2 the submitted ones, 3 the others, anything else all; in their order. */
export function submissionFilter(views: readonly AssignmentViews[], filterType: number): AssignmentViews[] {
  // Each path builds a new array, the last one by spreading, so a caller may sort or change the
  // result without touching the loaded views.
  if (filterType === 2) return views.filter((v) => v.submitted);
  if (filterType === 3) return views.filter((v) => !v.submitted);
  return [...views];
}

/** The filtered entries whose name holds the text, ignoring case; an empty text gives every entry. */
export function searchFilter(views: readonly AssignmentViews[], filterType: number, text: string): AssignmentViews[] {
  // This check stands before the filter, so an emptied search field under filter 2 also brings
  // back the entries not submitted. A single blank is not empty: it goes on and matches names that
  // hold a blank.
  if (text === '') return [...views];
  // The match may start anywhere in the name: "GOK" becomes "gok" and finds "Gokul Das". The
  // filter applies first, so under filter 3 a submitted entry stays out even when its name fits.
  const t = text.toLowerCase();
  return submissionFilter(views, filterType).filter((v) => v.name.toLowerCase().includes(t));
}

/** "Submitted On" text: the day and time as the server sent them. */
export const submittedText = (v: AssignmentViews) => (v.date ? formatToReadable(v.date, { format: 'MMM dd, yyyy h:mm a' }) : 'Not Submitted');
/**
 * The marked flag decides, not the mark itself. Inside it ?? replaces a missing value but keeps 0:
 * a mark of 0 out of 20 reads "0/20", a missing one "-/20".
 */
export const marksText = (v: AssignmentViews) => (v.marked ? `${v.mark ?? '-'}/${v.maxMark ?? '-'}` : 'Not Marked');

/**
 * Both nested boxes need minWidth 0: a flex item otherwise refuses to shrink below its content,
 * and noWrap could not cut a long name.
 */
function Student({ v }: { v: AssignmentViews }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <UserAvatar url={v.studentImage} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 600 }}>
          {v.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: 'grey.600' }}>{`Roll no ${v.rollNo}`}</Typography>
      </Box>
    </Box>
  );
}

/** The entries as cards. */
export function GridAssignments({ viewsGrid, onOpen }: { viewsGrid: readonly AssignmentViews[]; onOpen: (v: AssignmentViews) => void }) {
  if (viewsGrid.length < 1) return <Typography sx={{ textAlign: 'center', color: '#9E9E9E', mt: 4 }}>data not available</Typography>;
  // The index in the key keeps it unique when one student has two entries. The round number is i +
  // 1, the place in the list passed in, so it starts at 1 again under each filter. The gap of 8
  // equals the sx gap of 1 at MUI's default spacing; change both together.
  return (
    <WindowedList
      aria-label="Entries"
      items={viewsGrid}
      estimate={100}
      gap={8}
      keyOf={(v, i) => `${v.studentId}-${i}`}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      row={(v, i) => (
        <ButtonBase
          role="listitem"
          aria-label={v.name}
          onClick={() => onOpen(v)}
          sx={{ display: 'block', textAlign: 'left', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.25 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}>{i + 1}</Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Student v={v} />
            </Box>
            <ArrowForwardIosIcon sx={{ fontSize: 14 }} />
          </Box>
          <Box sx={{ display: 'flex', mt: 1, gap: 2 }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Submitted On</Typography>
              <Typography sx={{ fontSize: 12, color: v.submitted ? undefined : '#F44336' }}>{submittedText(v)}</Typography>
            </Box>
            <Box>
              <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Total Marks</Typography>
              <Typography sx={{ fontSize: 12 }}>{marksText(v)}</Typography>
            </Box>
          </Box>
        </ButtonBase>
      )}
    />
  );
}

/** The entries as a table. */
export function ListAssignments({ viewsList, onOpen }: { viewsList: readonly AssignmentViews[]; onOpen: (v: AssignmentViews) => void }) {
  const [ref, width] = useWidth();
  // Below 280 the columns stop shrinking. Without this floor a measured width of 0 would give each
  // column -4.
  const w = Math.max(width, 280);
  // The factors add up to 0.99 and each column gives up 4 more pixels, so the row stays within w.
  // At w = 280 the sizes are 26, 136, 46 and 52, 260 in all. Header and cells read this same
  // array, which keeps them aligned.
  const sizes = [0.11, 0.5, 0.18, 0.2].map((f) => Math.floor(w * f) - 4);
  return (
    <Box ref={ref}>
      <CustomTable
        shrinkWrap
        itemCount={viewsList.length}
        headTexts={['Roll No.', ' Name', 'Total Marks', ' ']}
        headSizes={sizes}
        itemBuilder={(i) => {
          const v = viewsList[i]!;
          return (
            <Box role="row" key={i} sx={{ display: 'flex', alignItems: 'center', bgcolor: i % 2 === 0 ? '#F2F2F2' : '#fff', py: 1 }}>
              <Box role="cell" sx={{ width: sizes[0], textAlign: 'center', fontSize: 12 }}>{i + 1}</Box>
              <Box role="cell" sx={{ width: sizes[1], minWidth: 0 }}>
                <Student v={v} />
              </Box>
              <Box role="cell" sx={{ width: sizes[2], textAlign: 'center', fontSize: 12 }}>{marksText(v)}</Box>
              <Box role="cell" sx={{ width: sizes[3], textAlign: 'center' }}>
                <ButtonBase aria-label={`Open ${v.name}`} onClick={() => onOpen(v)} sx={{ fontSize: 12, color: ROLE_COLOR, fontWeight: 600 }}>
                  Open
                </ButtonBase>
              </Box>
            </Box>
          );
        }}
      />
    </Box>
  );
}

/**
 * The field keeps its own text and reports each change through onText. Closing unmounts it, so the
 * next search opens empty.
 */
function SearchBar({ onText, onClose }: { onText: (t: string) => void; onClose: () => void }) {
  return (
    <AppBar position="sticky" elevation={1} sx={{ bgcolor: '#fff', color: '#000' }}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        <SearchIcon />
        <InputBase autoFocus placeholder="Search" inputProps={{ 'aria-label': 'Search' }} onChange={(e) => onText(e.target.value)} sx={{ flex: 1 }} />
        <IconButton aria-label="Close search" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/**
 * One assignment's or exam's entries. `views` undefined while loading; `problem` replaces the list
 * when the load failed (or, for exams, when nothing came).
 */
export function SubmissionsList({ lessonName, views, problem, onOpen }: { lessonName: string; views: readonly AssignmentViews[] | undefined; problem?: ReactNode; onOpen: (v: AssignmentViews) => void }) {
  const [isGrid, setGrid] = useState(true);
  const [searching, setSearching] = useState(false);
  const [filterType, setFilterType] = useState(1);
  // null means that no search result is in force. An empty array is a real result without a match,
  // so the two must stay distinct.
  const [searchResult, setSearchResult] = useState<AssignmentViews[] | null>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  let body;
  // The order matters: a problem wins over loading and over loaded entries. An empty views array
  // is truthy, so it counts as loaded and does not leave the loading body up.
  if (problem) body = problem;
  else if (!views) {
    body = (
      <LoadingBody sx={{ p: 4 }} />
    );
  } else {
    // ?? steps over null alone, so a search without a match shows the empty text instead of
    // falling back to the filtered list.
    const shown = searchResult ?? submissionFilter(views, filterType);
    body = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 14 }}>Submitted Entries</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: 12 }}>View</Typography>
          <GridListButton onGrid={() => setGrid(true)} onList={() => setGrid(false)} />
          <IconButton aria-label="Filter" onClick={(e) => setAnchor(e.currentTarget)}>
            <AssetIcon asset="images/filter.png" color="#0880AE" />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {FILTERS.map((f) => (
              <MenuItem
                key={f.value}
                selected={f.value === filterType}
                onClick={() => (setFilterType(f.value), setAnchor(null))}
                sx={{ height: 48, color: f.value === filterType ? ROLE_COLOR : '#9E9E9E' }}
              >
                {f.label}
              </MenuItem>
            ))}
          </Menu>
        </Box>
        {isGrid ? <GridAssignments viewsGrid={shown} onOpen={onOpen} /> : <ListAssignments viewsList={shown} onOpen={onOpen} />}
      </>
    );
  }

  // The bar sits outside the body, so it stays in place while loading or on a problem. Closing the
  // search clears the result as well as the mode, or the narrowed list would remain under the
  // normal bar; filterType is kept, so the list from before the search returns.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      {searching ? (
        <SearchBar onText={(t) => setSearchResult(searchFilter(views ?? [], filterType, t))} onClose={() => (setSearchResult(null), setSearching(false))} />
      ) : (
        <CustomAppBar
          title={lessonName}
          action={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
              <IconButton aria-label="Search" onClick={() => setSearching(true)}>
                <SearchIcon />
              </IconButton>
              <UserBadge />
            </Box>
          }
        />
      )}
      <Box component="main" sx={{ p: 2 }}>
        {body}
      </Box>
    </Box>
  );
}

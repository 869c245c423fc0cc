// The floor's staff home: the stack alone drawing the elements of the app's staff home (app bar with
// its two buttons, profile card, search field, 27 menu tiles), from data in the script. /home?fetch
// first asks the same backend for the same menu, with the same headers (and so the same preflight);
// /home?fetch&message also asks for the common message beside it and opens it over the drawn home.
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppBar, Avatar, Badge, Box, ButtonBase, Grid, IconButton, InputAdornment, InputBase, Toolbar, Typography } from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SearchIcon from '@mui/icons-material/Search';
import HighlightOff from '@mui/icons-material/HighlightOff';
import AccessTime from '@mui/icons-material/AccessTime';
import Assessment from '@mui/icons-material/Assessment';
import Assignment from '@mui/icons-material/Assignment';
import Book from '@mui/icons-material/Book';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Groups from '@mui/icons-material/Groups';
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import School from '@mui/icons-material/School';
import type { FloorNote } from './message';

/**
 * Both tables hold eight entries and are indexed by the same position modulo their length, so an
 * icon keeps its colour: tile 9 (index 8) looks like tile 1 again. Changing the length of one
 * table alone breaks that pairing.
 */
const ICONS = [AccessTime, Assessment, Assignment, Book, CalendarToday, Groups, LibraryBooks, School];
const COLORS = ['#F5A623', '#7ED321', '#4A90E2', '#BD10E0', '#D0021B', '#50E3C2', '#9013FE', '#417505'];
const BRAND = '#005656';
const STATIC = Array.from({ length: 27 }, (_, i) => `Menu entry ${i + 1}`);

/**
 * Label and value take 3 and 7 of the grid's 12 columns. The value column's zero minimum width
 * lets it shrink below its text's natural width instead of pushing the row wider.
 */
function Row({ label, value }: { label: string; value: string }) {
  const text = { fontSize: 10, color: '#696969' } as const;
  return (
    <Grid container wrap="nowrap">
      <Grid size={3}>
        <Typography sx={text}>{label}</Typography>
      </Grid>
      <Grid size={7} sx={{ minWidth: 0 }}>
        <Typography sx={text}>{`:  ${value}`}</Typography>
      </Grid>
    </Grid>
  );
}

/**
 * The height is fixed, so long names are clipped. At the default 8 px spacing, 4 px of padding,
 * the 60 px icon circle (30 + 2 × 15) and the 5 px gap leave 41 px for the name, which is two full
 * lines of 14.4 px.
 */
function Tile({ name, index, width }: { name: string; index: number; width: number }) {
  // The remainder is in range for a list index, which is what makes the non-null assertion hold:
  // index 26 gives 26 % 8 = 2.
  const Icon = ICONS[index % ICONS.length]!;
  return (
    <ButtonBase aria-label={name} sx={{ width, height: 110, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', borderRadius: 2, pt: 0.5 }}>
      <Box sx={{ bgcolor: COLORS[index % COLORS.length], borderRadius: '50%', p: '15px', display: 'flex', boxShadow: 1 }}>
        <Icon sx={{ fontSize: 30, color: '#FFFFFF' }} />
      </Box>
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 12, textAlign: 'center', lineHeight: 1.2, px: 0.5, overflow: 'hidden', flex: 1 }}>{name}</Typography>
    </ButtonBase>
  );
}

/**
 * Kept at module level so that the component type stays the same across renders. The import starts
 * when the element is first rendered, and the type-only import above does not pull the chunk in
 * earlier.
 */
const FloorMessage = lazy(() => import('./message'));

/**
 * Values are expected as JSON text. A missing key parses the text 'null', and unreadable JSON or
 * refused storage lands in the catch, so callers get null in each case and put an empty string in
 * its place.
 */
const stored = (k: string) => {
  try {
    return JSON.parse(localStorage.getItem(k) ?? 'null') as string | null;
  } catch {
    return null;
  }
};

export default function FloorHome() {
  const query = new URLSearchParams(location.search);
  const fetchMenu = query.has('fetch');
  const withMessage = query.has('message');
  // Null means the menu is still awaited, and holds back both the list and the message. An empty
  // array counts as an answer.
  const [names, setNames] = useState<string[] | null>(fetchMenu ? null : STATIC);
  const [note, setNote] = useState<FloorNote | null>(null);
  // The dependencies are booleans, so the renders caused by the answers do not send the requests
  // again.
  useEffect(() => {
    if (!fetchMenu) return;
    const headers = { 'Content-Type': 'application/json; charset=UTF-8', Authorization: `Bearer ${stored('token') ?? ''}`, accept: 'application/json' };
    // The path is appended as is, so the stored root must end in a slash. Entries flagged 1, 0, 1
    // give two tiles, and a nameless entry keeps its tile. A failure sets an empty list, not null,
    // so the message can still open.
    fetch(`${stored('rootUrl') ?? ''}general/get-mentor-role-menu`, { headers })
      .then((r) => r.json())
      .then((b: { data?: Array<{ sub_menu_name?: string; is_app_menu?: number }> }) => setNames((b.data ?? []).filter((m) => m.is_app_menu === 1).map((m) => m.sub_menu_name ?? '')))
      .catch(() => setNames([]));
    // Reached only when the menu is fetched as well: message alone in the query asks for nothing.
    if (!withMessage) return;
    // Not chained to the menu request, so either answer may come first. Missing data or an array
    // counts as no message.
    fetch(`${stored('rootUrl') ?? ''}release/note/2`, { headers })
      .then((r) => r.json())
      .then((b: { data?: FloorNote }) => setNote(b.data && !Array.isArray(b.data) ? b.data : null))
      .catch(() => setNote(null));
  }, [fetchMenu, withMessage]);
  // Sized for four tiles a row: 360 px gives 90 − 6 = 84, and 4 × 84 = 336 fits the 340 px left
  // inside the list's padding. From 600 px up, tiles stay at 144 and more fit in a row. The window
  // is measured at render, with no resize listener.
  const width = Math.floor(Math.min(window.innerWidth, 600) / 4) - 6;
  // The bar, profile and search field draw without waiting for the menu. Closing the message
  // clears the note, which unmounts it.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: BRAND }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Open drawer" sx={{ color: BRAND }}>
            <MenuIcon />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="Notifications" sx={{ color: BRAND }}>
            <Badge badgeContent={3} sx={{ '& .MuiBadge-badge': { color: '#FFFFFF', bgcolor: '#F63135', fontSize: 10, fontWeight: 500 } }}>
              <NotificationsIcon />
            </Badge>
          </IconButton>
          <Box sx={{ width: 20 }} />
        </Toolbar>
      </AppBar>
      <Box component="section" aria-label="Profile" sx={{ bgcolor: '#FFFFFF', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', borderRadius: 2, m: 1, p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Avatar sx={{ width: 60, height: 60 }}>S</Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Staff member</Typography>
          <Row label="Staff ID" value="101" />
          <Row label="Department" value="Department" />
          <Row label="Designation" value="Designation" />
        </Box>
      </Box>
      <Box sx={{ m: '7px' }}>
        <InputBase
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search' }}
          startAdornment={
            <InputAdornment position="start">
              <SearchIcon sx={{ fontSize: 20 }} />
            </InputAdornment>
          }
          endAdornment={
            <InputAdornment position="end">
              <ButtonBase aria-label="Cancel" sx={{ color: '#1E88E5', display: 'flex', alignItems: 'center', px: 0.5 }}>
                <HighlightOff sx={{ fontSize: 15 }} />
                <Typography sx={{ fontSize: 10 }}>{' Cancel'}</Typography>
              </ButtonBase>
            </InputAdornment>
          }
          sx={{ width: '100%', bgcolor: '#F3F3F3', borderRadius: '47px', px: 2, py: 0.5, fontSize: 15, border: '1px solid transparent' }}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: '10px' }}>
        {names && (
          <Box role="list" aria-label="Menu" sx={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
            {names.map((n, i) => (
              <Box role="listitem" key={i}>
                <Tile name={n} index={i} width={width} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      {names && note && (
        <Suspense>
          <FloorMessage note={note} onClose={() => setNote(null)} />
        </Suspense>
      )}
    </Box>
  );
}

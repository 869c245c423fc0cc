// The framework floor: the same stack with one screen and none of the app's code.
// Two variants for fair comparisons: /colleges makes the app's first request (the master list, same
// header, so the same preflight) and draws the names; /list is the same virtualiser over plain rows;
// /home draws the elements of the app's staff home (home.tsx); /table is the same virtualiser under a table
// heading with the cells of the app's course attendance report (plain_table.tsx); /open is a home whose tile
// opens a screen drawn with the stack alone, for the first and second open (open_home.tsx); /login draws
// the elements of the app's login page with the stored college's logo (login.tsx).
import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { AppBar, Button, CircularProgress, CssBaseline, TextField, ThemeProvider, Toolbar, Typography, createTheme, Box } from '@mui/material';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';

const theme = createTheme({ palette: { primary: { main: '#005656' } }, typography: { fontFamily: '"Poppins", sans-serif' } });

function Screen() {
  // a tap changes the label, so the benchmark can time a tap on the stack alone
  const [taps, setTaps] = useState(0);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Floor</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="Code" />
        <Button variant="contained" onClick={() => setTaps((n) => n + 1)}>
          {taps ? `Continue (${taps})` : 'Continue'}
        </Button>
      </Box>
    </>
  );
}

const MASTER_LIST = `https://${import.meta.env.VITE_MASTER_HOST ?? 'master.tovask-sample.test'}/backend/api/mob-app-general/get-client-data`;

function Colleges() {
  const [names, setNames] = useState<string[] | null>(null);
  useEffect(() => {
    fetch(MASTER_LIST, { headers: { 'Content-Type': 'application/json; charset=UTF-8' } })
      .then((r) => r.json())
      .then((b: { colleges?: Array<{ institution_name?: string }> }) => setNames((b.colleges ?? []).map((c) => c.institution_name ?? '')))
      .catch(() => setNames([]));
  }, []);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Floor</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        {names === null ? <CircularProgress /> : names.map((n) => <Typography key={n}>{n}</Typography>)}
      </Box>
    </>
  );
}

const PlainList = lazy(() => import('./plain_list'));
const FloorHome = lazy(() => import('./home'));
const PlainTable = lazy(() => import('./plain_table'));
const OpenHome = lazy(() => import('./open_home'));
const FloorLogin = lazy(() => import('./login'));

const router = createBrowserRouter([
  { path: '/colleges', element: <Colleges /> },
  { path: '/list', element: <Suspense><PlainList /></Suspense> },
  { path: '/home', element: <Suspense><FloorHome /></Suspense> },
  { path: '/table', element: <Suspense><PlainTable /></Suspense> },
  { path: '/open/*', element: <Suspense><OpenHome /></Suspense> },
  { path: '/login', element: <Suspense><FloorLogin /></Suspense> },
  { path: '*', element: <Screen /> },
]);

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <RouterProvider router={router} />
  </ThemeProvider>,
);

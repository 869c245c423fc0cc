// The framework floor: the same stack with one screen and none of the app's code.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { AppBar, Button, CssBaseline, TextField, ThemeProvider, Toolbar, Typography, createTheme, Box } from '@mui/material';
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

const router = createBrowserRouter([{ path: '*', element: <Screen /> }]);

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <RouterProvider router={router} />
  </ThemeProvider>,
);

import { useEffect } from 'react';
import { isRouteErrorResponse, useLocation, useRouteError } from 'react-router';
import { Box, Typography } from '@mui/material';
import { devLog } from '../utils/logger';
import { NotFoundPage } from '../utils/widgets/not_found_page';

/** What an address that names no route shows: the not-found card, and "error <location>" in the developer log. */
export function ErrorPage() {
  const loc = useLocation();
  const location = `${loc.pathname}${loc.search}`;
  useEffect(() => {
    devLog('router', `error ${location}`);
  }, [location]);
  return <NotFoundPage />;
}

/** A page that failed while drawing: said as such, with the way back; never "Page Not Found". */
export function RenderFailedPage() {
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 600, textAlign: 'center' }}>
        Something went wrong!
      </Typography>
      <Typography sx={{ color: '#8C8484', textAlign: 'center' }}>This page could not be shown.</Typography>
      {/* a plain button with the contained look: the toolkit's button would bring its ripple and loader into the main script */}
      <button type="button" className="plain-contained-button" onClick={() => window.history.back()}>
        Back
      </button>
    </Box>
  );
}

/** The router's error element: an unknown address is not found, anything else failed to draw. */
export function RouteErrorPage() {
  const error = useRouteError();
  const loc = useLocation();
  const notFound = error === undefined || (isRouteErrorResponse(error) && error.status === 404);
  useEffect(() => {
    if (!notFound) devLog('router', `failed ${loc.pathname}: ${String(error)}`);
  }, [notFound, error, loc.pathname]);
  return notFound ? <ErrorPage /> : <RenderFailedPage />;
}

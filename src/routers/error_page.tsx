import { useEffect } from 'react';
import { useLocation } from 'react-router';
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

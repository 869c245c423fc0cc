// The staff member's library: the catalogue reloaded at every opening, the books in hand and the history.
import { useEffect, useMemo, useState } from 'react';
import type { RouteParams } from '@/utils/routes/route_types';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { LibraryBlocMentor } from '../logic/library_bloc';
import { BookFetchedMentor, ReloadLibrary } from '../logic/library_event';
import { LibraryHomeHolderMentor } from '../logic/staff_holders';
import { LibrarySearchBlocMentor } from '../logic/library_search_bloc';
import { SearchMentor } from '../logic/library_search_event';
import { QrCodeScanner } from '../issue_book/screens/qr_scan';
import type { LibraryRoleView } from './lists';
import { LibraryHomeView } from './library_home_view';

/**
 * The blocs come from stateRegistry and outlive this screen, so the catalogue may still hold older
 * pages on opening; the effect's ReloadLibrary starts it afresh. The holder belongs to this screen
 * alone.
 */
export function LibraryHomeMentor({ helperText = '' }: Partial<RouteParams>) {
  // The empty dependency list keeps one role object for the whole mount. The effects here and in
  // the lists depend on it: a new object at each render would dispose the holder, reload the
  // catalogue and ask for pages again.
  const role = useMemo<LibraryRoleView>(
    () => ({
      catalogue: stateRegistry.get(LibraryBlocMentor),
      search: stateRegistry.get(LibrarySearchBlocMentor),
      nextPage: () => new BookFetchedMentor(),
      searchFor: (query) => new SearchMentor({ query }),
      noResults: 'No Books Found!',
      historyBadge: 'green',
      searchBadge: 'green',
      onSessionEnd: () => Properties.logout({ forced: true }),
    }),
    [],
  );
  // The initializer runs at mount, so redraws keep the same holder until the effect's cleanup
  // disposes it.
  const [holder] = useState(() => new LibraryHomeHolderMentor());
  useEffect(() => {
    void role.catalogue.add(new ReloadLibrary());
    return () => holder.dispose();
  }, [role, holder]);
  return <LibraryHomeView helperText={helperText} role={role} holder={holder} scanner={(books) => <QrCodeScanner booksInHand={books} />} />;
}

export default LibraryHomeMentor;

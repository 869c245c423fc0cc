// The student's library: the catalogue as last loaded, the books in hand and the history.
import { useEffect, useMemo, useState } from 'react';
import type { RouteParams } from '@/utils/routes/route_types';
import { stateRegistry } from '@/utils/state/locator';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { LibraryHomeView, type LibraryRoleView } from '@/mentor/library/shared';
import { LibraryBloc } from '../logic/library_bloc';
import { BookFetched } from '../logic/library_event';
import { LibrarySearchBloc } from '../logic/library_search_bloc';
import { Search } from '../logic/library_search_event';
import { LibraryHomeHolderStudent } from '../logic/student_holders';
import { QrCodeScanner } from '../book_issue/screens/qr_scan';

export function LibraryHome({ helperText = '' }: Partial<RouteParams>) {
  // The empty dependency list keeps one role object for the life of the screen. The catalogue bloc
  // comes from the registry, where the issue scanner also finds it to add `ReloadLibrary` after an
  // accepted issue.
  const role = useMemo<LibraryRoleView>(
    () => ({
      catalogue: stateRegistry.get(LibraryBloc),
      search: stateRegistry.get(LibrarySearchBloc),
      nextPage: () => new BookFetched(),
      searchFor: (query) => new Search({ query }),
      noResults: 'No books Found',
      historyBadge: 'availability',
      searchBadge: 'availability',
      onSessionEnd: () => void logoutWithAuthErr(),
    }),
    [],
  );
  // Unlike the blocs, the holder is created per mount and disposed of by the effect below.
  const [holder] = useState(() => new LibraryHomeHolderStudent());
  useEffect(() => () => holder.dispose(), [holder]);
  // The go value is read when the scanner is built, not when this screen renders; while it is
  // missing, 0 is passed.
  return <LibraryHomeView helperText={helperText} role={role} holder={holder} scanner={(books) => <QrCodeScanner booksInHand={books} libraryGoValue={holder.libraryGoValue ?? 0} />} />;
}

export default LibraryHome;

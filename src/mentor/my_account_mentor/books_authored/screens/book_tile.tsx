/*
 * Presents an authored book as a list row and as a detailed bottom sheet, with edit and delete
 * available from both. The row opens the sheet, the sheet adds the remaining fields, the link and
 * the certificate, and both use the same helpers for their actions. The link is passed through a
 * check first, so that only an address accepted there becomes clickable.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { openExternal } from '@/utils/url';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { authorAsText, doiAddress, type BookAuthoredModel } from '../../data/book_authored_model';
import { ContentRow, DetailsContentRow, DetailsActions, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { AddBookAuthored } from './add_book_authored';

/**
 * Opens the question and returns at once; the deletion starts from the callback if the user
 * agrees.
 */
const confirmDelete = (b: BookAuthoredModel) =>
  void showConfirmPopup({
    message: 'Are you sure to delete Book?',
    onConfirm: () => {
      // Without an id there is no stored book to name, so the confirmation ends without a request.
      if (b.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteAuthoredBook(b.id);
    },
  });

/**
 * Passes the book from the list as it is; the form makes its own copy, and the presence of `book`
 * is what makes the save an edit.
 */
const edit = (b: BookAuthoredModel) => void navigateTo(<AddBookAuthored book={b} />);

/** The "DOI" block: the link opens outside the app, only as https (a bare DOI under its resolver). */
export function LinkBlock({ link }: { link?: string }) {
  const address = doiAddress(link);
  // There are three outcomes: a missing or empty link shows the placeholder, an accepted one
  // becomes a button, and a refused one stays visible as plain text. The button shows the link as
  // stored but opens the derived address, and `openExternal` is told to allow https only.
  return (
    <Box sx={{ mb: '15px' }}>
      <Typography sx={{ fontSize: 10, fontWeight: 500, color: '#A4A4A4' }}>DOI</Typography>
      {!link ? (
        <Typography sx={{ fontSize: 14, color: 'rgba(0,0,0,0.2)' }}>No link added!</Typography>
      ) : address ? (
        <Button variant="text" onClick={() => openExternal(address, ['https:'])} sx={{ textTransform: 'none', px: 0, justifyContent: 'flex-start', overflowWrap: 'anywhere', textAlign: 'left' }}>
          {link}
        </Button>
      ) : (
        <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{link}</Typography>
      )}
    </Box>
  );
}

/**
 * The citation count is compared with undefined rather than tested for truth, so a book with 0
 * citations shows "0" and not a blank. The author role is stored as an id and turned into text
 * here; an unknown id reads "-".
 */
export function BookDetails({ book: b }: { book: BookAuthoredModel }) {
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Title" value={b.title ?? ''} />
      <DetailsContentRow label="Author" value={b.author ?? ''} />
      <DetailsContentRow label="ISSBN Number" value={b.isbnNumber ?? ''} />
      <DetailsContentRow label="No Of Citations" value={b.citationNumber === undefined ? '' : String(b.citationNumber)} />
      <LinkBlock link={b.link} />
      <DetailsContentRow label="Date" value={CustomFormat.formatDate(b.date)} />
      <DetailsContentRow label="Books Authored As" value={authorAsText(b.bookAuthorAsId)} />
      <DetailsContentRow label="Description" value={b.description ?? ''} />
      {b.path && <AttachmentBlock caption="Certificate" address={b.path} />}
      <Divider />
      <DetailsActions onDelete={() => confirmDelete(b)} onEdit={() => edit(b)} />
    </Box>
  );
}

/**
 * The row shows just the title, author and date. The title also serves as the accessible name of
 * the list item and as the sheet's title, and falls back to an empty string in both places.
 */
export function BookAuthoredTile({ book: b }: { book: BookAuthoredModel }) {
  return (
    <Box role="listitem" aria-label={b.title ?? ''} sx={{ px: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Title" value={b.title ?? ''} />
        </Box>
        <TileMenu onEdit={() => edit(b)} onDelete={() => confirmDelete(b)} />
      </Box>
      <ContentRow label="Author" value={b.author ?? ''} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Date" value={CustomFormat.formatDate(b.date)} />
        </Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<BookDetails book={b} />, b.title ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

/*
 * Draws one presentation as a short list row and, on "show more", as a full sheet of details. Both
 * views offer editing and deleting through the same two helpers, so the question asked and the
 * form opened are identical from either place. Deletion reaches the provider through the registry,
 * since the helpers are plain functions and cannot use hooks.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../logic/my_account_provider';
import type { Presentation } from '../data/faculty_model';
import { DetailsContentRow, TEXT_GREY, DetailsActions, TileMenu } from '../common/screens/account_elements';
import { AttachmentBlock } from '../common/screens/certificate';
import { LinkBlock } from '../books_authored/screens/book_tile';
import { AddPresentation } from './add_presentation';

/** "Online" for mode 1, "Offline" for anything else. */
export const modeText = (mode: number | undefined) => (mode === 1 ? 'Online' : 'Offline');

/**
 * Opens the question and returns at once; the deletion happens only if the user confirms.
 */
const confirmDelete = (p: Presentation) =>
  void showConfirmPopup({
    message: 'Are you sure to delete presentation?',
    onConfirm: () => {
      // A presentation without an id cannot be named to deletePresentation, so confirming does
      // nothing for it.
      if (p.id !== undefined) void stateRegistry.get(MyAccountProvider).deletePresentation(p.id);
    },
  });

/**
 * Hands over the listed object itself; the form makes its own copy before changing anything.
 */
const edit = (p: Presentation) => void navigateTo(<AddPresentation presentation={p} />);

/**
 * Missing texts become empty strings, so those rows keep their label. The certificate block is
 * different: it is left out altogether when there is no path. The hidden divider draws no line but
 * still takes up its space above the actions.
 */
export function PresentationDetails({ presentation: p }: { presentation: Presentation }) {
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Title" value={p.title ?? ''} />
      <DetailsContentRow label="Event Name" value={p.presentationName ?? ''} />
      <DetailsContentRow label="Organiser Name" value={p.organizationName ?? ''} />
      <DetailsContentRow label="Organiser Address" value={p.organizationAddress ?? ''} />
      <DetailsContentRow label="Presentation Date" value={CustomFormat.formatDate(p.date)} />
      <DetailsContentRow label="Entry Level" value={p.entryLevel ?? ''} />
      <LinkBlock link={p.link} />
      <DetailsContentRow label="Description" value={p.description ?? ''} />
      <DetailsContentRow label="Mode" value={modeText(p.mode)} />
      {p.path && <AttachmentBlock caption="Certificate" address={p.path} />}
      <Divider sx={{ visibility: 'hidden' }} />
      <DetailsActions onDelete={() => confirmDelete(p)} onEdit={() => edit(p)} />
    </Box>
  );
}

/**
 * The value carries the label as its accessible name, which lets it be found by "Title" or "Date".
 * The minimum height keeps the row from collapsing when the value is empty, and long unbroken text
 * may wrap anywhere.
 */
const caption = (label: string, value: string) => (
  <Box sx={{ py: 0.5 }}>
    <Typography sx={{ fontSize: 10, color: 'rgba(0,0,0,0.5)' }}>{label}</Typography>
    <Typography aria-label={label} sx={{ fontSize: 14, color: TEXT_GREY, overflowWrap: 'anywhere', minHeight: 20 }}>
      {value}
    </Typography>
  </Box>
);

/** One presentation; its "Delete" asks as the details sheet does, then deletes. */
export function PresentationTile({ presentation: p }: { presentation: Presentation }) {
  // The title names the list item and also heads the details sheet, so the two can be matched by
  // it. The sheet receives the same object as the row, so it needs no request of its own to show
  // the remaining fields.
  return (
    <Box role="listitem" aria-label={p.title ?? ''} sx={{ px: 2.5, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {caption('Title', p.title ?? '')}
          {caption('Event Name', p.presentationName ?? '')}
        </Box>
        <TileMenu onEdit={() => edit(p)} onDelete={() => confirmDelete(p)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>{caption('Date', CustomFormat.formatDate(p.date))}</Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<PresentationDetails presentation={p} />, p.title ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

/*
 * Draws one participation as a short tile and, on "show more", as a sheet with the remaining
 * details and attachments. Both views use the same edit and delete helpers, so the tile's menu and
 * the sheet's actions behave alike. Deleting goes through the provider after a confirmation, and
 * editing opens the form on the chosen entry.
 */
import { Box, Button, Divider } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { ParticipationCertificateModel } from '../../data/participation_model';
import { ContentRow, DetailsContentRow, DetailsActions, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { AddParticipationCertificate } from './add_participation_certificate';

/**
 * Calling this only opens the question; the deletion itself waits in onConfirm.
 */
const confirmDelete = (p: ParticipationCertificateModel) =>
  void showConfirmPopup({
    message: 'Are you sure to delete participation certificate?',
    onConfirm: () => {
      // The test is against undefined, not for a falsy value, so an id of 0 would still be
      // deleted. An entry without an id is left alone.
      if (p.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteParticipationCertificates(p.id);
    },
  });

/**
 * Passes on the list's own object. That is fine because the form works on a copy, so abandoned
 * changes do not show up in the tile.
 */
const edit = (p: ParticipationCertificateModel) => void navigateTo(<AddParticipationCertificate certificate={p} />);

export function ParticipationCertificateDetails({ certificate: p }: { certificate: ParticipationCertificateModel }) {
  // The date row shows the first day, for an event of several days too. An attachment block is
  // drawn only for a non-empty path, so a null or empty one leaves no caption behind.
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Event nature" value={p.nature ?? ''} />
      <DetailsContentRow label="Event name" value={p.eventName ?? ''} />
      <DetailsContentRow label="Title" value={p.title ?? ''} />
      <DetailsContentRow label="Organized by" value={p.organizedBy ?? ''} />
      <DetailsContentRow label="Organiser Address" value={p.organizationAddress ?? ''} />
      <DetailsContentRow label="Date" value={CustomFormat.formatDate(p.fromDate)} />
      <DetailsContentRow label="Event type" value={p.entryLevel ?? ''} />
      <DetailsContentRow label="Description" value={p.description ?? ''} />
      {p.certificatePath && <AttachmentBlock caption="Certificate" address={p.certificatePath} />}
      {p.imagePath && <AttachmentBlock caption="Photo" address={p.imagePath} />}
      <Divider />
      <DetailsActions onDelete={() => confirmDelete(p)} onEdit={() => edit(p)} />
    </Box>
  );
}

export function ParticipationCertificateTile({ certificate: p }: { certificate: ParticipationCertificateModel }) {
  // The event name labels the list item, and the nature becomes the title of the sheet. The tests
  // find the tile and the dialog by these names, so changing either affects them.
  return (
    <Box role="listitem" aria-label={p.eventName ?? ''} sx={{ px: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Event nature" value={p.nature ?? ''} />
        </Box>
        <TileMenu onEdit={() => edit(p)} onDelete={() => confirmDelete(p)} />
      </Box>
      <ContentRow label="Event name" value={p.eventName ?? ''} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Date" value={CustomFormat.formatDate(p.fromDate)} />
        </Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<ParticipationCertificateDetails certificate={p} />, p.nature ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

/*
 * Draws one responsibility as a short tile and, behind "show more", as a sheet with the full
 * details. Both views offer editing and deleting through the same two helpers, so the confirmation
 * and the form are alike wherever they are opened. Deleting goes through the account, while
 * editing opens the form page with the record.
 */
import { Box, Button, Divider } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { ResponsibilityModel } from '../../data/responsibility_model';
import { ContentRow, DetailsContentRow, DetailsActions, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { AddResponsibility } from './add_responsibility';

/**
 * The guard matters because formatDate gives a dash for an absent date, as the details sheet
 * shows. Without it an open period would read "04-07-2024--" on the tile instead of "04-07-2024-".
 */
const day = (d: Date | undefined) => (d ? CustomFormat.formatDate(d) : '');

/** The tile's period: the two dates joined by "-", an absent one empty. */
export const periodText = (r: ResponsibilityModel) => `${day(r.fromDate)}-${day(r.toDate)}`;

const confirmDelete = (r: ResponsibilityModel) =>
  void showConfirmPopup({
    message: 'Are you sure to delete responsibility?',
    // This runs outside a component, where hooks cannot be used, so the account comes from the
    // registry. A record without an id sends no request, even after the user confirms.
    onConfirm: () => {
      if (r.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteResponsibility(r.id);
    },
  });

/**
 * The listed record itself is handed over; the form makes its own copy before changing anything.
 */
const edit = (r: ResponsibilityModel) => void navigateTo(<AddResponsibility responsibility={r} />);

/**
 * The period here is formatted without the tile's guard, so an open one reads "04-07-2024 - -".
 * The experience line is filled only when the flag is exactly 1, and the certificate block is left
 * out when the path is absent or empty.
 */
export function ResponsibilityDetails({ responsibility: r }: { responsibility: ResponsibilityModel }) {
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="University Name" value={r.universityName ?? ''} />
      <DetailsContentRow label="Role" value={r.role ?? ''} />
      <DetailsContentRow label="From To Period" value={`${CustomFormat.formatDate(r.fromDate)} - ${CustomFormat.formatDate(r.toDate)}`} />
      <DetailsContentRow label="Experience" value={r.isActiveMember === 1 ? 'Currently working' : ''} />
      <DetailsContentRow label="Description" value={r.description ?? ''} />
      {r.path && <AttachmentBlock caption="Certificate" address={r.path} />}
      <Divider sx={{ borderColor: 'rgba(0,0,0,0.3)' }} />
      <DetailsActions onDelete={() => confirmDelete(r)} onEdit={() => edit(r)} />
    </Box>
  );
}

/**
 * The university name is the list item's accessible name, and the tests find a tile by it. It also
 * serves as the title of the details sheet.
 */
export function ResponsibilityTile({ responsibility: r }: { responsibility: ResponsibilityModel }) {
  return (
    <Box role="listitem" aria-label={r.universityName ?? ''} sx={{ px: 2.5 }}>
      <ContentRow label="University name" value={r.universityName ?? ''} trailing={<TileMenu onEdit={() => edit(r)} onDelete={() => confirmDelete(r)} dots={{ size: 20, color: '#231F20' }} entryColor='#9E9E9E' />} />
      <ContentRow label="Role" value={r.role ?? ''} />
      <ContentRow
        label="From To Period"
        value={periodText(r)}
        trailing={
          <Button variant="text" onClick={() => showCustomModalSheet(<ResponsibilityDetails responsibility={r} />, r.universityName ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
            show more
          </Button>
        }
      />
      <Divider sx={{ borderColor: '#DFDFDF' }} />
    </Box>
  );
}

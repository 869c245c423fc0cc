/*
 * Draws a membership twice over: as a short row in the list and as a full sheet opened from that
 * row. Both views share the same two actions, so editing and deleting behave alike from either
 * place. Deleting asks for confirmation and then goes to the account provider, while editing opens
 * the form with the listed model.
 */
import { Box, Button, Divider } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { MembershipModel } from '../../data/membership_model';
import { ContentRow, DetailsContentRow, DetailsActions, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { AddProfessionalMembership } from './add_professional_membership';

/**
 * The popup gets the request as a callback, so nothing is deleted until the user confirms.
 */
const confirmDelete = (m: MembershipModel) =>
  void showConfirmPopup({
    message: 'Are you sure to delete membership?',
    // The provider is fetched from the registry because this runs outside a component, where a
    // hook can't be used. A membership without an id sends no request.
    onConfirm: () => {
      if (m.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteProfessionalMembership(m.id);
    },
  });

/**
 * Passes the listed model itself; the form takes its own copy, so typing there doesn't alter the
 * row behind it.
 */
const edit = (m: MembershipModel) => void navigateTo(<AddProfessionalMembership membership={m} />);

/**
 * Missing texts are shown as blank rows, so the layout keeps its shape. The certificate block is
 * different: without a path it is left out altogether.
 */
export function MembershipDetails({ membership: m }: { membership: MembershipModel }) {
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Name of the Professional body" value={m.title ?? ''} />
      <DetailsContentRow label="Membership No." value={m.membershipNo ?? ''} />
      <DetailsContentRow label="Designation" value={m.designation ?? ''} />
      <DetailsContentRow label="Date" value={CustomFormat.formatDate(m.validityDate)} />
      <DetailsContentRow label="Description" value={m.description ?? ''} />
      {m.path && <AttachmentBlock caption="Certificate" address={m.path} />}
      <Divider />
      <DetailsActions onDelete={() => confirmDelete(m)} onEdit={() => edit(m)} />
    </Box>
  );
}

/**
 * The title serves as the accessible name of the row and as the heading of the sheet. The sheet
 * receives the same model object, not a fresh lookup by id.
 */
export function MembershipTile({ membership: m }: { membership: MembershipModel }) {
  return (
    <Box role="listitem" aria-label={m.title ?? ''} sx={{ px: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Name of Professional body" value={m.title ?? ''} />
        </Box>
        <TileMenu onEdit={() => edit(m)} onDelete={() => confirmDelete(m)} />
      </Box>
      <ContentRow label="Designation" value={m.designation ?? ''} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Valid till" value={CustomFormat.formatDate(m.validityDate)} />
        </Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<MembershipDetails membership={m} />, m.title ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

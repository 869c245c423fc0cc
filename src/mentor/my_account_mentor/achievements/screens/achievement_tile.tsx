/*
 * Shows one achievement as a short list row and, on demand, as a full bottom sheet. Both views
 * offer the same two actions: edit opens the form with the achievement, and delete goes through a
 * shared confirmation before the provider is called. Neither view keeps state of its own; what
 * they show comes from the achievement passed in.
 */
import { Box, Button, Divider } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { AchievementModel } from '../../data/achievement_model';
import { ContentRow, DetailsContentRow, DetailsActions, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { AddAchievement } from './add_achievement';

/**
 * Shared by the row and the sheet, so both ask the same question. Nothing is deleted here
 * directly; the provider is looked up only when the user confirms.
 */
const confirmDelete = (a: AchievementModel) =>
  void showConfirmPopup({
    message: 'Are you sure to delete achivement?',
    onConfirm: () => {
      // An entry without an id cannot be named to the server, so confirming does nothing for it.
      // The test is against undefined, so an id of 0 would still be sent.
      if (a.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteAchievement(a.id);
    },
  });

/** The whole achievement in a bottom sheet, with its edit and delete. */
export function AchievementDetails({ achievement: a }: { achievement: AchievementModel }) {
  // Missing text is shown as an empty value, with its row kept. An attachment block is left out
  // altogether when its path is undefined, null or empty.
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Event name" value={a.achievementName ?? ''} />
      <DetailsContentRow label="Title won / Role played" value={a.playedRole ?? ''} />
      <DetailsContentRow label="Organised By" value={a.organizedBy ?? ''} />
      <DetailsContentRow label="Organiser Address" value={a.organizationAddress ?? ''} />
      <DetailsContentRow label="Date" value={CustomFormat.formatDate(a.date)} />
      <DetailsContentRow label="Event type" value={a.entryLevel ?? ''} />
      <DetailsContentRow label="Description" value={a.description ?? ''} />
      {a.certificatePath && <AttachmentBlock caption="Certificate" address={a.certificatePath} />}
      {a.imagePath && <AttachmentBlock caption="Photo" address={a.imagePath} />}
      <Divider />
      <DetailsActions onDelete={() => confirmDelete(a)} onEdit={() => void navigateTo(<AddAchievement achievement={a} />)} />
    </Box>
  );
}

/** One achievement of the list. */
export function AchievementTile({ achievement: a }: { achievement: AchievementModel }) {
  // The achievement's name labels the list item and also titles the sheet that "show more" opens.
  // Edit passes on the list's own object, which is fine because the form copies it before changing
  // anything.
  return (
    <Box role="listitem" aria-label={a.achievementName ?? ''} sx={{ px: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Event name" value={a.achievementName ?? ''} />
        </Box>
        <TileMenu onEdit={() => void navigateTo(<AddAchievement achievement={a} />)} onDelete={() => confirmDelete(a)} />
      </Box>
      <ContentRow label="Title won / Role played" value={a.playedRole ?? ''} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Date" value={CustomFormat.formatDate(a.date)} />
        </Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<AchievementDetails achievement={a} />, a.achievementName ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

// One image at full size: its title and description on a tap, sharing, editing and deleting it.
import { useState } from 'react';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import ShareIcon from '@mui/icons-material/Share';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { useAction } from '@/utils/state/use_action';
import { Helpers } from '@/utils/helpers';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { PhotoGalleryNotifier } from '../logic/photo_gallery_notifier';
import { shareImage } from '../data/share';
import type { GalleryImage } from '../data/model';
import { GalleryAddImage } from './add_image';
import { ServerPicture } from './picture';

/**
 * The image passed in is a snapshot from the moment of the tap. The notifier's record of the same
 * id takes its place when there is one; an image without an id, or one the notifier no longer
 * holds, is drawn from the snapshot. The index is used for sharing alone.
 */
export function GalleryImageView({ image: opened, index }: { image: GalleryImage; index: number }) {
  const closePage = useClosePage();
  const notifier = useProvider(PhotoGalleryNotifier);
  // an edit saved from here shows at once
  const image = (opened.id !== undefined ? notifier.getImageWithId(opened.id) : undefined) ?? opened;
  // Created once per mount, so the delete dialog and its handler work on the same flag.
  const [loading] = useState(() => new ValueNotifier(false));
  // While the share runs, its busy flag replaces the button with a progress ring, so a second
  // share cannot be started from the bar. A false outcome shows the toast; a true one shows
  // nothing here.
  const share = useAction(() => shareImage(image.tempUrl, index), (ok) => { if (!ok) Helpers.showToast('The image could not be shared!'); });

  // Asks first, deletes from within the dialog, and closes the page after the dialog has been
  // answered.
  const remove = async () => {
    const done = await showAlertBox<boolean>(
      (close) => (
        <ConfirmationTile
          loadingNotifier={loading}
          onCancel={() => close()}
          onConfirm={async () => {
            // Set before the request, so the dialog can show progress while it stays open.
            loading.value = true;
            // The notifier deletes by id, so an image without one makes no call.
            if (image.id !== undefined) await notifier.deleteImage(image.id);
            loading.value = false;
            // Comes last, after the request and the flag, because it resolves the promise that the
            // page's closing waits for.
            close(true);
          }}
        />
      ),
      { label: 'Delete image' },
    );
    // Cancel closes the dialog without a value, which leaves the image open.
    if (done) closePage();
  };
  // Missing texts are drawn as empty ones. The sheet's own background is transparent so that the
  // translucent black of the box shows instead.
  const details = () =>
    displayBottomSheet(
      <Box sx={{ p: 2, bgcolor: 'rgba(0,0,0,0.85)' }}>
        <Typography sx={{ color: '#fff', fontWeight: 500 }}>{image.title ?? ''}</Typography>
        <Typography sx={{ color: '#fff', fontSize: 12, textAlign: 'justify' }}>{image.description ?? ''}</Typography>
      </Box>,
      { backgroundColor: 'transparent', label: 'Image details' },
    );

  // Editing starts from the current record, so a second edit begins with what the first one saved.
  // The picture is fitted with "contain", which shows it whole with black around it where the
  // proportions differ.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#000', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, height: 56, bgcolor: '#000' }}>
        <IconButton aria-label="Back" onClick={() => rootHost.popPage()} sx={{ color: '#fff', width: 44, height: 44 }}>
          <AssetIcon asset="icons/backarrow.svg" color="#fff" />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, color: '#fff', fontSize: 12 }}>Photos Gallery</Typography>
        {share.busy ? (
          <CircularProgress size={22} aria-label="Sharing" sx={{ color: '#fff', mx: 1 }} />
        ) : (
          <IconButton aria-label="Share" onClick={() => void share.run()} sx={{ color: '#fff' }}>
            <ShareIcon />
          </IconButton>
        )}
        <Box sx={{ color: '#fff' }}>
          <PopUpButton onEdit={() => void navigateTo(<GalleryAddImage image={image} />)} onDelete={() => void remove()} />
        </Box>
      </Box>
      <ButtonBase aria-label="Show the title and description" onClick={() => void details()} sx={{ mx: '15px', my: '10px', mb: '50px', height: '80vh', borderRadius: '10px', overflow: 'hidden' }}>
        <ServerPicture src={image.tempUrl} alt={image.title ?? ''} fit="contain" />
      </ButtonBase>
    </Box>
  );
}

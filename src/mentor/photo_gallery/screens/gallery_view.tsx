// One folder: its images, the selection that deletes several, and the folder's rename and deletion.
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { formatToReadable } from '@/utils/dates';
import { PhotoGalleryNotifier } from '../logic/photo_gallery_notifier';
import type { GalleryImage } from '../data/model';
import { openFolderForm } from './folder_form';
import { ServerPicture } from './picture';
import { GalleryAddImage } from './add_image';
import { GalleryImageView } from './image_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { chunksOf } from '@/utils/widgets/windowed_grid';
import { greyColor } from '@/utils/methods/colors';

/**
 * The images, the ticked ids and the folder record live in the shared notifier, while the
 * selecting mode and the menu anchor are local to this view. folderId serves the header and the
 * two deletions; the image load is called without it.
 */
export function GalleryView({ folderId }: { folderId: number }) {
  const closePage = useClosePage();
  const notifier = useProvider(PhotoGalleryNotifier);
  // The initializer function runs once per mount, so the confirmation tile and the handler that
  // sets the flag share one object across renders. Building it on each render would leave an open
  // tile holding an older one.
  const [loading] = useState(() => new ValueNotifier(false));
  // Decides three things together: which header row shows, whether the tiles carry a tick badge,
  // and whether a tap ticks an image or opens it.
  const [selecting, setSelecting] = useState(false);
  // Doubles as the menu's open flag: the menu is open exactly while an element is held here.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The empty dependency list loads the images once per mount and runs the cleanup once on
  // leaving, when the loaded images are dropped from the shared notifier.
  useEffect(() => {
    void stateRegistry.get(PhotoGalleryNotifier).getImage();
    return () => {
      // The has check comes first, so get is called only for a notifier the registry still holds
      // at unmount.
      if (stateRegistry.has(PhotoGalleryNotifier)) stateRegistry.get(PhotoGalleryNotifier).clearImages();
    };
  }, []);
  // Looked up on each render, so the header follows the notifier's record after a rename. With no
  // folder found, the name is blank and "Created on :" stands without a date.
  const folder = notifier.getFolderWithId(folderId);

  // the folder closes only when the sheet was still open: a deletion answered after leaving closes nothing more
  const confirm = (action: () => Promise<boolean>) =>
    displayBottomSheet<boolean>(
      (close) => (
        <ConfirmationTile
          loadingNotifier={loading}
          onCancel={() => close()}
          onConfirm={async () => {
            // Raised before the request and lowered after it, so the tile can show that the
            // deletion is running while the sheet stays open.
            loading.value = true;
            const ok = await action();
            loading.value = false;
            // Hands the outcome to the promise of displayBottomSheet. The sheet closes on true and
            // on false alike; Cancel closes it with no value.
            close(ok);
          }}
        />
      ),
      { removeBottomPadding: true, label: 'Are you sure to remove?' },
    ).then((ok) => {
      // Only a true outcome leaves the folder: a false one or a cancel keeps the page. Deleting
      // the selected images goes through here too, so it also returns to the page below.
      if (ok) closePage();
    });
  // The numbers pair with the three menu items further down: 2 starts selecting, 3 opens the
  // folder form, 4 asks before deleting the folder. Changing one side means changing the other.
  const menu = (value: number) => {
    // Closes the menu before the selection, the form or the sheet takes over, whichever item was
    // chosen.
    setAnchor(null);
    if (value === 2) setSelecting(true);
    else if (value === 3) void openFolderForm(folder);
    else if (value === 4) void confirm(() => notifier.deleteFolder(folderId));
  };
  // Ends the selecting mode and resets the ticks with it. Both steps are needed because they live
  // in different places.
  const cancel = () => {
    setSelecting(false);
    // The same call that unticking "Select all" makes. Turning off the local flag alone would
    // leave the ticks in the notifier.
    notifier.addToSelectedList({ selectAll: false });
  };
  // Shared by the button of the empty folder and the floating one. The result of the navigation is
  // discarded, since neither button waits for it.
  const addImage = () => void navigateTo(<GalleryAddImage />);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Photos gallery" />
      <Box sx={{ m: '10px' }}>
        {selecting ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 2, display: 'flex' }}>
              <SubmitButtonsGroup
                buttonOneText="Cancel"
                onButtonOnePressed={cancel}
                buttonTwoText="Delete"
                buttonTwoColor="#F63135"
                onButtonTwoPressed={() => void confirm(() => notifier.deleteSelected(folderId))}
                isFullWidth
              />
            </Box>
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              <Typography sx={{ fontSize: 12 }}>Select all</Typography>
              <TovaskCheckBox value={notifier.selectAllTicked} onChanged={(v) => notifier.addToSelectedList({ selectAll: v })} label="Select all" />
            </Box>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h2" sx={{ fontSize: 12 }}>{folder?.name ?? ''}</Typography>
              <Typography sx={{ fontSize: 10, color: greyColor }}>{`Created on :${folder?.createdAt ? formatToReadable(folder.createdAt, { showTime: true }) : ''}`}</Typography>
            </Box>
            <IconButton aria-label="Folder actions" onClick={(e) => setAnchor(e.currentTarget)}>
              <MoreVertIcon />
            </IconButton>
            <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
              <MenuItem onClick={() => menu(2)} sx={{ fontSize: 13, color: greyColor }}>Select</MenuItem>
              <MenuItem onClick={() => menu(3)} sx={{ fontSize: 13, color: greyColor }}>Edit folder name</MenuItem>
              <MenuItem onClick={() => menu(4)} sx={{ fontSize: 13, color: '#F63135' }}>Delete Folder</MenuItem>
            </Menu>
          </Box>
        )}
        <Box sx={{ height: 15 }} />
        <LoadView
          state={notifier.images}
          keepWhileLoading
          onRetry={() => void notifier.getImage()}
          failedText="The images could not be loaded."
          empty={
            <Box sx={{ pt: 6, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <NoDataTile type={DataType.notFound} />
              <SaveButton text="Please add one +" onPressed={addImage} />
            </Box>
          }
        >
          {(images) => (
            <>
              {/* three images a line: the lines are windowed */}
              <WindowedList
                aria-label="Images"
                items={chunksOf(images, 3)}
                estimate={120}
                gap={10}
                sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
                row={(line, l) => (
                  <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
                    {line.map((img, j) => {
                      const i = l * 3 + j;
                      // The key falls back to the position with an "i" in front, so an image
                      // without an id at position 7 gets "i7" and cannot collide with the image
                      // whose id is 7. Outside the selecting mode the position also goes to the
                      // image page, which passes it on when sharing.
                      return <ImageTile key={img.id ?? `i${i}`} image={img} selecting={selecting} selected={notifier.isSelected(img.id)} onTap={() => (selecting ? notifier.addToSelectedList({ id: img.id }) : void navigateTo(<GalleryImageView image={img} index={i} />))} />;
                    })}
                  </Box>
                )}
              />
              <Fab aria-label="Add image" onClick={addImage} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#0880AE', color: '#fff', '&:hover': { bgcolor: '#0880AE' } }}>
                <AddIcon />
              </Fab>
            </>
          )}
        </LoadView>
      </Box>
    </Box>
  );
}

/**
 * Holds no state: the parent decides what a tap means and whether the image is ticked, and the
 * tile only draws it.
 */
function ImageTile({ image, selecting, selected, onTap }: { image: GalleryImage; selecting: boolean; selected: boolean; onTap: () => void }) {
  // An empty title falls back to "Image" as well as a missing one, so the tile and its button have
  // a name to be announced by.
  const name = image.title || 'Image';
  // Outside the selecting mode aria-pressed is undefined and React leaves the attribute out, so
  // the tile is announced as a plain button and not as an unpressed toggle.
  return (
    <Box role="listitem" aria-label={name}>
      <ButtonBase aria-label={name} aria-pressed={selecting ? selected : undefined} onClick={onTap} sx={{ position: 'relative', width: '100%', aspectRatio: '1', bgcolor: '#EEEEEE', borderRadius: '5px', overflow: 'hidden' }}>
        <ServerPicture src={image.thumbnail} />
        {selecting && (
          <Box sx={{ position: 'absolute', right: 4, bottom: 4, color: '#0880AE', bgcolor: '#fff', borderRadius: '50%', display: 'flex' }}>
            {selected ? <CheckCircleIcon fontSize="small" /> : <RadioButtonUncheckedIcon fontSize="small" />}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}


// The folder form: a new folder, or the name of one changed.
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { PhotoGalleryNotifier } from '../logic/photo_gallery_notifier';
import { ImageFolder } from '../data/model';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

/**
 * Without a folder the sheet creates one, with a folder it renames it. The label becomes the
 * dialog's accessible name, by which the tests find it.
 */
export const openFolderForm = (folder?: ImageFolder) =>
  displayBottomSheet<void>((close) => <AddFolderDialogue folder={folder} close={() => close()} />, { removeBottomPadding: true, label: folder ? 'Edit folder' : 'Add new folder' });

/** Creates a folder, or renames the one given. The sheet closes once the backend took the name; a refusal keeps it. */
export function AddFolderDialogue({ folder, close }: { folder?: ImageFolder; close: () => void }) {
  // Re-renders when the notifier changes, while the typed name is held apart from it in the
  // sheet's own state.
  const notifier = useProvider(PhotoGalleryNotifier);
  // Key and controller are made once by the useState initializers. Made on each render, they would
  // lose the typed text.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController(folder?.name ?? ''));
  // submit runs the validator first, so an empty name never reaches saveFolder. A new ImageFolder
  // has no id and is posted with folder_id null, while a given one keeps its id through withName.
  const { busy, run: save } = useAction(async () => {
    const saved = await formKey.submit(() => notifier.saveFolder((folder ?? new ImageFolder()).withName(name.text)));
    // A failed validation or a refused name leaves the sheet open for another try.
    if (saved) close();
  });
  // While busy, a spinner takes the place of the buttons, so Save can't be tapped twice. The field
  // stays mounted.
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ color: greyColor, fontSize: 12 }}>{folder ? 'Edit folder' : 'Add new folder'}</Typography>
        <GeneralTextField label="Folder name" controller={name} validator={(v) => (!v ? 'Cannot be empty ' : undefined)} />
        {busy ? (
          <LoadingBody label="Saving" sx={{ alignItems: 'center' }} />
        ) : (
          <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={close} buttonTwoText="Save" onButtonTwoPressed={() => void save()} isFullWidth />
        )}
      </Box>
    </TovaskForm>
  );
}

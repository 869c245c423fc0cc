// The image form: a new image of the open folder from a picked file, or a title and description changed.
import { useEffect, useState } from 'react';
import { Backdrop, Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useProvider } from '@/utils/state/use_holder';
import { ANY_FILE, chooseFile } from '@/utils/pickers/file_input';
import { PhotoGalleryNotifier } from '../logic/photo_gallery_notifier';
import { GalleryImage } from '../data/model';
import { ServerPicture } from './picture';
import { ownObjectSrc } from '@/utils/url';
import { useAction } from '@/utils/state/use_action';

/** Closes once the backend took the image; a refused save keeps what was typed and picked. */
export function GalleryAddImage({ image }: { image?: GalleryImage }) {
  const notifier = useProvider(PhotoGalleryNotifier);
  const editing = image !== undefined;
  const [file, setFile] = useState<File | undefined>();
  const [preview, setPreview] = useState<string | undefined>();
  const [text] = useState(() => ({ title: new TextEditingController(image?.title ?? ''), description: new TextEditingController(image?.description ?? '') }));
  useEffect(() => () => { if (preview) URL.revokeObjectURL(preview); }, [preview]);

  const browse = async () => {
    // one file of any kind and size: the backend decides what it takes
    const picked = await chooseFile({ extensions: ANY_FILE });
    if (!picked) return;
    setFile(picked);
    setPreview(URL.createObjectURL(picked));
  };
  // the form closes only while it is shown: a save answered after Back closes nothing more
  const { busy: saving, run: save } = useAction(
    () => {
      const base = image ?? new GalleryImage(undefined, notifier.currentFolderId);
      return notifier.saveImage(base.with({ title: text.title.text, description: text.description.text }), file, editing);
    },
    (ok) => ok && rootHost.popPage(true),
  );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Photo" />
      <Box sx={{ m: '15px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ height: 200, borderRadius: '10px', overflow: 'hidden' }}>
          {editing ? (
            <ServerPicture src={image.thumbnail} fit="fill" />
          ) : preview ? (
            <img src={ownObjectSrc(preview)} alt="Picked picture" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          ) : (
            <ButtonBase aria-label="Browse" onClick={() => void browse()} sx={{ width: '100%', height: '100%', border: '2px dashed #BDBDBD', borderRadius: '10px', p: 2 }}>
              <Box sx={{ width: '100%', height: '100%', border: '2px dashed #0880AE', borderRadius: '10px', display: 'grid', placeItems: 'center' }}>
                <Typography sx={{ color: '#0880AE' }}>Browse</Typography>
              </Box>
            </ButtonBase>
          )}
        </Box>
        <GeneralTextField label="Title" controller={text.title} />
        <GeneralTextField label="Description" controller={text.description} maxLine={4} />
        <Box sx={{ height: '5vh' }} />
        <SaveButton text="Save" onPressed={saving ? undefined : () => void save()} />
      </Box>
      {/* under the app bar, whose back arrow stays usable */}
      <Backdrop open={saving} sx={{ zIndex: (t) => t.zIndex.appBar - 1, bgcolor: 'rgba(128,128,128,0.3)' }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}

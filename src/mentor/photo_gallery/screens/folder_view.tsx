// The folder grid.
import { useEffect } from 'react';
import { Box, ButtonBase, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { PhotoGalleryNotifier } from '../logic/photo_gallery_notifier';
import { ImageFolder } from '../data/model';
import { GalleryView } from './gallery_view';
import { openFolderForm } from './folder_form';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { chunksOf } from '@/utils/widgets/windowed_grid';
import { greyColor } from '@/utils/methods/colors';

/**
 * Shows the folders held by the notifier and owns their loading: it asks for them on mount and
 * disposes the notifier's state on unmount. An opened folder is pushed on top as a page, so both
 * work on the same notifier.
 */
export function GalleryFolders() {
  const notifier = useProvider(PhotoGalleryNotifier);
  // Runs once per mount. It asks the registry for the notifier instead of using the one from the
  // render, so the effect needs no dependencies.
  useEffect(() => {
    void stateRegistry.get(PhotoGalleryNotifier).getFolder();
    return () => {
      // The registry may no longer hold the notifier when the grid goes away, hence the check
      // before get.
      if (stateRegistry.has(PhotoGalleryNotifier)) stateRegistry.get(PhotoGalleryNotifier).disposeProvider();
    };
  }, []);
  // The notifier is told of the folder before the page is pushed, because image loading and the
  // add form take the folder from it. A folder without an id still shows its tile, but no page
  // opens for it.
  const open = (f: ImageFolder) => {
    notifier.openFolder(f.id);
    if (f.id !== undefined) void navigateTo(<GalleryView folderId={f.id} />);
  };
  return (
    <Box sx={{ p: '10px' }}>
      <LoadView
        state={notifier.folders}
        keepWhileLoading
        onRetry={() => void notifier.getFolder()}
        failedText="The folders could not be loaded."
        empty={
          <Box sx={{ pt: 6, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <NoDataTile type={DataType.notFound} />
            <SaveButton text="Please add one +" onPressed={() => void openFolderForm()} />
          </Box>
        }
      >
        {(folders) => (
          <>
            {/* three folders a line: the lines are windowed */}
            <WindowedList
              aria-label="Folders"
              items={chunksOf(folders, 3)}
              estimate={110}
              gap={10}
              sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
              row={(line, l) => (
                <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
                  {line.map((f, j) => (
                    <Box role="listitem" key={f.id ?? `i${l * 3 + j}`} aria-label={f.name ?? ''}>
                      <ButtonBase onClick={() => open(f)} sx={{ width: '100%', display: 'flex', flexDirection: 'column', p: 1 }}>
                        <AssetIcon asset="images/folder_image.png" size={60} />
                        <Typography sx={{ fontSize: 12, textAlign: 'center', overflowWrap: 'anywhere' }}>{f.name ?? ''}</Typography>
                        <Typography sx={{ fontSize: 10, color: greyColor }}>{`${f.imagesCount ?? 0} Files`}</Typography>
                      </ButtonBase>
                    </Box>
                  ))}
                </Box>
              )}
            />
            <Fab aria-label="Add folder" onClick={() => void openFolderForm()} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#0880AE', color: '#fff', '&:hover': { bgcolor: '#0880AE' } }}>
              <AddIcon />
            </Fab>
          </>
        )}
      </LoadView>
    </Box>
  );
}


/*
 * Frames the folder list with the gallery's title bar and passes the route's help text to that
 * bar, empty when the route gives none; loading is left to the list.
 */
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { RouteParams } from '@/utils/routes/route_types';
import { GalleryFolders } from './folder_view';

/** The photo gallery's home: the folders. */
export function PhotoGalleryMain({ helperText = '' }: Partial<RouteParams>) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Photos gallery" helperText={helperText} />
      <GalleryFolders />
    </Box>
  );
}

export default PhotoGalleryMain;

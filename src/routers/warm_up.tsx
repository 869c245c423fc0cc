// What the first screen opened from a home would otherwise be the first to run: the screens' bar (with
// and without its tab row), their loader and the toolkit's commonest pieces. The home shell draws it
// once, out of the document, when the home is first idle.
import { useEffect } from 'react';
import { Box, Button, Card, Divider, IconButton, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';

const TABS = [' ', ' '];

export default function WarmUp({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh' }}>
      <CustomAppBar title=" " helperText=" " isTabBar tabs={TABS} />
      <CustomAppBar title=" " subTitle=" " />
      <LoadingBody />
      <Card>
        <Typography> </Typography>
        <Button> </Button>
        <IconButton aria-label=" " />
        <Divider />
      </Card>
    </Box>
  );
}

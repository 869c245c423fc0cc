// The frame of the examination-cell pages: the app bar, the empty view and the failure line.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';

/** The back arrow, the title, the help icon when there is help, and the user's badge. */
export function CoeAppBar({ title, helperText }: { title: string; helperText?: string }) {
  return <CustomAppBar title={title} helperText={helperText} elevation={2} />;
}

export function NoDataWidget({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', py: 6, px: 2, textAlign: 'center' }}>
      <AssetIcon asset="icons/No data-pana new.svg" size={140} />
      <Typography sx={{ color: '#808080', whiteSpace: 'pre-wrap', mt: 1 }}>{text}</Typography>
    </Box>
  );
}

/** A page's load that could not be read (the empty views are for answers that say there is nothing). */
export function CoeFailed({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ color: '#F63135', textAlign: 'center', py: 6, px: 2 }}>
      {text}
    </Typography>
  );
}

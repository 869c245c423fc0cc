// App bar of the attendance screens: back, title (with a subtitle) and the helper text behind an info icon.
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { closeScreenOf } from '@/utils/widgets/close_screen';

/**
 * The two optional texts are tested differently. The subtitle is compared with undefined, so an
 * empty string still draws its line, while helperText is tested for truthiness, so an empty string
 * shows no Help button. Back hands the clicked button's element to closeScreenOf, which works from
 * that element; no close callback is passed in by the screen.
 */
export function AttendanceAppBar({ title, subtitle, helperText }: { title: string; subtitle?: string; helperText?: string }) {
  // The title box takes the free width, and its minWidth of 0 lets it shrink below its text.
  // Without that a long noWrap title would push the Help button out instead of ending in an
  // ellipsis.
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#fff', color: '#002348', borderBottom: '1px solid #EEE' }}>
      <Toolbar sx={{ gap: 1, minHeight: 56 }}>
        <IconButton edge="start" aria-label="Back" onClick={(e) => closeScreenOf(e.currentTarget)}>
          <AssetIcon asset="icons/backarrow.svg" />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontSize: 17, fontWeight: 600 }}>
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography noWrap sx={{ fontSize: 12, color: '#727272' }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {helperText ? (
          <IconButton
            aria-label="Help"
            onClick={() =>
              void displayBottomSheet(<HelpSheet text={helperText} />, { label: 'Help' })
            }
          >
            <InfoOutlinedIcon />
          </IconButton>
        ) : null}
      </Toolbar>
    </AppBar>
  );
}

/** The helper text of the screen, with the kit's "Close". */
function HelpSheet({ text }: { text: string }) {
  // Called here, in the sheet's own content, because HelpSheet is what displayBottomSheet shows;
  // the app bar itself holds no open or closed state.
  const close = useCloseSheet();
  return (
    <Box sx={{ p: 2.5 }}>
      <Typography sx={{ whiteSpace: 'pre-wrap', mb: 2 }}>{text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CancelButton text="Close" onPressed={() => close()} />
      </Box>
    </Box>
  );
}

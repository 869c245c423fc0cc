import { createTheme } from '@mui/material/styles';

export const BRAND = '#005656';

export const theme = createTheme({
  palette: {
    primary: { main: BRAND },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    divider: 'rgba(0,0,0,0)',
  },
  // labels read as they are written ("Show more", "Add group +"), never in capitals
  typography: { fontFamily: '"Poppins", sans-serif', button: { textTransform: 'none' } },
  components: {
    // a bare <button> takes the browser's own face: every pressable thing is drawn in Poppins
    MuiButtonBase: { styleOverrides: { root: { fontFamily: '"Poppins", sans-serif' } } },
    MuiCircularProgress: { defaultProps: { color: 'primary' } },
    MuiLinearProgress: { defaultProps: { color: 'primary' } },
  },
});

import { createTheme } from '@mui/material/styles';

export const BRAND = '#005656';

export const theme = createTheme({
  palette: {
    primary: { main: BRAND },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    divider: 'rgba(0,0,0,0)',
  },
  typography: { fontFamily: '"Poppins", sans-serif' },
  components: {
    MuiCircularProgress: { defaultProps: { color: 'primary' } },
    MuiLinearProgress: { defaultProps: { color: 'primary' } },
  },
});

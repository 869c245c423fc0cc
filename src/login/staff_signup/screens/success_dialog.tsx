/*
 * Provides the message box that ends the staff sign-up's steps, and the notice shown in place of a
 * switched-off sign-up. The box is opened through the root host, so it can outlive the page or
 * dialog that asked for it.
 */
import { Box, Button, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';

/** Opens the sign-up's message box with the answer's text. */
export function showSuccessDialog(message: string, label = 'Sign Up'): Promise<unknown> {
  return rootHost.openDialog((close) => <SuccessDialog message={message} close={close} />, { label });
}

export function SuccessDialog({ message, close }: { message: string; close: () => void }) {
  return (
    <Box sx={{ p: 3, borderRadius: 2 }}>
      <Typography sx={{ textAlign: 'justify', mb: 2 }}>{message}</Typography>
      <Box sx={{ textAlign: 'center' }}>
        <Button onClick={close}>Ok</Button>
      </Box>
    </Box>
  );
}

/** Says that a role's self sign-up is switched off. */
export function SignUpDisabled({ text }: { text: string }) {
  // The text keeps its line break through `pre-wrap`: "Student" reads "Student Sign Up has been",
  // then "disabled by admin". The exclamation mark is hidden from screen readers as decoration.
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Box
        aria-hidden
        sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: 'red', color: '#fff', fontWeight: 700, fontSize: 12, mx: 'auto', lineHeight: '18px' }}
      >
        !
      </Box>
      <Typography sx={{ fontSize: 14, color: 'rgba(0,35,72,0.5)', whiteSpace: 'pre-wrap', textAlign: 'center' }}>
        {`${text} Sign Up has been\ndisabled by admin`}
      </Typography>
    </Box>
  );
}

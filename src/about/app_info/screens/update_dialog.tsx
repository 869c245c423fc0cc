import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';

export interface UpdateDialogProps {
  releaseNote: string;
  forced: boolean;
  onSkip: () => void;
  onUpdate: () => void;
}

/** "New update available": Skip (only when the update may be skipped) and Update (stays open). */
export function UpdateDialog({ releaseNote, forced, onSkip, onUpdate }: UpdateDialogProps) {
  return (
    <>
      <DialogTitle>New update available</DialogTitle>
      <DialogContent>
        <Typography>Please update to the latest version to continue</Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`What's New: ${releaseNote}`}</Typography>
      </DialogContent>
      <DialogActions>
        {!forced && <Button onClick={onSkip}>Skip</Button>}
        <Button onClick={onUpdate}>Update</Button>
      </DialogActions>
    </>
  );
}

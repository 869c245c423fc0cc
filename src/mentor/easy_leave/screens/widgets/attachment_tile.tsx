/*
 * Provides two small controlled pieces for leave forms: a framed file name with a delete button,
 * and a half-day check box. Neither keeps state; the parent owns the values and reacts to the
 * callbacks.
 */
import { Box, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import { TovaskCheckBox } from '@/utils/widgets/check_box';

/** A picked or stored attachment with its remove control. */
export function AttachmentTile({ fileName, label, onRemove }: { fileName: string; label: string; onRemove: () => void }) {
  // The label is rendered with its spaces preserved, so captions with double or trailing spaces
  // keep them. File names may break at any character, because a long name without spaces would
  // otherwise push the delete button out of the frame.
  return (
    <Box>
      <Typography sx={{ color: '#A9A9A9', fontSize: 12, whiteSpace: 'pre' }}>{label}</Typography>
      <Box sx={{ mt: '5px', px: '15px', py: '10px', border: '1px solid #28A745', borderRadius: '5px', display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 13, overflowWrap: 'anywhere' }}>{fileName}</Typography>
        <IconButton aria-label={`Remove ${fileName}`} onClick={onRemove} size="small">
          <DeleteIcon sx={{ color: '#F63135' }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * When enabled is false the check box gets no change handler and the text turns grey with
 * "(Disabled)" added. The current value is still passed on, so disabling does not clear a tick;
 * the parent has to reset it if it should go.
 */
export function LeaveDayTile({ value, enabled, onChanged }: { value: boolean; enabled: boolean; onChanged: (v: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <TovaskCheckBox value={value} onChanged={enabled ? onChanged : undefined} label="Half Day" />
      <Typography sx={{ fontSize: 14, color: enabled ? '#000' : '#A9A9A9' }}>{enabled ? 'Half Day' : 'Half Day (Disabled)'}</Typography>
    </Box>
  );
}

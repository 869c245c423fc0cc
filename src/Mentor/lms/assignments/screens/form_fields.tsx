// Fields of the assignment and exam forms that the form engine validates: a field that opens a
// picker, and the dashed box that picks a PDF.
import { ButtonBase, FormHelperText, TextField, Typography, Box } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import CloudUploadIcon from '@mui/icons-material/CloudUploadOutlined';
import { useFormField } from '@/utils/widgets/form';
import { chooseFile } from '@/utils/pickers/file_input';

/** A read-only field that opens a picker on a tap; it validates with the form. */
export function PickerField<V>({
  label,
  text,
  value,
  validator,
  onTap,
  icon = true,
}: {
  label: string;
  /** What the field shows; empty while nothing is chosen. */
  text: string;
  value: V | undefined;
  validator?: (v: V | undefined) => string | undefined;
  onTap: () => void;
  icon?: boolean;
}) {
  const field = useFormField<V | undefined>({ value: () => value, validator, mode: 'disabled' });
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={text}
      placeholder="DD-MM-YYYY"
      inputRef={field.ref}
      error={!!field.error}
      helperText={field.error}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), onTap())}
      slotProps={{ input: { readOnly: true, endAdornment: icon ? <CalendarMonthIcon sx={{ color: '#005656' }} /> : undefined }, inputLabel: { shrink: text !== '' ? true : undefined } }}
    />
  );
}

/** The dashed box that picks one PDF; `error` shows under it. */
export function PdfBox({ text, onPicked, error, label = 'Choose PDF' }: { text: string; onPicked: (file: File) => void; error?: string; label?: string }) {
  const pick = async () => {
    const file = await chooseFile({ extensions: ['pdf'] });
    if (file) onPicked(file);
  };
  return (
    <Box>
      <ButtonBase
        aria-label={label}
        onClick={() => void pick()}
        sx={{ width: '100%', height: 50, border: `1px dashed ${error ? '#d32f2f' : '#9E9E9E'}`, borderRadius: '8px', display: 'flex', justifyContent: 'space-between', px: 2 }}
      >
        <Typography noWrap sx={{ fontSize: 13, color: '#555' }}>
          {text}
        </Typography>
        <CloudUploadIcon sx={{ color: '#005656' }} />
      </ButtonBase>
      {error && <FormHelperText error>{error}</FormHelperText>}
    </Box>
  );
}

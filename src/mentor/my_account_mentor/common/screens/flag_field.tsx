import { FormControlLabel } from '@mui/material';
import { TovaskCheckBox } from '@/utils/widgets/check_box';

/** A labelled tick of a portfolio form ("Currently working"). */
export function FlagField({ label, value, onChanged }: { label: string; value: boolean; onChanged: (v: boolean) => void }) {
  return <FormControlLabel control={<TovaskCheckBox label={label} value={value} onChanged={onChanged} />} label={label} />;
}

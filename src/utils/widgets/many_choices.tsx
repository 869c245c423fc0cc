// A choice of one among an answer's rows (tabs of subjects, units, accounts): the screen's own row of
// tabs or chips while there are up to 100, one select once there are more, which a browser draws
// without an element per option on the page.
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { DRAW_ALL } from './windowed_list';

export function ManyChoices({ label, options, value, onChange, strip }: { label: string; options: readonly string[]; value: number; onChange: (index: number) => void; strip: () => ReactNode }) {
  if (options.length <= DRAW_ALL) return <>{strip()}</>;
  return (
    <Box sx={{ px: 1.5, py: 1 }}>
      <select aria-label={label} value={value} onChange={(e) => onChange(Number(e.target.value))} style={{ width: '100%', height: 40, fontSize: 14, borderRadius: 4 }}>
        {options.map((o, i) => (
          <option key={i} value={i}>
            {o}
          </option>
        ))}
      </select>
    </Box>
  );
}

import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { FormSelect } from '@/utils/widgets/drop_down';
import { terms } from '@/utils/helpers';
import type { AssessmentHolder } from '../../logic/assessment_holder';

/** The session's current term as a number of the term list (1 to 20); 1 when the profile has none. */
export function currentTermNumber(current: number | undefined): number {
  return Math.min(terms.length, Math.max(1, current ?? 1));
}

/** "Report" and the term drop-down, offering the terms up to the current one. */
export function TermHeader({ holder, currentTerm }: { holder: AssessmentHolder; currentTerm: number }) {
  const offered = terms.slice(0, currentTerm);
  const value = holder.selectedTerm?.number;
  // each pick redraws the field from the holder, so the pick shows only once its marks are in
  const [picks, setPicks] = useState(0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1.5, pt: 1.5 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Report</Typography>
      <Box sx={{ width: 140, bgcolor: '#F5F5F5', borderRadius: '8px' }}>
        <FormSelect
          key={`${value ?? 0}:${picks}`}
          ariaLabel="Term"
          value={value}
          items={offered.map((t) => ({ value: t.number, child: t.name }))}
          onChanged={(n) => {
            setPicks((c) => c + 1);
            void holder.changeTerm(terms[n - 1]!);
          }}
          repick
          sx={{ '& fieldset': { border: 'none' } }}
        />
      </Box>
    </Box>
  );
}

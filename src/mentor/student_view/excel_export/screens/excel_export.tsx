import { useRef, useState } from 'react';
import { Box, Button, Checkbox, CircularProgress, FormControlLabel, Typography } from '@mui/material';
import { useAction } from '@/utils/state/use_action';
import { useSheetCorners } from '@/utils/widgets/custom_dialog';
import { EXPORT_COLUMNS, emailExport } from '../../logic/export';

/** Which columns the mailed Excel file of the batch's students holds; the backend says whether it sends it. */
export function ExcelExportBottomSheet({ statusList, batchId, close }: { statusList: readonly string[]; batchId: string; close: () => void }) {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const ref = useRef<HTMLDivElement>(null);
  useSheetCorners(ref, 20);
  const send = useAction(() => emailExport(ticked, statusList, batchId), (sent) => sent && close());
  const all = ticked.size === EXPORT_COLUMNS.length;
  const tick = (column: string, on: boolean) =>
    setTicked((t) => {
      const next = new Set(t);
      if (on) next.add(column);
      else next.delete(column);
      return next;
    });
  const label = { fontSize: 13, fontWeight: 600 };
  return (
    // as tall as its content, from the screen height less 300 up to the screen height less 200
    <Box ref={ref} sx={{ p: 2, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 300px)', maxHeight: 'calc(100dvh - 200px)' }}>
      <Typography sx={{ fontSize: 19, fontWeight: 700 }}>Excel Export</Typography>
      <Typography sx={{ fontSize: 12, opacity: 0.5 }}>Select required fields for export</Typography>
      <FormControlLabel
        control={<Checkbox checked={all} onChange={(_e, on) => setTicked(on ? new Set(EXPORT_COLUMNS.map((c) => c.column)) : new Set())} />}
        label={<Typography sx={{ fontSize: 13, fontWeight: 700 }}>Select all</Typography>}
      />
      <Box role="group" aria-label="Columns" sx={{ overflowY: 'auto', minHeight: 0, flex: 1, display: 'flex', flexDirection: 'column' }}>
        {EXPORT_COLUMNS.map((c) => (
          <FormControlLabel key={c.column} control={<Checkbox checked={ticked.has(c.column)} onChange={(_e, on) => tick(c.column, on)} />} label={<Typography sx={label}>{c.name}</Typography>} />
        ))}
      </Box>
      {ticked.size > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <Button variant="contained" color="success" onClick={() => void send.run()} disabled={send.busy} aria-label="Export" sx={{ maxWidth: 100, height: 40 }}>
            {send.busy ? <CircularProgress size={20} color="inherit" aria-label="Sending" /> : 'Export'}
          </Button>
        </Box>
      )}
    </Box>
  );
}

import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { greyColor } from '@/utils/methods/colors';
import type { BatchModel } from '../data/mentor_student_model';

/** A caption above its value. */
export function BatchTileSubCard({ label, value, alignEnd = false }: { label: string; value: string; alignEnd?: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alignEnd ? 'flex-end' : 'flex-start', minWidth: 0 }}>
      <Typography sx={{ fontSize: 10, color: greyColor }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: alignEnd ? 'right' : 'left' }}>{value}</Typography>
    </Box>
  );
}

const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** A numbered batch card: alias, mode and term count, type and current term. */
export function BatchTile({ index, batch, onTap }: { index: number; batch: BatchModel; onTap: () => void }) {
  return (
    <Card elevation={0} sx={{ borderRadius: 3, bgcolor: '#fff' }}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', gap: 1.5, p: 1.5, alignItems: 'flex-start', textAlign: 'left' }}>
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#E3F2FD', color: '#0880AE', fontSize: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {index + 1}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 }}>
          <BatchTileSubCard label="Batch" value={text(batch.batchAlias)} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <BatchTileSubCard label="Mode" value={text(batch.mode)} />
            <BatchTileSubCard label="Term" value={text(batch.batchTerm)} alignEnd />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <BatchTileSubCard label="Type" value={text(batch.type)} />
            <BatchTileSubCard label="Current Term" value={text(batch.batchCurrentTerm)} alignEnd />
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}

import { Box, Tab, Tabs } from '@mui/material';

export const ATTENDANCE_TABS = ['Paper', 'Hourly', 'Termly'];

/** A tab's label with a bar (blue unless `color` says otherwise), 3 thick and as wide as the text, under the chosen one. */
export function LabelWithBar({ text, chosen, color = '#1E88E5' }: { text: string; chosen: boolean; color?: string }) {
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-block', pb: '6px' }}>
      {text}
      {chosen && <Box component="span" data-testid="tab-indicator" aria-hidden sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, bgcolor: color }} />}
    </Box>
  );
}

/** The three attendance tabs: the chosen one black and bold over a blue bar, the others faded. */
export function AttendanceTabs({ tab, onChange }: { tab: number; onChange: (tab: number) => void }) {
  return (
    <Tabs
      value={tab}
      onChange={(_, v: number) => onChange(v)}
      variant="fullWidth"
      // the bar is drawn under the label itself
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={{ '& .MuiTab-root': { color: 'rgba(0,0,0,0.5)', textTransform: 'none', fontSize: 16, fontWeight: 400, pb: 0 }, '& .Mui-selected': { color: '#000000 !important', fontWeight: 700 } }}
    >
      {ATTENDANCE_TABS.map((t, i) => (
        <Tab key={t} label={<LabelWithBar text={t} chosen={i === tab} />} />
      ))}
    </Tabs>
  );
}

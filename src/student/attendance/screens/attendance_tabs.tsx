import { Tab, Tabs } from '@mui/material';

export const ATTENDANCE_TABS = ['Paper', 'Hourly', 'Termly'];

/** The three attendance tabs: the chosen one black and bold over a blue bar, the others faded. */
export function AttendanceTabs({ tab, onChange }: { tab: number; onChange: (tab: number) => void }) {
  return (
    <Tabs
      value={tab}
      onChange={(_, v: number) => onChange(v)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { backgroundColor: '#1E88E5', height: 3 } } }}
      sx={{ '& .MuiTab-root': { color: 'rgba(0,0,0,0.5)', textTransform: 'none', fontSize: 16 }, '& .Mui-selected': { color: '#000000 !important', fontWeight: 700 } }}
    >
      {ATTENDANCE_TABS.map((t) => (
        <Tab key={t} label={t} />
      ))}
    </Tabs>
  );
}

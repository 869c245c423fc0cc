// The staff quiz: a paper's questions, and the tests built from them.
import { useState } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { TestKeyProvider } from '../logic/test_key_provider';
import { QuizHome } from './questions_tab';
import { TestTab } from './test_tab';

function TestKeyPage() {
  const provider = useListenable(stateRegistry.get(TestKeyProvider));
  return <TestTab provider={provider} />;
}

export function QuizHomeScreen() {
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Quiz" />
      <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} aria-label="Quiz" variant="fullWidth" textColor="inherit" sx={{ '& .MuiTab-root': { color: '#000', fontSize: 16, textTransform: 'none' } }}>
        <Tab label="Questions" />
        <Tab label="Test Key" />
      </Tabs>
      {tab === 0 ? <QuizHome /> : <TestKeyPage />}
    </Box>
  );
}

export default QuizHomeScreen;

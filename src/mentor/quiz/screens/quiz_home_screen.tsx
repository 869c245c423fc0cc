// The staff quiz: a paper's questions, and the tests built from them.
import { useState } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { TestKeyProvider } from '../logic/test_key_provider';
import { QuizHome } from './questions_tab';
import { TestTab } from './test_tab';

function TestKeyPage() {
  const provider = useListenable(stateRegistry.get(TestKeyProvider));
  return <TestTab provider={provider} />;
}

const QUIZ_TABS = ['Questions', 'Test Key'];

export function QuizHomeScreen() {
  const [controller] = useState(() => new TabController(QUIZ_TABS.length));
  const tab = useValue(controller);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Quiz" />
      <Tabs value={tab} onChange={(_e, v: number) => (controller.index = v)} aria-label="Quiz" variant="fullWidth" textColor="inherit" sx={{ '& .MuiTab-root': { color: '#000', fontSize: 16, textTransform: 'none' } }}>
        <Tab label="Questions" />
        <Tab label="Test Key" />
      </Tabs>
      {/* each page starts anew when it is shown, by a tap or a swipe */}
      <TabView controller={controller} labels={QUIZ_TABS} pages={[<QuizHome key="questions" />, <TestKeyPage key="key" />]} />
    </Box>
  );
}

export default QuizHomeScreen;

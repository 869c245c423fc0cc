// The staff quiz: a paper's questions, and the tests built from them.
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController, TabRow } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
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
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Quiz" />
      <TabRow controller={controller} tabs={QUIZ_TABS} label="Quiz" look={{ other: { color: '#000' } }} />
      {/* each page starts anew when it is shown, by a tap or a swipe */}
      <TabView controller={controller} labels={QUIZ_TABS} pages={[<QuizHome key="questions" />, <TestKeyPage key="key" />]} />
    </Box>
  );
}

export default QuizHomeScreen;

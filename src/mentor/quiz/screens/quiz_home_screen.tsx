// The staff quiz: a paper's questions, and the tests built from them.
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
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
/** Both labels black, 16, normal weight, the chosen one as the other. */
const TAB_LABELS = QUIZ_TABS.map((t) => (
  <span key={t} style={{ color: '#000', fontSize: 16, fontWeight: 400 }}>
    {t}
  </span>
));

export function QuizHomeScreen() {
  const [controller] = useState(() => new TabController(QUIZ_TABS.length));
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      {/* 100 high with its tab row */}
      <CustomAppBar title="Quiz" height={50} isTabBar tabController={controller} tabs={TAB_LABELS} />
      {/* each page starts anew when it is shown, by a tap or a swipe */}
      <TabView controller={controller} labels={QUIZ_TABS} pages={[<QuizHome key="questions" />, <TestKeyPage key="key" />]} />
    </Box>
  );
}

export default QuizHomeScreen;

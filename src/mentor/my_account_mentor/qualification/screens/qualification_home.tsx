/*
 * Shows either the degrees or the exams held by the account provider and opens the matching form
 * from the floating button. Because the page is subscribed to the provider, records that are saved
 * or deleted elsewhere appear here without a reload by the page. Exams are fetched on mount, while
 * degrees are taken from the profile, which has to be loaded beforehand.
 */
import { useEffect, useState } from 'react';
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { TabSelectionButton } from '../../common/screens/account_elements';
import { QualificationTile } from './qualification_tile';
import { QualifiedExamTile } from './qualified_exam_tile';
import { AddQualification } from './add_qualification';
import { AddExamQualified } from './add_exam_qualified';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

const empty = (text: string) => (
  <Box sx={{ pt: 6 }}>
    <NoDataTile type={DataType.notFound} text={text} />
  </Box>
);

/** The "Qualification" page: the profile's degrees and the qualified exams, one tab each. */
export function Qualifications() {
  const account = useProvider(MyAccountProvider);
  // 1 is the degrees tab, 2 the exams tab; the list, the button's label and the form it opens all
  // follow this value.
  const [tab, setTab] = useState<1 | 2>(1);
  useEffect(() => {
    void account.getQualifiedExam();
  }, [account]);
  // A profile that is not loaded looks the same as one without degrees: both give an empty list
  // and its text.
  const degrees = account.faculty?.qualifications ?? [];
  // On the exams tab the busy check comes before the length check, so a list still loading is not
  // announced as empty. A record without an id gets a key from its position, such as "new-2".
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Qualification" />
      <Box sx={{ p: 2 }}>
        <TabSelectionButton left="Degrees Qualified" right="Exams Qualified" onLeft={() => setTab(1)} onRight={() => setTab(2)} />
      </Box>
      {tab === 1 ? (
        degrees.length ? (
          <WindowedList aria-label="Degrees Qualified" items={degrees} estimate={96} keyOf={(q, i) => q.id ?? `new-${i}`} row={(q) => <QualificationTile qualification={q} />} />
        ) : (
          empty('No qualification added!')
        )
      ) : account.sectionBusy ? (
        <LoadingBody sx={{ p: 6 }} />
      ) : account.qualifiedExams.length ? (
        <WindowedList aria-label="Exams Qualified" items={account.qualifiedExams} estimate={96} keyOf={(e, i) => e.id ?? `new-${i}`} row={(e) => <QualifiedExamTile exam={e} />} />
      ) : (
        empty('No exams added!')
      )}
      <Fab
        aria-label={tab === 1 ? 'Add qualification' : 'Add exam'}
        onClick={() => void navigateTo(tab === 1 ? <AddQualification /> : <AddExamQualified />)}
        sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}

// The questions of the new test: the server's picks arrive ticked; "Save" sends the test once as many
// questions are ticked as the test asks for.
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, Checkbox, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { showAlertBox } from './widgets/quiz_helpers';
import { borderColor } from '@/utils/widgets/alert_box/alert_box';
import { TestKeyProvider } from '../logic/test_key_provider';
import { Badge, BRAND, GREEN } from './widgets/quiz_cards';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { greyColor } from '@/utils/methods/colors';

/**
 * Shows the papers of the stored test as expandable groups with a checkbox for each question.
 * Ticks and expansion live on the shared TestKeyProvider, not here, so each toggle reaches this
 * page through useListenable and the count and the Save button follow. Save first checks the
 * count, then asks for confirmation, and only then sends the test.
 */
export function ChooseQuestion() {
  const closePage = useClosePage();
  const provider = useListenable(stateRegistry.get(TestKeyProvider));
  // Falls back to 0 when there is no stored test or it has no question count; the shortfall check
  // below then never holds the save back.
  const n = provider.addTestClass?.noOfQuestion ?? 0;
  // Counts ticked questions over all papers together, so collapsed groups are included.
  const k = provider.getSelectedQuestion.length;
  const save = () => {
    // Only a shortfall stops the save here: with 10 asked for and 7 ticked, the message says 3
    // more are needed. The comparison itself sets no upper limit.
    if (k < n) {
      void showAlertBox((close) => <Button variant="outlined" onClick={() => close()}>Go back</Button>, ` You have to select ${n - k} more questions.`);
      return;
    }
    // Nothing is sent until the second button is pressed; Cancel just closes the dialog and keeps
    // the ticks.
    void showAlertBox(
      (close) => (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
          <Button variant="outlined" sx={{ color: greyColor, bgcolor: '#fff' }} onClick={() => close()}>Cancel</Button>
          <Button
            variant="contained"
            sx={{ bgcolor: GREEN }}
            onClick={async () => {
              // The dialog goes first, leaving the page and its loader in view while the test is
              // being sent.
              close();
              // Awaited so that the page stays open until the call has finished, and so that the
              // refresh below is requested after the add, not alongside it.
              await provider.addTest();
              closePage();
              // Asks for the test papers again so that lists fed by the provider can pick up the
              // new test. It is not awaited, because this page has already been closed.
              void provider.fetchTestPapers();
            }}
          >
            Save
          </Button>
        </Box>
      ),
      <Typography sx={{ textAlign: 'center' }}>Save Changes</Typography>,
      'Save Changes',
    );
  };
  // The Save button floats over the list and appears with the first tick; the extra bottom padding
  // lets the last question scroll clear of it.
  return (
    <TovaskPageLoader isLoading={provider.isLoading}>
      <CustomAppBar title="Choose Questions" />
      <Box sx={{ p: 2, pb: 10 }}>
        <Box sx={{ bgcolor: '#F1F1F1', borderRadius: '10px', p: 1.5, mb: 2 }}>{`Selected : ${k}/${n}`}</Box>
        <WindowedList
          role="none"
          items={provider.choosableQuestionList}
          estimate={56}
          keyOf={(p, i) => p.paperId ?? `#${i}`}
          row={(p) => (
          <Accordion expanded={provider.isExpanded(p)} onChange={() => provider.toggleExpansion(p)} slotProps={{ transition: { timeout: 200 } }}>
            <AccordionSummary>
              <Typography sx={{ flex: 1 }}>{p.name}</Typography>
              <Box sx={{ bgcolor: BRAND, color: '#fff', borderRadius: '50%', minWidth: 24, height: 24, display: 'grid', placeItems: 'center', fontSize: 12 }}>{p.questions?.length ?? 0}</Box>
            </AccordionSummary>
            <AccordionDetails>
              <WindowedList
                role="none"
                items={p.questions ?? []}
                estimate={68}
                keyOf={(q, i) => q.questionId ?? `#${i}`}
                row={(q, i) => (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: `1px solid ${borderColor}`, borderRadius: '5px', p: 1, mt: 1.25 }}>
                  <Badge n={i + 1} />
                  <Typography sx={{ flex: 1, textAlign: 'justify' }}>{q.question}</Typography>
                  <Checkbox checked={provider.isChosen(q)} onChange={() => provider.toggleSelection(q)} slotProps={{ input: { 'aria-label': q.question } }} />
                </Box>
                )}
              />
            </AccordionDetails>
          </Accordion>
          )}
        />
      </Box>
      {k > 0 && (
        <Box sx={{ position: 'fixed', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <Button variant="contained" onClick={save} sx={{ bgcolor: GREEN, minWidth: 140, minHeight: 39 }}>Save</Button>
        </Box>
      )}
    </TovaskPageLoader>
  );
}

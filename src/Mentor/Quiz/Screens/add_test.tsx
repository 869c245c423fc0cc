// A new test: its settings, the paper its questions come from, then the questions, picked by the
// server at random or by hand.
import { useEffect, useState } from 'react';
import { Box, Button, Checkbox, FormControlLabel, TextField, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { CustomFormat, shortDayText, type TimeOfDay } from '@/utils/dates';
import { selectDate, selectTime, showAlertBox } from '../widgets/quiz_helpers';
import { TestKeyProvider } from '../logic/test_key_provider';
import { BRAND, GREEN } from '../widgets/quiz_cards';
import { ChooseQuestion } from './choose_question';

/** A whole number typed into a field, or the last one when the text is not one. */
const wholeOr = (text: string, last: number | undefined) => (/^\s*\d+\s*$/.test(text) ? Number(text) : last);
/** A mark typed into a field (fractions kept), or the last one. */
const markOr = (text: string, last: number | undefined) => (/^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : last);

/**
 * The settings live in local state, the chosen papers in the shared provider. `choose` joins both
 * into one test record, asks how the questions are to be picked, and opens the question screen
 * once they were fetched.
 */
export function AddTest() {
  const provider = useListenable(stateRegistry.get(TestKeyProvider));
  // The initialiser function runs on the first render only, so the date stays at the moment the
  // form was opened and does not move with each render.
  const [closingDate, setClosingDate] = useState(() => new Date());
  const [closingTime, setClosingTime] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  // Only the texts shown. The values sent are `closingDate` and `closingTime`, which hold the
  // opening moment of the form until a picker changes them, even while the fields are still blank.
  const [dateText, setDateText] = useState('');
  const [timeText, setTimeText] = useState('');
  const [name, setName] = useState<string>();
  const [details, setDetails] = useState<string>();
  // One object for all number fields. A key stays undefined until its field has held a readable
  // number, which `choose` relies on for the duration.
  const [nums, setNums] = useState<{ n?: number; mark?: number; negative?: number; hours?: number; minutes?: number }>({});
  const [immediate, setImmediate] = useState(false);
  // Papers are read only when the provider has none, so opening the form again uses the list
  // already there.
  useEffect(() => {
    if (provider.papperList.length === 0) void provider.getPapper();
  }, [provider]);

  const choose = () => {
    provider.clarList();
    // Only tests that at least one paper is chosen; the test itself takes all of them.
    const paper = provider.selectedPapperList[0];
    if (!paper) return Helpers.showToast('please choose a papper');
    // Both parts of the duration must have been entered. The test is against undefined, so a typed
    // 0 counts: 0 hours and 45 minutes is accepted.
    if (nums.hours === undefined || nums.minutes === undefined) return;
    const today = new Date();
    // The duration is sent in seconds: 1 hour and 30 minutes give 1 * 3600 + 30 * 60 = 5400.
    // `closingTime` carries today's date and takes only hour and minute from the picker; the
    // closing day is in `closingDate`. Papers without an id are left out.
    const test = {
      testName: name,
      closingDate,
      closingTime: new Date(today.getFullYear(), today.getMonth(), today.getDate(), closingTime.hour, closingTime.minute),
      details,
      noOfQuestion: nums.n,
      markPerQuestion: nums.mark,
      negativeMark: nums.negative,
      duration: nums.hours * 3600 + nums.minutes * 60,
      isImmediate: (immediate ? 1 : 0) as 0 | 1,
      papers: provider.selectedPapperList.map((p) => p.paperId).filter((id): id is number => id !== undefined),
    };
    provider.setAddTestClass(test);
    // Flag 1 asks for random questions, 0 for choosing by hand. On success this page is popped
    // before the next one opens, so going back from the questions does not lead to the filled
    // form. On failure the form stays with its entries.
    const fetch = async (flag: 0 | 1) => {
      if (await provider.fetchQuestions(test, flag)) {
        rootHost.popPage();
        void navigateTo(<ChooseQuestion />);
      }
    };
    // Each button starts the fetch and closes the dialog right after. As `fetch` waits for the
    // answer before it pops, the dialog is told to close before `popPage` runs.
    void showAlertBox(
      (close) => (
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ mb: 2 }}>Would you like to choose the questions or let it choose randomly?</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <Button variant="contained" sx={{ bgcolor: GREEN, textTransform: 'none' }} onClick={() => { void fetch(1); close(); }}>
              Random
            </Button>
            <Button variant="outlined" sx={{ textTransform: 'none' }} onClick={() => { void fetch(0); close(); }}>
              I’ll Choose it
            </Button>
          </Box>
        </Box>
      ),
      <Typography sx={{ textAlign: 'center', color: '#000' }}>Choosing questions</Typography>,
      'Choosing questions',
    );
  };
  // Builds the field for one key of `nums`. The field has no `value`, so the text stays as typed
  // while the state keeps the last readable number: 12 followed by "12x" still sends 12. For
  // marks, typing 1.5 passes through "1." and keeps 1 until the 5 makes it 1.5. The updater form
  // of `setNums` keeps the other keys.
  const num = (label: string, key: keyof typeof nums, read = wholeOr) => (
    <TextField fullWidth label={label} placeholder={label} inputMode="decimal" onChange={(e) => setNums((v) => ({ ...v, [key]: read(e.target.value, v[key]) }))} />
  );
  return (
    <TovaskPageLoader isLoading={provider.isLoading}>
      <CustomAppBar title="Add test" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="Test name" onChange={(e) => setName(e.target.value)} />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            fullWidth
            label="Closing date"
            value={dateText}
            onChange={(e) => setDateText(e.target.value)}
            onClick={async () => {
              // Leaving the picker without a date changes neither the value nor the text. A picked
              // date sets both, so the field shows what will be sent.
              const d = await selectDate(closingDate);
              if (!d) return;
              setClosingDate(d);
              setDateText(shortDayText(d));
            }}
          />
          <TextField
            fullWidth
            label="Closing Time"
            value={timeText}
            onChange={(e) => setTimeText(e.target.value)}
            onClick={async () => {
              // Without a picked time the current closing time is taken, and its text is shown.
              // Closing the picker therefore still fills a blank field, unlike the date field,
              // which stays as it was.
              const t = (await selectTime(closingTime)) ?? closingTime;
              setClosingTime(t);
              setTimeText(CustomFormat.formatTimeFromDaytime(t));
            }}
          />
        </Box>
        {num('No.of Questions', 'n')}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {num('Marks per question', 'mark', markOr)}
          {num('Negetive marks', 'negative', markOr)}
        </Box>
        <Typography>Duration</Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {num('Hours', 'hours')}
          {num('Minutes', 'minutes')}
        </Box>
        <TextField label="Details" placeholder="Test details..." multiline minRows={2} onChange={(e) => setDetails(e.target.value)} helperText="* Optional" />
        <Typography>Select questions from</Typography>
        <Box role="group" aria-label="Select questions from" sx={{ maxHeight: 100, overflowY: 'auto' }}>
          {provider.papperList.map((p) => (
            <FormControlLabel key={p.paperId} control={<Checkbox checked={provider.isPaperChosen(p)} onChange={() => provider.choosePaper(p)} />} label={p.paperName ?? ''} sx={{ display: 'flex' }} />
          ))}
        </Box>
        <Box sx={{ bgcolor: '#E3F2FD', borderRadius: '5px', px: 1 }}>
          <FormControlLabel control={<Checkbox checked={immediate} onChange={(e) => setImmediate(e.target.checked)} />} label="Show immediate result" />
        </Box>
        <Button variant="contained" onClick={choose} sx={{ bgcolor: BRAND, height: 60, borderRadius: '5px', textTransform: 'none' }}>
          Choose questions
        </Button>
      </Box>
    </TovaskPageLoader>
  );
}

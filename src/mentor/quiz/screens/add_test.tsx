// A new test: its settings, the paper its questions come from, then the questions, picked by the
// server at random or by hand.
import { useEffect, useState } from 'react';
import { Box, Button, Checkbox, FormControlLabel, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { CustomFormat, shortDayText, startOfToday, type TimeOfDay } from '@/utils/dates';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { selectDate, selectTime, showAlertBox } from './widgets/quiz_helpers';
import { TestKeyProvider } from '../logic/test_key_provider';
import { BRAND, GREEN } from './widgets/quiz_cards';
import { ChooseQuestion } from './choose_question';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** A whole number typed into a field, or the last one when the text is not one. */
const wholeOr = (text: string, last: number | undefined) => (/^\s*\d+\s*$/.test(text) ? Number(text) : last);
/** A mark typed into a field (fractions kept), or the last one. */
const markOr = (text: string, last: number | undefined) => (/^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : last);

/**
 * Every field writes into local state as the user types, and submitting runs choose, which turns
 * that state into one test object, stores it on the shared TestKeyProvider and asks how the
 * questions should be picked. The chosen papers are not local: the checkboxes toggle them on the
 * provider, and choose reads them back from there. A successful fetch swaps this page for
 * ChooseQuestion, which finds the stored test on the same provider.
 */
export function AddTest() {
  const closePage = useClosePage();
  const provider = useListenable(stateRegistry.get(TestKeyProvider));
  // Starts at the moment the form first renders, so the test carries a closing date even if the
  // picker is never opened.
  const [closingDate, setClosingDate] = useState(() => new Date());
  // Only hour and minute are kept; choose puts them back onto a full Date when the test is built.
  const [closingTime, setClosingTime] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  // Kept in state so that the same key object survives every render; a new one each time would not
  // be the key the mounted form was given.
  const [formKey] = useState(() => new FormKey());
  // The date and time fields show text from these controllers, apart from the values above. Both
  // must be set together whenever a picker returns, or the field and the submitted value drift
  // apart.
  const [dateText] = useState(() => new TextEditingController());
  const [timeText] = useState(() => new TextEditingController());
  const [name, setName] = useState<string>();
  const [details, setDetails] = useState<string>();
  // One record holds all five number fields. A key stays undefined until its field first holds a
  // valid number, and choose uses that to tell "not filled in" from a typed 0.
  const [nums, setNums] = useState<{ n?: number; mark?: number; negative?: number; hours?: number; minutes?: number }>({});
  const [immediate, setImmediate] = useState(false);
  // Asks for papers only when the shared provider has none, so a list loaded earlier is used
  // again. The effect depends on the provider object alone, so an empty answer does not set off
  // another request.
  useEffect(() => {
    if (provider.paperList.length === 0) void provider.getPaper();
  }, [provider]);

  const choose = () => {
    // Runs before the checks below, so it takes effect even when the submit stops early. The
    // chosen papers are read after it, so it has to leave them alone for the form to get any
    // further.
    provider.clearList();
    formKey.validate(); // the fields carry no checks
    const paper = provider.selectedPaperList[0];
    // One chosen paper is enough; the first entry is read just to learn whether the list is empty,
    // and all the chosen papers go into the test.
    if (!paper) return Helpers.showToast('please choose a papper');
    // Compares with undefined rather than testing for falsy, so a typed 0 counts: 0 hours and 45
    // minutes passes. The name, details, question count and marks are not checked here and may be
    // undefined in the test.
    if (nums.hours === undefined || nums.minutes === undefined) return;
    // setHours changes this Date in place, with seconds left at zero. It carries the time of day
    // on today's date; the chosen day travels separately as closingDate.
    const at = startOfToday();
    at.setHours(closingTime.hour, closingTime.minute);
    // The duration is in seconds: 1 hour and 30 minutes give 3600 + 1800 = 5400. Minutes are not
    // capped at 59, so 0 hours and 90 minutes give the same 5400. Papers without an id are dropped
    // from the list, and an id of 0 would be kept because the filter compares with undefined.
    const test = {
      testName: name,
      closingDate,
      closingTime: at,
      details,
      noOfQuestion: nums.n,
      markPerQuestion: nums.mark,
      negativeMark: nums.negative,
      duration: nums.hours * 3600 + nums.minutes * 60,
      isImmediate: (immediate ? 1 : 0) as 0 | 1,
      papers: provider.selectedPaperList.map((p) => p.paperId).filter((id): id is number => id !== undefined),
    };
    // Must happen before ChooseQuestion opens, since that page reads the number of questions to
    // tick from the stored test.
    provider.setAddTestClass(test);
    // Flag 1 asks for a random pick and 0 for picking by hand. The form closes only when the fetch
    // reports success, so after a failure the entries are still there to submit again. Closing
    // before navigating puts the new page in this one's place instead of on top of it.
    const fetch = async (flag: 0 | 1) => {
      if (await provider.fetchQuestions(test, flag)) {
        closePage();
        void navigateTo(<ChooseQuestion />);
      }
    };
    // Both buttons start the fetch without waiting for it and close the dialog at once; the page
    // loader, driven by provider.isLoading, shows the progress. The handlers use the test object
    // built above, not later field values.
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
  // Builds one number field bound to a key of nums. The updater form of setNums gives read the
  // latest stored value to fall back on: typing "1.5" into a whole-number field passes through
  // "1", "1." and "1.5" and leaves 1, while markOr ends at 1.5. Neither reader accepts a minus
  // sign, so a negative mark is typed as a positive number.
  const num = (label: string, key: keyof typeof nums, read = wholeOr) => (
    <TextFieldBox label={label} hint={label} keyboardType="decimal" onChanged={(text) => setNums((v) => ({ ...v, [key]: read(text, v[key]) }))} />
  );
  return (
    <TovaskPageLoader isLoading={provider.isLoading}>
      <CustomAppBar title="Add test" />
      <TovaskForm formKey={formKey} onSubmit={choose}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextFieldBox label="Test name" onChanged={setName} />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <TextFieldBox
              label="Closing date"
              controller={dateText}
              suffix={<AssetIcon asset="icons/calendar.svg" color="#005656" />}
              onTap={async () => {
                const d = await selectDate(closingDate);
                // A picker closed without a choice leaves both the date and its text as they were.
                if (!d) return;
                setClosingDate(d);
                dateText.text = shortDayText(d);
              }}
            />
            <TextFieldBox
              label="Closing Time"
              controller={timeText}
              suffix={<AssetIcon asset="icons/alarm.svg" />}
              onTap={async () => {
                // A dismissed picker falls back to the current closing time, so the field then
                // shows that time even if it was blank before.
                const t = (await selectTime(closingTime)) ?? closingTime;
                setClosingTime(t);
                timeText.text = CustomFormat.formatTimeFromDaytime(t);
              }}
            />
          </Box>
          {num('No.of Questions', 'n')}
          <Box sx={{ display: 'flex', gap: 1.5, minHeight: 50, alignItems: 'center' }}>
            {num('Marks per question', 'mark', markOr)}
            {num('Negetive marks', 'negative', markOr)}
          </Box>
          <Typography>Duration</Typography>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {num('Hours', 'hours')}
            {num('Minutes', 'minutes')}
          </Box>
          <Box>
            <TextFieldBox label="Details" hint="Test details..." maxLines={2} onChanged={setDetails} />
            <Typography variant="caption" sx={{ mx: 1.75 }}>* Optional</Typography>
          </Box>
          <Typography>Select questions from</Typography>
          <Box role="group" aria-label="Select questions from" sx={{ maxHeight: 100, overflowY: 'auto' }}>
            <WindowedList
              role="none"
              items={provider.paperList}
              estimate={42}
              keyOf={(p, i) => p.paperId ?? `#${i}`}
              row={(p) => <FormControlLabel control={<Checkbox checked={provider.isPaperChosen(p)} onChange={() => provider.choosePaper(p)} />} label={p.paperName ?? ''} sx={{ display: 'flex' }} />}
            />
          </Box>
          <Box sx={{ bgcolor: '#E3F2FD', borderRadius: '5px', px: 1, display: 'flex', alignItems: 'center' }}>
            <FormControlLabel control={<Checkbox checked={immediate} onChange={(e) => setImmediate(e.target.checked)} />} label="Show immediate result" sx={{ flex: 1 }} />
            <ImmediateInfo />
          </Box>
          <Button variant="contained" type="submit" sx={{ bgcolor: BRAND, height: 60, borderRadius: '5px', textTransform: 'none' }}>
            Choose questions
          </Button>
        </Box>
      </TovaskForm>
    </TovaskPageLoader>
  );
}

/** The information button beside the immediate-result box: a pop-up menu of one text. */
function ImmediateInfo() {
  // Doubles as the open flag: the menu is open while there is a button to anchor it to, and null
  // closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="About the immediate result" aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <InfoOutlinedIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => setAnchor(null)} sx={{ whiteSpace: 'normal', maxWidth: 280 }}>
          If selected, result will shown immediately after submiting the test
        </MenuItem>
      </Menu>
    </>
  );
}

/*
 * Draws the transfer-certificate page from the state held by TcProvider: a failure with a retry, a
 * loading body, or the student with the form, headed by the application once there is one. What
 * the user fills in goes into one mutable DetailsTc that outlives reloads, while the date text and
 * the chosen reason also have state of their own, which a loaded application overwrites. Apply
 * checks the form, asks for confirmation in a bottom sheet and submits through the provider. The
 * provider then reloads the details with the page still drawn, and that reload replaces the Apply
 * button with the application block.
 */
import { isFailed } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { TcProvider } from '../logic/tc_provider';
import { DetailsTc, TRANSFER_REASONS, type StudentTc } from '../data/tc_models';
import { dividerGrey } from '@/utils/methods/colors';

const GREY = '#8A8A8A';
const DARK = '#474747';
/**
 * The value of the chosen item goes into the form and is posted as it stands, so changing a value
 * here, or in RESULTS, changes what the backend receives and not only the wording on screen.
 */
const YES_NO = [
  { value: 'Yes', child: 'Yes' },
  { value: 'No', child: 'No' },
];
const RESULTS = [
  { value: 'Passed', child: 'Passed' },
  { value: 'Failed', child: 'Failed' },
];

/**
 * The value carries the label as its accessible name, without the trailing colon and blanks:
 * "Status : " names its value "Status".
 */
function Pair({ label, value, color = DARK }: { label: string; value: string; color?: string }) {
  return (
    <Typography component="span" sx={{ fontSize: 12 }}>
      <Box component="span" sx={{ color: GREY }}>
        {label}
      </Box>
      <Box component="span" aria-label={label.replace(/\s*:\s*$/, '')} sx={{ color }}>
        {value}
      </Box>
    </Typography>
  );
}

/** The application sent: number, day, reason and status, with the print request. */
export function SubmittedWidget({ details: d }: { details: DetailsTc }) {
  const tc = useProvider(TcProvider);
  const [printing, setPrinting] = useState(false);
  // The boolean from printTc is dropped because the service already shows the answer's message.
  // The finally brings the button back even when the call throws; otherwise the spinner would
  // stay.
  const print = async () => {
    setPrinting(true);
    try {
      await tc.printTc();
    } finally {
      setPrinting(false);
    }
  };
  // Ids are compared strictly as numbers, so 2 finds its entry in TRANSFER_REASONS. An unknown or
  // absent id gives a single blank, not an error.
  const reason = TRANSFER_REASONS.find((r) => r.id === d.reason)?.name ?? ' ';
  return (
    <Box role="group" aria-label="Application" sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Pair label="Application No : " value={d.applicationNumber ?? ''} />
        <Pair label="Applied On : " value={d.timestamp ?? ''} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Pair label="Reason : " value={reason} />
        <Pair label="Status : " value={d.status ?? ''} color={d.status === 'Pending' ? '#FF8800' : '#28A745'} />
      </Box>
      <Box>
        {printing ? (
          <CircularProgress size={28} aria-label="Printing" />
        ) : (
          <Button variant="contained" disableElevation onClick={() => void print()} sx={{ bgcolor: '#0880AE', textTransform: 'none', whiteSpace: 'pre' }}>
            {'  Print  '}
          </Button>
        )}
      </Box>
      <Divider sx={{ borderColor: dividerGrey }} />
    </Box>
  );
}

export function StudentDetailsSection({ student: s }: { student: StudentTc }) {
  // Both undefined and the empty string become "-", so a line is never left with a label and
  // nothing after it.
  const dash = (v: string | undefined) => (v === undefined || v === '' ? '-' : v);
  // The labels are padded with runs of blanks, which the browser would collapse to one without
  // pre-wrap.
  const line = (label: string, value: string | undefined) => (
    <Typography sx={{ fontSize: 12, color: DARK, whiteSpace: 'pre-wrap' }}>
      {label}
      {dash(value)}
    </Typography>
  );
  return (
    <Box role="group" aria-label="Student" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, mb: 2 }}>
      {userProfile(s.imageUrl, { radius: 50 })}
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: DARK }}>{dash(s.studentName)}</Typography>
      <Typography sx={{ fontSize: 12, color: DARK }}>{`Adm. No. : ${dash(s.admissionNumber)}`}</Typography>
      <Box sx={{ alignSelf: 'stretch', px: 2 }}>
        {line('DOB                  :    ', s.dob)}
        {line('Batch               :    ', s.batchAlias)}
        {line('Department   :    ', s.depName)}
        {line('Reg. No.           :    ', s.registerNumber)}
      </Box>
      <Divider sx={{ alignSelf: 'stretch', mt: 1, borderColor: dividerGrey }} />
    </Box>
  );
}

// the labels' blanks are kept as written ("Reason For Transfer  :")
const Label = ({ children }: { children: string }) => <Typography sx={{ fontSize: 13, fontWeight: 500, color: DARK, mt: 1, whiteSpace: 'pre-wrap' }}>{children}</Typography>;

/** "TC Apply": the student, the application once sent, and the form that sends one. */
export function TcApply() {
  const tc = useProvider(TcProvider);
  // Created once by the lazy initialiser and then changed in place. Writing to a field causes no
  // redraw by itself; the new value is read at the next one. Because the object stays the same, a
  // reload does not lose what was filled in.
  const [form] = useState(() => new DetailsTc());
  // Shared by the confirm handler, which uses it as a lock, and the tile, which gets it as its
  // loading notifier; both must hold the same instance.
  const [waiting] = useState(() => new ValueNotifier(false));
  const [date] = useState(() => new TextEditingController());
  // Kept beside form.reason because a write to the form would not redraw the radio buttons.
  const [reasonId, setReasonId] = useState<number | undefined>();
  // The first load starts once the page is mounted. Its promise is ignored, since the result
  // arrives through tc.state.
  useEffect(() => {
    void tc.getTcDetails();
  }, [tc]);
  const state = tc.state;
  // a reload after an application keeps the page drawn
  const model = isFailed(state) ? undefined : state.value;
  const applied = model?.details;
  // Runs only when the application itself changes. After a refused submission it is undefined
  // before and after the reload, so the date and reason the user picked survive; without the
  // dependency list each redraw would clear them.
  useEffect(() => {
    // every load shows the application's date and reason, or none
    date.text = applied?.lastAttendance ?? '';
    setReasonId(applied?.reason);
  }, [applied, date]);

  // Two writes for one choice: the form holds the id that will be sent, the state holds the id the
  // radio buttons show as chosen.
  const setReasonForTransfer = (id: number) => {
    form.reason = id;
    setReasonId(id);
  };

  const apply = () => {
    // An incomplete form stops here with a toast, before the sheet opens, so nothing is sent.
    if (!form.isComplete) {
      Helpers.showToast('Please fill all fields!');
      return;
    }
    void displayBottomSheet<void>(
      (close) => (
        <ConfirmationTile
          message="Can you confirm that all the details entered here are correct,and are you sure that you want to apply for TC ?"
          buttonText="Apply"
          buttonColor="#43AA8B"
          loadingNotifier={waiting}
          onCancel={() => close()}
          onConfirm={() =>
            void (async () => {
              // the flag is set before the first await: a second press in the same task sends nothing
              if (waiting.value) return;
              // Set on the notifier and not in React state, because a state change would be
              // visible to this handler only after a redraw.
              waiting.value = true;
              try {
                // The boolean is not looked at: accepted and refused both go on to close the
                // sheet, and the user learns the outcome from the service's message and from the
                // reloaded page.
                await tc.submitTc(form);
              } finally {
                // Released in a finally so that a throw cannot leave the lock on, which would make
                // later presses return at once.
                waiting.value = false;
              }
              // Reached for a refused application too, but not when submitTc throws; in that case
              // the sheet stays open.
              close();
            })()
          }
        />
      ),
      { label: 'Apply for TC' },
    );
  };

  // Upper limit of the date picker, whose lower limit is 1 January two years earlier: on a day in
  // 2026 the range starts at 1 January 2024.
  const today = new Date();
  // Failure is tested before the missing model because a failed state also leaves model undefined
  // and would otherwise be drawn as loading. In the fields below, a value entered in the form wins
  // over the application's through ??, and the Apply button is drawn only while there is no
  // application.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="TC Apply" />
      {isFailed(state) ? (
        <FailedBody onRetry={() => void tc.getTcDetails()} />
      ) : !model ? (
        <LoadingBody />
      ) : (
        <Box sx={{ m: '15px', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {applied && <SubmittedWidget details={applied} />}
          <StudentDetailsSection student={model.student} />
          <Label>Reason For Transfer  :</Label>
          <Box role="radiogroup" aria-label="Reason For Transfer">
            {TRANSFER_REASONS.map((r) => (
              <Box key={r.id} sx={{ display: 'flex', alignItems: 'center' }}>
                <TovaskRadio value={r.id} groupValue={reasonId} onChanged={setReasonForTransfer} label={r.name} />
                <Typography sx={{ fontSize: 13 }}>{r.name}</Typography>
              </Box>
            ))}
          </Box>
          <Label>Date Of Leaving / Last Attended Date  :</Label>
          <DatePickerField label="Date" controller={date} firstDate={new Date(today.getFullYear() - 2, 0, 1)} lastDate={today} onChanged={(v) => (form.lastAttendance = v)} />
          <Label>Whether qualified for a promotion to a higher class ?</Label>
          <Box role="group" aria-label="Promotion">
            <ShowDropDown<string> label="Yes / No" items={YES_NO} value={form.promotion ?? applied?.promotion} onChanged={(v) => (form.promotion = v)} />
          </Box>
          <Label>Whether the student has paid all fee due to the institution ?</Label>
          <Box role="group" aria-label="Fees paid">
            <ShowDropDown<string> label="Yes / No" items={YES_NO} value={form.feeDue ?? applied?.feeDue} onChanged={(v) => (form.feeDue = v)} />
          </Box>
          <Label>In which examination and year did the student last appear at college.</Label>
          <GeneralTextField label="Examination" initialValue={form.lastAppeared ?? applied?.lastAppeared ?? ''} onChanged={(v) => (form.lastAppeared = v)} />
          <ShowDropDown<string> label="Exam Status" items={RESULTS} value={form.result ?? applied?.result} onChanged={(v) => (form.result = v)} />
          {!applied && (
            <Box sx={{ mt: 2 }}>
              <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Apply" onButtonTwoPressed={apply} />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

export default TcApply;

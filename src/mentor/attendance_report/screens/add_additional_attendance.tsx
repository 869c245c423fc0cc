/*
 * Shows one student's converted attendance figures next to two inputs, extra attendance and
 * reason, and hands what was typed to the report provider. The typed text lives in controllers
 * kept in component state, outside the form that displays them. Saving goes through the form key,
 * turns the first text into a number and calls the provider, which also receives the close
 * callback. The provider's isAdding flag then swaps the form for a loading body, and the opener at
 * the end mounts all this in the root host's dialog.
 */
import { useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Validators, emptyTextValidator } from '@/utils/validators';
import { useListenable } from '@/utils/state/change_notifier';
import { Helpers } from '@/utils/helpers';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import type { StudentAttendanceAPC } from '../data/apc_model';
import { realText } from './report_pieces';
import { LoadingBody } from '@/utils/widgets/load_view';

const grey = { fontSize: 12, color: '#8D8D8D' } as const;
/**
 * A missing figure shows as empty text, while 0 is a real value and still goes through realText.
 */
const real = (n: number | undefined) => (n === undefined ? '' : realText(n));
/**
 * Same rule for a missing figure, but the number is printed as it stands, without realText; used
 * for the working days and the percentage.
 */
const plain = (n: number | undefined) => (n === undefined ? '' : String(n));

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={grey}>{caption}</Typography>
      <Typography aria-label={caption}>{value}</Typography>
    </Box>
  );
}

/**
 * Extra attendance, with its reason, for one student of the APC report. The fields take the row's
 * values once, when the dialog opens, so what was typed stays after a refused save.
 */
export function AddAdditionalAttendance({ provider, row, close }: { provider: AttendanceReportProvider; row: StudentAttendanceAPC; close: () => void }) {
  // Subscribes to the provider, so a change of isAdding redraws the dialog; reading the provider
  // prop alone would not trigger a render.
  const p = useListenable(provider);
  // The truthiness test leaves the field blank for 0 as well as for undefined, so a student
  // without extra attendance starts with an empty field rather than a zero to delete.
  const [add] = useState(() => new TextEditingController(row.additionalAttendance ? realText(row.additionalAttendance) : ''));
  const [reason] = useState(() => new TextEditingController(row.reason ?? ''));
  // The lazy initialiser keeps one FormKey for the dialog's whole life; a new key on each render
  // would lose its tie to the mounted form.
  const [formKey] = useState(() => new FormKey());
  const ref = useRef<HTMLDivElement>(null);
  useDialogShape(ref, 20);
  const save = () =>
    void formKey.submit(async () => {
      // Without an id there is no student to save against, so this stops with a toast and the
      // dialog stays open. The test is against undefined, so an id of 0 would pass.
      if (row.studentId === undefined) return Helpers.showToast('This student cannot be given attendance.');
      // Number turns "2.5" into 2.5 and empty text into 0; text it cannot read gives NaN, which
      // the next line replaces with 0 so that NaN does not reach the provider.
      const days = Number(add.text.trim());
      // The dialog does not close itself after a save: close is passed along, and the provider
      // decides whether to call it.
      await p.additionalAttendance(row.studentId, Number.isFinite(days) ? days : 0, reason.text, close);
    });
  // This return sits below all the hooks, so their order is the same in both branches. The fields
  // unmount while saving, but their controllers belong to this component, so the typed text is
  // there again when the form returns.
  if (p.isAdding) {
    return (
      <Box ref={ref}>
        <LoadingBody label="Saving" sx={{ p: 6 }} />
      </Box>
    );
  }
  return (
    <Box ref={ref} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 16 }}>
          Add Extra Attendance
        </Typography>
        <IconButton aria-label="Close dialog" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <UserAvatar url={row.imageUrl ?? ''} radius={34} />
        <Typography sx={grey}>{row.stdName ?? ''}</Typography>
        <Typography sx={grey}>{`Adm no : ${row.admissionNumber ?? ''}`}</Typography>
      </Box>
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <Figure caption="Attendnace" value={real(row.attendance)} />
            <Box sx={{ flex: 1 }}>
              <GeneralTextField label="Add" controller={add} textInputType="decimal" validator={(v) => Validators.doubleCheck(v)} />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Figure caption="Total" value={`${real(row.convertedAttendance)}/${plain(row.convertedWorkingDays)}`} />
            <Figure caption="Percentage" value={plain(row.convertedPercentage)} />
          </Box>
          <GeneralTextField label="Reason" controller={reason} maxLine={2} validator={emptyTextValidator} />
        </Box>
      </TovaskForm>
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
        <CancelButton text="Close" onPressed={close} />
        <SaveButton onPressed={save} />
      </Box>
    </Box>
  );
}

/** Opens the dialog for one row; resolves when it closes. */
export function showAddAdditionalAttendance(provider: AttendanceReportProvider, row: StudentAttendanceAPC): Promise<void> {
  // With barrierDismissible off, a click beside the dialog does not discard typed text; leaving
  // goes through the close callback. The final then drops whatever the host resolves with.
  return rootHost
    .openDialog<void>((close) => <AddAdditionalAttendance provider={provider} row={row} close={() => close()} />, { label: 'Add Extra Attendance', barrierDismissible: false })
    .then(() => undefined);
}

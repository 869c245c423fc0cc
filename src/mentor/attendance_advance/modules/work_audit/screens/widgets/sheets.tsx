// The work audit's bottom sheets: a new entry for free hours of a day, an entry to see, edit or delete,
// and the read-only details of a class hour and of a leave.
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LoadingSwap } from '@/utils/widgets/buttons/loading_swap';
import { roleColor } from '@/utils/methods/get_primary_color';
import { formatDouble } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { hourKind, PostModelWorkAudit, type Hour } from '../../data/work_audit_models';
import { WorkAuditProvider } from '../../logic/work_audit_provider';
import { AttendanceTile, HourTile, LeaveTile, WorkAuditTile } from './tiles';
import { useAction } from '@/utils/state/use_action';

/**
 * Gives the message for a missing or blank text and undefined for a valid one. Blanks are trimmed
 * first, so a field holding only spaces is refused too.
 */
const required = (v: string | null | undefined) => ((v ?? '').trim() === '' ? 'Cannot be empty ' : undefined);

/** Records a new entry for one or several free hours of a day; a refused entry keeps the sheet and its values. */
export function WorkAuditSubmissionBottomSheet({ date, hours, selection, close }: { date: Date; hours: readonly Hour[]; selection: readonly number[]; close: () => void }) {
  const provider = useProvider(WorkAuditProvider);
  // Built in a state initializer so that the same key serves the sheet through every render; a new
  // one each time would lose its tie to the form's fields.
  const [formKey] = useState(() => new FormKey());
  // The fields write into this object through onSaved. It is changed in place and is not meant to
  // cause a render; the chosen hours, which must redraw the tiles, live in their own state below.
  const [post] = useState(() => new PostModelWorkAudit([], date, 1));
  const [selected, setSelected] = useState<readonly number[]>(selection);
  // A newly tapped hour goes to the end, so the list keeps the order of tapping: from [3], tapping
  // 3, 4 and 2 leaves [4, 2], and that is the order sent.
  const toggle = (i: number) => setSelected((s) => (s.includes(i) ? s.filter((x) => x !== i) : [...s, i]));
  const { busy, run: submit } = useAction(async () => {
    // The draft is made inside the callback because the fields must have been saved into `post` by
    // then. Sending a copy keeps the hours out of `post`, which stays the holder of the typed
    // texts.
    const ok = await formKey.submit(() => {
      const draft = post.copy();
      draft.timeSlotIds = selected;
      return provider.updateWorkAuditDetails(draft);
    });
    // A refused write gives false and leaves the sheet mounted, which is what keeps the typed
    // texts and the chosen hours.
    if (ok) close();
  });
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontSize: 13, color: '#696969' }}>Select single or multiple hours</Typography>
        <Box role="group" aria-label="Hours" sx={{ display: 'flex', height: '10vh', minHeight: 44 }}>
          {hours.map((h, idx) => {
            // Hours count from 1 while the list counts from 0; this number is what goes out in
            // time_slot_ids.
            const i = idx + 1;
            // Only a free hour gets a tap handler. The other tiles are drawn without one and are
            // therefore disabled, so a tap can never add a taken hour to the selection.
            const kind = hourKind(h);
            return (
              <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
                {kind === 'attendance' ? (
                  <AttendanceTile label={`Hour ${i}: class attendance`} />
                ) : kind === 'leave' ? (
                  <LeaveTile text={h.f.leaveTypeNickName} label={`Hour ${i}: leave`} />
                ) : kind === 'audit' ? (
                  <WorkAuditTile label={`Hour ${i}: work audit entry`} />
                ) : (
                  <HourTile label={String(i)} selected={selected.includes(i)} onTap={() => toggle(i)} />
                )}
              </Box>
            );
          })}
        </Box>
        <GeneralTextField label="Work Heading" validator={required} onSaved={(v) => (post.title = v)} />
        <GeneralTextField label="Work Description" maxLine={3} validator={required} onSaved={(v) => (post.description = v)} />
        <LoadingSwap loading={busy}>
          <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={close} buttonTwoText="Submit" onButtonTwoPressed={selected.length ? () => void submit() : undefined} />
        </LoadingSwap>
      </Box>
    </TovaskForm>
  );
}

/**
 * The sheet opens in 'view'; 'edit' and 'delete' are both reached from there, and Cancel in either
 * leads back to it without closing the sheet.
 */
type Mode = 'view' | 'edit' | 'delete';

/** An entry: seen, edited (the fields work on a copy) or deleted; a refused change keeps the sheet open. */
export function WorkAuditBottomSheet({ date, hour, close }: { date: Date | undefined; hour: Hour; close: () => void }) {
  const provider = useProvider(WorkAuditProvider);
  const [formKey] = useState(() => new FormKey());
  // Only the id, heading and description matter here, since an edit is sent through updateMap().
  // The empty hours, missing date and type 1 just fill the constructor's places and are not sent.
  const [post] = useState(() => new PostModelWorkAudit([], undefined, 1, hour.f.auditTitle ?? '', hour.f.auditDescription ?? '', hour.f.auditId));
  const [mode, setMode] = useState<Mode>('view');
  // one save or delete at a time, however quickly a button is pressed again
  const { busy, run } = useAction(async (action: () => Promise<boolean | undefined>) => {
    // Both false and undefined keep the sheet open, so an action that was refused or never ran
    // does not look like a finished one.
    if (await action()) close();
  });
  // `date` is not part of the edit; the provider uses it to know which month to load again once
  // the edit is taken.
  const save = () => run(() => formKey.submit(() => provider.editWorkAuditDetails(post.copy(), date)));
  // An entry without an id cannot be addressed, so nothing is sent and the false result leaves the
  // sheet open.
  const remove = () => run(() => (hour.f.auditId === undefined ? Promise.resolve(false) : provider.deleteWorkAudit(hour.f.auditId, date)));
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <GeneralTextField label="Work Heading" initialValue={hour.f.auditTitle ?? ''} enable={mode === 'edit'} validator={required} onSaved={(v) => (post.title = v)} />
        <GeneralTextField label="Work Description" maxLine={4} initialValue={hour.f.auditDescription ?? ''} enable={mode === 'edit'} validator={required} onSaved={(v) => (post.description = v)} />
        {mode === 'delete' && <Typography sx={{ color: '#F63135', fontSize: 13 }}>Are you sure you want to delete this ?</Typography>}
        <LoadingSwap loading={busy}>
          {mode === 'view' ? (
            <SubmitButtonsGroup buttonOneText="Edit" buttonOneColor={roleColor()} buttonOneTextStyle={{ color: '#fff' }} onButtonOnePressed={() => setMode('edit')} buttonTwoText="Delete" buttonTwoColor="#F63135" onButtonTwoPressed={() => setMode('delete')} />
          ) : mode === 'delete' ? (
            <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={() => setMode('view')} buttonTwoText="Confirm" buttonTwoColor="#F63135" onButtonTwoPressed={() => void remove()} />
          ) : (
            <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={() => setMode('view')} buttonTwoText="Save" onButtonTwoPressed={() => void save()} />
          )}
        </LoadingSwap>
      </Box>
    </TovaskForm>
  );
}

/**
 * Shows a class hour without any way to change it: both text fields are disabled, and a value the
 * answer left out reads as an empty text.
 */
export function AttendanceDetails({ hour }: { hour: Hour }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {hour.f.programName ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>{hour.f.batchDetails ?? ''}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`Participation : ${hour.f.attendanceParticipation ?? ''}`}</Typography>
      <GeneralTextField label="Lesson Heading" initialValue={hour.f.lessonName ?? ''} enable={false} readOnly />
      <GeneralTextField label="Description" maxLine={3} initialValue={hour.f.description ?? ''} enable={false} readOnly />
    </Box>
  );
}

/** The leave's days as the sheet shows them: a whole number without decimals, else one; "0" when absent or unreadable. */
export function leaveDaysText(text: string | undefined): string {
  // Blank text is caught before Number() sees it, and words become NaN, which the next line turns
  // into 0. So "1.5" stays 1.5, "1.0" becomes 1 and is shown as "1", and "a day" is shown as "0".
  const n = text === undefined || text.trim() === '' ? 0 : Number(text);
  return formatDouble(Number.isFinite(n) ? n : 0, { fixed: 1 });
}

/**
 * Shows a leave without any way to change it. The two dates are printed as they stand because
 * Hour.fromJson has already turned them into "dd-MM-yyyy" text; only the number of days is still
 * formatted here.
 */
export function LeaveDetailsBottomSheet({ hour }: { hour: Hour }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {hour.f.leaveTypeName ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13 }}>{`From : ${hour.f.leaveFromDate ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`To : ${hour.f.leaveToDate ?? ''}`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13 }}>{`No. of days : ${leaveDaysText(hour.f.leaveNoOfDays)}`}</Typography>
      <GeneralTextField label="Reason" maxLine={4} initialValue={hour.f.leaveReason ?? ''} enable={false} readOnly />
    </Box>
  );
}

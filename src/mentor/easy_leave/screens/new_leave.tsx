/*
 * Shows the form that files a leave application or edits one, and hands the finished draft to the
 * provider. The entered values live in one mutable draft object kept for the life of the page,
 * with text controllers mirroring its dates and day count, so handlers change the draft first and
 * then force a render. Choosing an allocation loads its leave types, choosing a type wipes the
 * type's fields and loads its switches, and those switches decide which fields appear, are enabled
 * or are required. A change of the leave's dates or day types asks the server for a day count, and
 * the answer fills the days or shows a message that takes the Submit handler away. Leaving the
 * page clears the provider's form state.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneralTextField, TextEditingController, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LoadingSwap } from '@/utils/widgets/buttons/loading_swap';
import { FailedBody, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { isFailed, isLoaded } from '@/utils/state/loadable';
import { rootHost } from '@/utils/widgets/root_hosts';
import { formatDouble } from '@/utils/methods/methods';
import { boarderColor } from '@/utils/methods/colors';
import { formatToReadable } from '@/utils/dates';
import { getFile } from '@/utils/pickers/file_picker';
import { useProvider } from '@/utils/state/use_holder';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { Configuration, FacultyLeaveDetails, type LeaveType } from '../data/easy_leave_models';
import { EasyLeaveProvider } from '../logic/provider';
import { AttachmentTile, LeaveDayTile } from './widgets/attachment_tile';
import { useAction } from '@/utils/state/use_action';

/**
 * The values are the day type ids stored in the draft's fromDayTypeId and toDayTypeId. Code below
 * tests for 2 and resets to 1 directly, so renumbering an entry here means changing fromDayType,
 * chooseType and fnOnly as well.
 */
const DAY_TYPES = [
  { value: 1, child: 'Full day' },
  { value: 2, child: 'FN' },
  { value: 3, child: 'AN' },
];
const EMPTY = 'Cannot be empty ';
const ORDER_LABEL = 'Attach Self attested copy of the order';
const DUTY_LABEL = 'Attach  Duty Certificate ';
/**
 * An unset date becomes an empty text, which is what the validators refuse.
 */
const shown = (d: Date | undefined) => (d ? formatToReadable(d) : '');
/**
 * Gives 1 January of the year n years away, not the same day: with now in June 2025, -10 gives 1
 * January 2015 and 10 gives 1 January 2035.
 */
const yearsFrom = (now: Date, n: number) => new Date(now.getFullYear() + n, 0, 1);

/**
 * Each key names both a date on the draft and a controller in texts, which lets setDate and pick
 * update the pair through one key.
 */
type DateKey = 'applicationDate' | 'fromDate' | 'toDate' | 'orderDate' | 'rejoiningDate';

/** Applies for leave or edits a pending application, on a clone; a refused one keeps the form, its values and its picked files. */
export function AddNewLeave({ leave }: { leave?: FacultyLeaveDetails }) {
  const provider = useProvider(EasyLeaveProvider);
  // Fixed when the form opens, so the picker limits and a filled-in application date stay the same
  // however long the form is open.
  const [now] = useState(() => new Date());
  const [formKey] = useState(() => new FormKey());
  // Built once and then mutated in place. An edit starts from a clone, leaving the caller's object
  // untouched and usable as the source of the original end date in fromDayType; a new application
  // starts with only the provider's chosen period.
  const [draft] = useState(() => {
    if (leave) return leave.clone();
    const fresh = new FacultyLeaveDetails();
    fresh.annualLeaveMasterId = provider.selectedLeaveMaster?.annualLeaveMasterId;
    return fresh;
  });
  // Seeded once from the draft. Later changes to the draft do not reach these texts by themselves,
  // so whoever changes a date or the day count must set the text too.
  const [texts] = useState(() => ({
    applicationDate: new TextEditingController(shown(draft.applicationDate)),
    fromDate: new TextEditingController(shown(draft.fromDate)),
    toDate: new TextEditingController(shown(draft.toDate)),
    orderDate: new TextEditingController(shown(draft.orderDate)),
    rejoiningDate: new TextEditingController(shown(draft.rejoiningDate)),
    days: new TextEditingController(draft.noOfDays ?? ''),
  }));
  // The chosen period's first and last day, used as picker limits. It stays empty until an
  // allocation is picked in this form, and the pickers then fall back to ten years either way.
  const [bounds, setBounds] = useState<{ from?: Date; to?: Date }>({});
  // React does not see changes made to the draft, so handlers call this to get the new values
  // rendered.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The server's reason for giving no day count. While it is set, Submit gets no handler.
  const [dayMessage, setDayMessage] = useState<string | undefined>();
  // Undefined hides the Remaining Leave field, while an empty string shows it blank.
  const [remaining, setRemaining] = useState<string | undefined>(leave?.remainingLeave === undefined ? undefined : formatDouble(leave.remainingLeave));
  // Used in the keys of fields that take an initialValue. Raising it remounts them so that they
  // read the reset draft instead of keeping the text typed for the previous type.
  const [fieldsKey, setFieldsKey] = useState(0);

  // A new application loads only the types, since no type is chosen yet; an edit also loads the
  // switches of its own type. The cleanup empties the types and switches in the shared provider,
  // so the next form does not open with this one's.
  useEffect(() => {
    if (draft.annualLeaveMasterId !== undefined) void provider.getLeaveTypes(draft.annualLeaveMasterId);
    if (leave && draft.annualLeaveMasterDetailId !== undefined) void provider.getLeaveTypeConfigurations(draft.annualLeaveMasterDetailId);
    return () => provider.exitFromNewLeaveForm();
  }, [provider, draft, leave]);

  const configs = provider.leaveConfigs;
  // False also while the switches are still loading or failed, so optional fields are hidden until
  // they arrive.
  const on = (f: Configuration) => provider.isEnable(f);
  // a text of blanks is a text: only an empty field is refused
  const req = (f: Configuration) => (v: string | null | undefined) => (provider.isRequired(f) && !v ? EMPTY : undefined);
  // For fields that must be filled whatever the type's switches say.
  const always = (v: string | null | undefined) => (!v ? EMPTY : undefined);

  // a type chosen here (not the edited application's own, loaded on opening) fills in the application date
  const typeChosen = useRef(false);
  // once the chosen type's switches are in, a date the type does not let the user pick is the opening moment
  useEffect(() => {
    // The loaded check has to come first: isEnable is also false before the switches arrive, and
    // the date would be filled in too early. An edit whose type was not chosen again keeps its
    // saved application date.
    if (!isLoaded(configs) || (leave && !typeChosen.current) || provider.isEnable(Configuration.applicationDate)) return;
    draft.applicationDate = now;
    texts.applicationDate.text = `${formatToReadable(now)} (Current Date)`;
  }, [configs, leave, provider, draft, now, texts]);

  // Keeps draft, text and screen in step. Passing undefined clears the date in all three.
  const setDate = (key: DateKey, d: Date | undefined) => {
    draft[key] = d;
    texts[key].text = shown(d);
    redraw();
  };

  // Reads the dates from the draft, so callers must store their change before calling. A count of
  // 2.5 is kept on the draft as the string '2.5', and the text shows it formatted separately.
  const countDays = async () => {
    // A count needs both ends, so with one date missing nothing is sent.
    if (!draft.fromDate || !draft.toDate) return;
    const count = await provider.validateLeaveDates(draft.validateMap());
    // A stale answer must not write, because a newer request now owns these fields. With no answer
    // the fields also stay as they are.
    if (count === 'stale' || count === undefined) return;
    if ('days' in count) {
      texts.days.text = formatDouble(count.days, { fixed: 1 });
      draft.noOfDays = String(count.days);
      setDayMessage(undefined);
    } else {
      // A message replaces the count, so the days from an earlier successful answer are removed
      // from both the text and the draft.
      texts.days.text = '';
      draft.noOfDays = undefined;
      setDayMessage(count.message);
    }
  };

  // The date is stored before the count is asked, because countDays reads it from the draft. A
  // picker that returns no date clears the field. Only the from and to dates pass thenCount, as
  // the other dates do not take part in the count.
  const pick = async (key: DateKey, first: Date, initial: Date, last: Date, thenCount = false) => {
    const d = await pickDate({ initial, first, last });
    setDate(key, d);
    if (!d && thenCount) {
      // A count asked for the earlier dates may still be on its way and would fill the days in
      // again after they are emptied here.
      provider.dropDayCount();
      texts.days.text = '';
      draft.noOfDays = undefined;
    }
    if (thenCount) void countDays();
  };

  // Starts the type-dependent part of the form afresh, while the purpose stays. The same type
  // picked again goes through here too, since the drop-down repicks.
  const chooseType = (type: LeaveType | undefined) => {
    if (!type) return;
    // Set before the switches are requested, so that the application date effect also runs for an
    // edit when they arrive.
    typeChosen.current = true;
    // With isUnlimited 0 and 7 days left the field shows the formatted 7; with 0 and no figure it
    // is blank; with any other isUnlimited it is hidden.
    setRemaining(type.isUnlimited === 0 ? (type.remainingLeave === undefined ? '' : formatDouble(type.remainingLeave)) : undefined);
    draft.remainingLeave = type.remainingLeave;
    draft.halfDayEnabled = 0;
    draft.fromDayTypeId = 1;
    draft.toDayTypeId = 1;
    for (const k of ['fromDate', 'toDate', 'applicationDate', 'orderDate', 'rejoiningDate'] as const) setDate(k, undefined);
    // Picked files and removal marks belong to the previous type's attachments, so both are reset
    // along with its texts.
    Object.assign(draft, { noOfDays: undefined, appointingAuthority: undefined, orderNo: undefined, issuedAuthority: undefined, journeyPeriod: undefined, orderPicked: undefined, dutyPicked: undefined, orderAttachmentRemoved: 0, dutyCertificateRemoved: 0 });
    texts.days.text = '';
    // Without this, a count asked under the previous type could still land in the emptied days
    // field.
    provider.dropDayCount();
    setDayMessage(undefined);
    draft.annualLeaveMasterDetailId = type.detailId;
    setFieldsKey((k) => k + 1);
    if (type.detailId !== undefined) void provider.getLeaveTypeConfigurations(type.detailId);
  };

  // Keeps the end of the leave consistent with the from day. Take an edit running from day 10 to
  // day 12: choosing FN moves the end to day 10 with type 2, and going back to Full day restores
  // day 12 and its saved type.
  const fromDayType = (id: number) => {
    // Read before it is overwritten, because the edit branch has to know whether FN is being left.
    const was = draft.fromDayTypeId;
    draft.fromDayTypeId = id;
    if (id === 2) {
      draft.toDayTypeId = 2;
      setDate('toDate', draft.fromDate);
    } else if (leave && was === 2) {
      draft.toDayTypeId = leave.toDayTypeId;
      setDate('toDate', leave.toDate);
    } else if (!leave) {
      // A new application has no saved end to return to, so any choice other than FN makes it a
      // full day ending on the from date.
      draft.toDayTypeId = 1;
      setDate('toDate', draft.fromDate);
    }
    // Needed for an edit that switches between Full day and AN: no branch above runs then, so
    // setDate has not redrawn.
    redraw();
    void countDays();
  };

  const browse = async (kind: 'order' | 'duty') => {
    const f = await getFile();
    // No file chosen leaves the earlier attachment and its removal mark alone.
    if (!f) return;
    // A new file also cancels an earlier removal, so the draft never carries a picked file
    // together with a removal mark of 1.
    if (kind === 'order') Object.assign(draft, { orderPicked: { name: f.name, file: f.file }, orderAttachmentRemoved: 0 });
    else Object.assign(draft, { dutyPicked: { name: f.name, file: f.file }, dutyCertificateRemoved: 0 });
    redraw();
  };

  // Clears the file picked here as well as the stored path, and sets the mark to 1 so that the
  // submitted draft records the removal.
  const removeAttachment = (kind: 'order' | 'duty') => {
    if (kind === 'order') Object.assign(draft, { orderPicked: undefined, orderAttachmentPath: undefined, orderAttachmentRemoved: 1 });
    else Object.assign(draft, { dutyPicked: undefined, dutyCertificatePath: undefined, dutyCertificateRemoved: 1 });
    redraw();
  };

  // the page closes only while it is shown: a request answered after Back closes nothing more
  const { busy, run: submit } = useAction(
    () => formKey.submit(() => provider.applyForNewLeave(draft)),
    (ok) => ok && rootHost.popPage(true),
  );

  // Renders nothing when the type's switch is off, a removable tile when there is a file name, and
  // otherwise a browse field. The required check sits on the browse field alone, so it no longer
  // applies once a tile has taken its place.
  const attachment = (kind: 'order' | 'duty') => {
    const field = kind === 'order' ? Configuration.orderAttachmentRequired : Configuration.dutyLeaveAttachmentRequired;
    if (!on(field)) return null;
    const label = kind === 'order' ? ORDER_LABEL : DUTY_LABEL;
    // A file picked in this form takes precedence over the name of the one already stored with the
    // application.
    const name = kind === 'order' ? (draft.orderPicked?.name ?? draft.orderFileName) : (draft.dutyPicked?.name ?? draft.dutyFileName);
    if (name) return <AttachmentTile label={label} fileName={name} onRemove={() => removeAttachment(kind)} />;
    return (
      <GeneralTextField
        key={`${kind}-browse`}
        label={label}
        readOnly
        validator={(v) => (provider.isRequired(field) && !(v ?? '') ? 'attachment is required' : undefined)}
        suffixWidget={
          <Button size="small" onClick={() => void browse(kind)} sx={{ textTransform: 'none' }}>
            Browse
          </Button>
        }
      />
    );
  };

  // The button has no handler of its own, as the picker opens from the field's onTap. The negative
  // tabIndex keeps it out of the keyboard order.
  const calendar = (label: string) => (
    <IconButton size="small" aria-label={label} tabIndex={-1}>
      <CalendarMonthIcon sx={{ fontSize: 18 }} />
    </IconButton>
  );
  const periods = provider.allocation?.value ?? [];
  const types = provider.leaveTypes;
  const halfDay = draft.halfDayEnabled === 1;
  // A leave whose from day is FN ends that same day, so the to date and its day type are locked
  // while this holds.
  const fnOnly = draft.fromDayTypeId === 2;
  // The earliest day a picker offers: the given date, else the period's first day, else 1 January
  // ten years back. The To Date field passes the from date, so the end cannot be picked before the
  // start.
  const start = (d?: Date) => d ?? bounds.from ?? yearsFrom(now, -10);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="New leave" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', py: '10px' }}>
        <TovaskForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <ShowDropDown
              label="Leave Allocation"
              value={draft.annualLeaveMasterId}
              items={periods.map((p) => ({ value: p.annualLeaveMasterId, child: p.leaveName ?? '' }))}
              onChanged={(id) => {
                const p = periods.find((x) => x.annualLeaveMasterId === id);
                // An id that matches no period leaves both limits undefined, which brings back the
                // ten-year fallbacks.
                setBounds({ from: p?.fromDate, to: p?.toDate });
                // The type was chosen from the previous period's list, so it is cleared before the
                // new period's types are loaded.
                draft.annualLeaveMasterDetailId = undefined;
                draft.annualLeaveMasterId = id;
                if (id !== undefined) void provider.getLeaveTypes(id);
                redraw();
              }}
            />
            <LoadView
              state={types}
              look="shimmer"
              idle={<TextFieldShimmer />}
              keepWhileLoading={false}
              isEmpty={neverEmpty}
              failedText="The leave types could not be loaded."
              onRetry={() => draft.annualLeaveMasterId !== undefined && void provider.getLeaveTypes(draft.annualLeaveMasterId)}
            >
              {(list) => (
                <ShowDropDown
                  key={`types-${draft.annualLeaveMasterId}`}
                  label="Leave Type"
                  // the type already shown, chosen again, resets the form too
                  repick
                  value={draft.annualLeaveMasterDetailId}
                  items={list.map((t) => ({ value: t.detailId, child: t.typeName ?? '' }))}
                  onChanged={(id) => chooseType(list.find((t) => t.detailId === id))}
                />
              )}
            </LoadView>
            {remaining !== undefined && <GeneralTextField key={`remaining-${fieldsKey}`} label="Remaining Leave" initialValue={remaining} enable={false} />}
            {isFailed(configs) && <FailedBody text="The fields of this leave type could not be loaded." onRetry={() => draft.annualLeaveMasterDetailId !== undefined && void provider.getLeaveTypeConfigurations(draft.annualLeaveMasterDetailId)} />}
            <GeneralTextField
              label="Application Date"
              controller={texts.applicationDate}
              readOnly
              enable={on(Configuration.applicationDate)}
              validator={always}
              suffixWidget={calendar('Pick the application date')}
              onTap={() => void pick('applicationDate', start(), now, now)}
            />
            <Box sx={{ border: `1px solid ${boarderColor}`, borderRadius: '5px', px: 1 }}>
              <LeaveDayTile
                value={halfDay}
                enabled={on(Configuration.halfDay)}
                onChanged={(v) => {
                  // Stored as 1 or 0 rather than a boolean, and halfDay compares with 1. The
                  // redraw brings in or removes the two day type drop-downs.
                  draft.halfDayEnabled = v ? 1 : 0;
                  redraw();
                }}
              />
            </Box>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: halfDay ? 2 : 1 }}>
                <GeneralTextField
                  label="From Date"
                  controller={texts.fromDate}
                  readOnly
                  validator={always}
                  suffixWidget={calendar('Pick the first day')}
                  onTap={() => void pick('fromDate', start(), draft.fromDate ?? now, draft.toDate ?? bounds.to ?? yearsFrom(now, 10), true)}
                />
              </Box>
              {halfDay && (
                <Box sx={{ flex: 1 }}>
                  <ShowDropDown label="Full / FN / AN" hint="From day" value={draft.fromDayTypeId} items={DAY_TYPES} onChanged={fromDayType} />
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: halfDay ? 2 : 1 }}>
                <GeneralTextField
                  label="To Date"
                  controller={texts.toDate}
                  readOnly
                  enable={!fnOnly}
                  validator={always}
                  suffixWidget={calendar('Pick the last day')}
                  onTap={() => void pick('toDate', start(draft.fromDate), draft.toDate ?? draft.fromDate ?? now, bounds.to ?? yearsFrom(now, 10), true)}
                />
              </Box>
              {halfDay && (
                <Box sx={{ flex: 1 }}>
                  <ShowDropDown
                    key={`to-${draft.toDayTypeId}`}
                    label="Full / FN / AN"
                    hint="To day"
                    value={draft.toDayTypeId}
                    isDisabled={fnOnly}
                    items={DAY_TYPES}
                    onChanged={(id) => {
                      // No date moves here, unlike in fromDayType, so the day type is stored and a
                      // new count asked. The drop-down is disabled while the from day is FN, where
                      // the value is already 2.
                      draft.toDayTypeId = id;
                      void countDays();
                    }}
                  />
                </Box>
              )}
            </Box>
            <GeneralTextField label="Number of Days" controller={texts.days} readOnly />
            {dayMessage && (
              <Typography role="alert" sx={{ color: '#F63135', fontSize: 12 }}>
                {dayMessage}
              </Typography>
            )}
            {on(Configuration.appointingAuthority) && (
              <GeneralTextField
                key={`appointing-${fieldsKey}`}
                label="Appointing Authority of Duty Assignment"
                initialValue={draft.appointingAuthority ?? ''}
                validator={req(Configuration.appointingAuthority)}
                onSaved={(v) => (draft.appointingAuthority = v)}
              />
            )}
            {/* the purpose keeps its text across a new leave type; the fields below start afresh */}
            <GeneralTextField label="Purpose of Leave" initialValue={draft.reason ?? ''} onSaved={(v) => (draft.reason = v)} />
            <Box key={`fields-${fieldsKey}`} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {on(Configuration.OrderNoAndDate) && (
                <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
                  <GeneralTextField label="Order/Letter No" initialValue={draft.orderNo ?? ''} validator={req(Configuration.OrderNoAndDate)} onSaved={(v) => (draft.orderNo = v)} />
                  <GeneralTextField
                    label="Order Date"
                    controller={texts.orderDate}
                    readOnly
                    validator={req(Configuration.OrderNoAndDate)}
                    suffixWidget={calendar('Pick the order date')}
                    onTap={() => void pick('orderDate', yearsFrom(now, -50), now, yearsFrom(now, 50))}
                  />
                </Box>
              )}
              {on(Configuration.letterIssuedAuthority) && (
                <GeneralTextField label="Issued Authority" initialValue={draft.issuedAuthority ?? ''} validator={req(Configuration.letterIssuedAuthority)} onSaved={(v) => (draft.issuedAuthority = v)} />
              )}
              {attachment('order')}
              {attachment('duty')}
              {on(Configuration.journeyPeriod) && (
                <GeneralTextField label="Journey period if any" initialValue={draft.journeyPeriod ?? ''} validator={req(Configuration.journeyPeriod)} onSaved={(v) => (draft.journeyPeriod = v)} />
              )}
              {on(Configuration.rejoining) && (
                <GeneralTextField
                  label="Re joining Date"
                  controller={texts.rejoiningDate}
                  readOnly
                  validator={req(Configuration.rejoining)}
                  suffixWidget={calendar('Pick the rejoining date')}
                  onTap={() => void pick('rejoiningDate', yearsFrom(now, -50), now, yearsFrom(now, 50))}
                />
              )}
            </Box>
          </Box>
        </TovaskForm>
      </Box>
      <Box sx={{ height: 60, px: '15px', display: 'flex', alignItems: 'center' }}>
        <LoadingSwap loading={busy}>
          <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Submit" onButtonTwoPressed={dayMessage ? undefined : () => void submit()} />
        </LoadingSwap>
      </Box>
    </Box>
  );
}

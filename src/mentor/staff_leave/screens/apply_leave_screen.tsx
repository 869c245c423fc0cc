/*
 * Shows the form for one leave request and sends it as a new application or an edit. The holder
 * owns the allocations, the leave types and the choice among them; the day type, date and reason
 * live in the component and reach the holder only when sending. Choosing an allocation loads its
 * types, and choosing a type sets the remaining days and decides whether Submit can be pressed.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import DateRangeRoundedIcon from '@mui/icons-material/DateRangeRounded';
import { selectDate } from '@/utils/pickers/date_dialogs';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneralTextField, TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { LoadingBody, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Helpers } from '@/utils/helpers';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import { DAY_TYPES, shortDay, type LeaveModel } from '../data/staff_leave_model';
import { ApplyLeaveHolder } from '../logic/leave_holders';

/** One day-type choice: the radio button with its title beside it on a small grey label. */
export function RadioBox({ value, groupValue, onChanged, title }: { value: number; groupValue: number; onChanged: () => void; title: string }) {
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <TovaskRadio value={value} groupValue={groupValue} onChanged={onChanged} label={title} />
      <Box component="span" data-day-label sx={{ bgcolor: '#EEEEEE', borderRadius: '4px', px: 1, py: 0.25, fontSize: 12 }}>
        {title}
      </Box>
    </Box>
  );
}

/**
 * Returns undefined for a valid text and the message otherwise. Null, undefined and the empty text
 * fail; nothing is trimmed, so a single blank passes.
 */
export const cannotBeEmpty = (v: string | null | undefined) => (!v ? 'Cannot be empty ' : undefined);

/**
 * The application form, empty or filled from an "Applied" request. A refused or failed send keeps the
 * form as it stands; the page closes once the backend took it.
 */
export function ApplyLeave({ isEdit, leaveModel }: { isEdit: boolean; leaveModel?: LeaveModel }) {
  // The request counts only when isEdit is set; otherwise the form starts empty and the holder
  // sends a new application.
  const editing = isEdit ? leaveModel : undefined;
  // Made once, on the first render, so the choices survive redraws. A different request passed in
  // later does not replace it.
  const [holder] = useState(() => new ApplyLeaveHolder(editing));
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  const [reason] = useState(() => new TextEditingController(editing?.reason ?? ''));
  // Only a day type on offer is taken over from the request: 2 starts on "AN", while 5 or no value
  // falls back to 1, "Full day".
  const [dayType, setDayType] = useState(() => (editing?.days !== undefined && DAY_TYPES.some(([v]) => v === editing.days) ? editing.days : 1));
  // the request's own day; never rebuilt from its "---" text
  const [date, setDate] = useState<Date | undefined>(editing?.leaveDate);
  // The holder belongs to this page, so its look-ups start when the page opens and are cancelled
  // when it closes.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);

  const sending = useAction(async () => {
    // Any false result leaves the page open with its entries as they are.
    if (!formKey.validate()) return false;
    formKey.save();
    // The date needs its own check because its read-only field has no validator. The leave type
    // needs none here, since Submit has no handler until the holder's canSubmit is true.
    if (!date) {
      Helpers.showToast('You must choose all values');
      return false;
    }
    // The holder adds the allocation, the type and the days left. An accepted request without a
    // message still gives true, because only undefined counts as a failure.
    return holder.submit({ date, dayType, reason: reason.text });
  }, (sent) => {
    if (sent) rootHost.popPage();
  });

  const chooseDate = async () => {
    const picked = await selectDate();
    // Closing the picker without a choice keeps the earlier date. A new one changes the date
    // field's key, which rebuilds the field with its new initial text, such as "5-3-2024" for 5
    // March 2024.
    if (picked) setDate(picked);
  };

  const type = holder.chosenType;
  const types = holder.leaveTypes;
  // The key holds the allocation and type ids, so a change of either rebuilds the drop-down with
  // the current value. The same function draws the empty drop-down shown before an allocation is
  // chosen.
  const typeDropDown = (list: readonly { leaveTypeId?: number; name?: string }[]) => (
    <ShowDropDown
      key={`types-${holder.allocationId ?? ''}-${type?.leaveTypeId ?? ''}`}
      hint="Leave type"
      value={type?.leaveTypeId}
      items={list.map((t) => ({ value: t.leaveTypeId, child: t.name ?? '' }))}
      onChanged={(id) => holder.chooseType(id)}
    />
  );

  // The form appears only once the allocations are there, and a retry loads just those. "Remaining
  // leave" needs a chosen type with a count: editing a request that holds 6 days with a type that
  // has 4 left shows "6" at first and "4" once that type is tapped. While sending, a loading sign
  // replaces Submit, so it cannot be pressed twice.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Apply leave" />
      <LoadView
        state={holder.allocations}
        onRetry={() => void holder.retryAllocations()}
        failedText="Your leave allocations could not be loaded."
        empty={<Typography sx={{ textAlign: 'center', mt: 6 }}>Leave Not Allocated</Typography>}
      >
        {(allocations) => (
          <TovaskPageLoader isLoading={sending.busy}>
            <Box sx={{ p: 2, pb: '20vh' }}>
              <TovaskForm formKey={formKey}>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <ShowDropDown
                    label="Leave Allocation"
                    value={holder.allocationId}
                    items={allocations.map((a) => ({ value: a.id, child: a.name }))}
                    onChanged={(id) => void holder.chooseAllocation(id)}
                  />
                  <LoadView
                    state={types}
                    look="shimmer"
                    idle={typeDropDown([])}
                    keepWhileLoading={false}
                    isEmpty={neverEmpty}
                    failed={
                      <Typography role="alert" sx={{ color: '#8C8484', fontSize: 13 }}>
                        The leave types could not be loaded.
                      </Typography>
                    }
                  >
                    {typeDropDown}
                  </LoadView>
                  {type?.exhausted && <Typography sx={{ color: '#F44336', fontSize: 12 }}>Selected leave type is not allocated for you</Typography>}
                  <Box role="radiogroup" aria-label="Day" sx={{ display: 'flex', gap: 1 }}>
                    {DAY_TYPES.map(([v, title]) => (
                      <RadioBox key={v} value={v} groupValue={dayType} title={title} onChanged={() => setDayType(v)} />
                    ))}
                  </Box>
                  <TextFieldBox
                    key={date ? +date : 'none'}
                    hint="Choose a date"
                    ariaLabel="Leave date"
                    initialValue={date ? shortDay(date) : ''}
                    readOnly
                    onTap={() => void chooseDate()}
                    suffix={<DateRangeRoundedIcon sx={{ color: '#A9A9A9' }} />}
                  />
                  {type?.remainingDays !== undefined && <TextFieldBox key={`left-${holder.remainingText}`} label="Remaining leave" initialValue={holder.remainingText} readOnly />}
                  <GeneralTextField label="Reason" controller={reason} validator={cannotBeEmpty} maxLine={3} />
                </Box>
              </TovaskForm>
            </Box>
            <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', px: 2 }}>
              <Box sx={{ width: '100%', maxWidth: 480 }}>
                {sending.busy ? (
                  <LoadingBody label="Sending" sx={{ alignItems: 'center' }} />
                ) : (
                  <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Submit" onButtonTwoPressed={holder.canSubmit ? () => void sending.run() : undefined} />
                )}
              </Box>
            </Box>
          </TovaskPageLoader>
        )}
      </LoadView>
    </Box>
  );
}

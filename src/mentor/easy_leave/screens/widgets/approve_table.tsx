/*
 * Draws leave applications as a table and opens a bottom sheet for the tapped row. The row's
 * record goes to the sheet, which sends an approval or rejection through EasyLeaveProvider and
 * closes through the callback that displayBottomSheet hands over. Nothing here changes the list
 * itself: the table renders what its parent passes, so a new status appears once the parent
 * supplies new records. The record's fields are optional, so each text has its own fallback for a
 * missing value.
 */
import { Box, Typography } from '@mui/material';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { LoadingSwap } from '@/utils/widgets/buttons/loading_swap';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { capitalize, displayBottomSheet, formatDouble } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { useProvider } from '@/utils/state/use_holder';
import type { ApprovedType } from '../../data/easy_leave_models';
import { EasyLeaveProvider } from '../../logic/provider';
import { StatusChip, Titles } from './leave_texts';
import { useAction } from '@/utils/state/use_action';

/**
 * Used for the day count in the date text and for the remaining leave. The sheet's "Number Of
 * Days" calls formatDouble without the fixed option, so the two can be formatted differently.
 */
const one = (n: number) => formatDouble(n, { fixed: 1 });

/** A date followed by its day type on a small rounded grey label. */
function DatedDay({ date, dayType }: { date?: string; dayType?: string }) {
  // The date is already text and is drawn unchanged. A missing date or day type becomes an empty
  // string, so the row and its label stay in place.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Typography sx={{ fontSize: 13 }}>{date ?? ''}</Typography>
      <Box component="span" data-day-type sx={{ fontSize: 10, bgcolor: '#E0E0E0', borderRadius: '8px', px: 0.75, py: 0.25 }}>
        {dayType ?? ''}
      </Box>
    </Box>
  );
}

/** "05-06-2024(2 days)"; below a day "05-06-2024(FN-0.5 day)"; empty without a number of days. */
export function approvalDateText(a: ApprovedType): string {
  // A number here, unlike the noOfDays that dayCountText receives, which is text and has to be
  // converted first.
  const n = a.f.noOfDays;
  // Compared with undefined rather than tested for truth, so a count of 0 still produces text
  // through the below-a-day form. Without a count the date is dropped too, even when fromDate is
  // known.
  if (n === undefined) return '';
  // With n = 1 the singular is chosen, with n = 1.5 the plural. With n = 0.5 and day type "FN" the
  // second form gives "FN-0.5 day", where the day type tells which part of the day is meant.
  const part = n >= 1 ? `${one(n)} ${n === 1 ? 'day' : 'days'}` : `${a.f.fromDayType ?? ''}-${one(n)} day`;
  return `${a.f.fromDate ?? ''}(${part})`;
}

/** One application to decide on; the sheet closes once the server answered, and stays when no answer came. */
export function ApproveBottomSheet({ leave, close }: { leave: ApprovedType; close: () => void }) {
  const provider = useProvider(EasyLeaveProvider);
  // The application's own fields sit under f, while leaveStatusColor sits beside it on leave; the
  // status chip needs one value from each.
  const f = leave.f;
  // The buttons below pass 2 for Approve and 3 for Reject, and the parameter type admits no other
  // status. While a decision runs, busy makes LoadingSwap replace both buttons.
  const { busy, run: decide } = useAction(async (status: 2 | 3) => {
    // Without an id there is nothing to address the decision to, so no request is sent and the
    // sheet stays open.
    if (f.leaveApplicationId === undefined) return;
    // The test names the one outcome that keeps the sheet open. Any further outcome added to
    // leaveApproveReject would therefore close it unless it is excluded here as well.
    if ((await provider.leaveApproveReject(f.leaveApplicationId, status)) !== 'unanswered') close();
  });
  // These are the same two ids that decide sends. A decided application gets just a cancel button;
  // any other status, an undefined one included, still offers Reject and Approve.
  const decided = f.leaveStatusId === 2 || f.leaveStatusId === 3;
  // The fallbacks differ in meaning: an undefined remainingLeave reads "Unlimited", while a
  // remainingLeave of 0 is formatted as a number, and an undefined noOfDays reads "-".
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        Approvals
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: 2 }}>
          <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>staff</Typography>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            {userProfile(f.facultyImageUrl ?? '')}
            <Box>
              <Typography sx={{ fontSize: 14 }}>{f.facultyName ?? ''}</Typography>
              <Typography sx={{ fontSize: 12, color: '#696969' }}>{`Staff Code:${f.facultyId ?? ''}`}</Typography>
            </Box>
          </Box>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>status</Typography>
          <StatusChip status={leave.leaveStatusColor} name={f.leaveStatusName} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: 2 }}>
          <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>date</Typography>
          <DatedDay date={f.fromDate} dayType={f.fromDayType} />
          <Typography sx={{ fontSize: 12, pl: 2 }}>To</Typography>
          <DatedDay date={f.toDate} dayType={f.toDayType} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Titles title="LeaveLeft" value={f.remainingLeave === undefined ? 'Unlimited' : one(f.remainingLeave)} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', '& > *:first-of-type': { flex: 2 }, '& > *:last-of-type': { flex: 1 } }}>
        <Titles title="Number Of Days" value={f.noOfDays === undefined ? '-' : formatDouble(f.noOfDays)} />
        <Titles title="LeaveType" value={f.typeName ?? ''} />
      </Box>
      <Titles title="Reason" value={f.reason ?? ''} />
      {decided ? (
        <CancelButton onPressed={close} />
      ) : (
        <LoadingSwap loading={busy}>
          <SubmitButtonsGroup
            buttonOneText="Reject"
            buttonOneColor="#F63135"
            buttonOneTextStyle={{ color: '#fff' }}
            onButtonOnePressed={() => void decide(3)}
            buttonTwoText="Approve"
            buttonTwoColor="#28A745"
            onButtonTwoPressed={() => void decide(2)}
          />
        </LoadingSwap>
      )}
    </Box>
  );
}

/**
 * Draws one row per application in the order of the list; sorting and filtering are left to
 * whoever supplies it.
 */
export function ApprovedTable({ list }: { list: readonly ApprovedType[] }) {
  const [, width] = useWidth();
  // The shares add up to the whole width: at 400 the columns are 160, 160 and 80. The same array
  // goes to the table and to each row, which keeps cells under their headings.
  const widths = [width * 0.4, width * 0.4, width * 0.2];
  return (
    <TovaskDataTable
      shrinkWrap={false}
      itemCount={list.length}
      columnWidths={widths}
      headings={['Name', 'Date', 'Status'].map((h) => (
        <Typography key={h} sx={{ fontSize: 12, fontWeight: 600 }}>
          {h}
        </Typography>
      ))}
      itemBuilder={(i) => {
        // The assertion holds as long as the table asks for indices below itemCount, which is the
        // length of this same list.
        const a = list[i]!;
        // Cells must follow the order of the headings: name, date, status. Odd indices get the
        // grey tint, so the second row is the first tinted one. The sheet receives the record as
        // it was when the row was tapped.
        return (
          <TovaskDataTableItem
            height={65}
            color={i % 2 === 1 ? '#F9F9F9' : undefined}
            cellWidths={widths}
            onTap={() => void displayBottomSheet((close) => <ApproveBottomSheet leave={a} close={() => close()} />, { label: 'Approvals' })}
            cells={[
              <Box key="n" sx={{ display: 'flex', gap: 1, alignItems: 'center', width: '100%', px: 0.5, textAlign: 'left' }}>
                {userProfile(a.f.facultyImageUrl ?? '')}
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontSize: 12 }}>{capitalize(a.f.facultyName ?? '')}</Typography>
                  <Typography sx={{ fontSize: 10, color: '#696969' }}>{`Staff code : ${a.f.facultyId ?? ''}`}</Typography>
                </Box>
              </Box>,
              <Typography key="d" sx={{ fontSize: 12 }}>{approvalDateText(a)}</Typography>,
              <StatusChip key="s" status={a.leaveStatusColor} name={a.f.leaveStatusName} />,
            ]}
          />
        );
      }}
    />
  );
}

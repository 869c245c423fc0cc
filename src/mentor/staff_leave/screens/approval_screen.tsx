/*
 * Draws the approvals list with its status filter and the dialog in which a request is decided.
 * The screen owns one holder, which keeps the date range, the filter and the loading state; the
 * widgets read from it and send each change back through its methods. A tapped row passes its
 * request to the dialog, and the decision travels back through the holder's decide with the
 * request's id. The dialog learns the outcome as a boolean, so it can stay open on a refusal.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Helpers } from '@/utils/helpers';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import type { LeaveModel } from '../data/staff_leave_model';
import { APPROVAL_FILTERS, ApprovalsHolder } from '../logic/leave_holders';
import { DateRangeBar, NoRequests, StatusButton } from './common';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';

/**
 * The tick appears beside the title while selected, so the card grows a little; flexShrink 0 keeps
 * the cards at full size and lets their row scroll sideways instead of squeezing them. The
 * selected state is also given through aria-pressed, since colour alone would not tell it.
 */
export function ToggleCard({ selected, title, onTap }: { selected: boolean; title: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{ flexShrink: 0, px: 1.5, height: 32, gap: 0.5, borderRadius: '16px', border: '1px solid #E0E0E0', bgcolor: selected ? '#E0E0E0' : '#fff', fontSize: 12 }}
    >
      {title}
      {selected && <CheckIcon sx={{ fontSize: 14 }} />}
    </ButtonBase>
  );
}

/**
 * Used by the table's name cell and by the dialog. The minWidth 0 on both boxes lets them become
 * narrower than their text, without which noWrap could not cut a long name short inside the flex
 * row.
 */
export function FacultyBaseCard({ leaveModel: r }: { leaveModel: LeaveModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <UserAvatar url={r.facultyImage || undefined} radius={15} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 12 }}>
          {r.facultyName}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Staff code : ${r.staffCode}`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * A string gets the standard text style, while an element such as the status chip is placed as it
 * comes. An undefined content leaves the label standing with nothing under it.
 */
const labelled = (label: string, content: ReactNode) => (
  <Box sx={{ mb: 1.5, minWidth: 0 }}>
    <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{label}</Typography>
    {typeof content === 'string' ? <Typography sx={{ fontSize: 13 }}>{content}</Typography> : content}
  </Box>
);

/** A request's details with the decisions its status allows; the dialog closes once the backend took one. */
export function ApproveDialog({ data: r, decide, close }: { data: LeaveModel; decide: (status: 3 | 4) => Promise<boolean>; close: () => void }) {
  // The first function turns a refused decision into undefined and an accepted one into its
  // status, so the second function knows both whether to close and which toast to show.
  const deciding = useAction(
    async (status: 3 | 4) => ((await decide(status)) ? status : undefined),
    (status) => {
      // Leaves the dialog open with its buttons after a refusal, so that the decision can be tried
      // again.
      if (status === undefined) return;
      close();
      Helpers.showToast(status === 4 ? 'Leave Approved' : 'Leave Rejected');
    },
  );
  // Together the two flags give the buttons by status: 1 gets Reject and Verify, 2 gets Reject
  // alone, 3 gets Verify alone and 4 gets neither. An undefined status passes both tests and gets
  // both buttons.
  const reject = r.status !== 4 && r.status !== 3;
  const verify = r.status !== 4 && r.status !== 2;
  // Sends 3 for Reject and 4 for Verify. The hover colour repeats the normal one because a
  // contained button would otherwise turn to the theme's own colour under the pointer.
  const button = (text: string, color: string, status: 3 | 4) => (
    <Button variant="contained" disableElevation onClick={() => void deciding.run(status)} sx={{ bgcolor: color, textTransform: 'none', '&:hover': { bgcolor: color } }}>
      {text}
    </Button>
  );
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {labelled('Staff', <FacultyBaseCard leaveModel={r} />)}
          {labelled('Date', r.date)}
          {labelled('Day', r.day)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {labelled('Status', <StatusButton status={r.status} />)}
          {labelled('Leave left', r.availLeave === undefined ? '' : String(r.availLeave))}
          {labelled('Leave type', r.leaveTypeName)}
        </Box>
      </Box>
      {labelled('Reason', <Typography sx={{ fontSize: 13, textAlign: 'justify' }}>{r.reason ?? ''}</Typography>)}
      {r.status !== 4 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: r.status === 1 ? 2 : 0 }}>
          {deciding.busy ? (
            <CircularProgress aria-label="Sending" />
          ) : (
            <>
              {reject && button('Reject', '#DC3545', 3)}
              {verify && button('Verify', '#2196F3', 4)}
            </>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by the heading and the rows, matched by position, so a change here moves both and the
 * columns stay in line. The shares add up to 96%, which leaves a little room in the row.
 */
const WIDTHS = ['50%', '25%', '21%'];

export function TableHead() {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', height: 40, bgcolor: BRAND_COLOR, color: '#fff', borderRadius: '10px 10px 0 0' }}>
      {['Name', 'Date', 'status'].map((h, i) => (
        <Box key={h} role="columnheader" sx={{ width: WIDTHS[i], textAlign: 'center', fontSize: 12, fontWeight: 700 }}>
          {h}
        </Box>
      ))}
    </Box>
  );
}

export function TableContent({ rowIndex, leaveModel: r, holder }: { rowIndex: number; leaveModel: LeaveModel; holder: ApprovalsHolder }) {
  // The dialog is given the request as it stood when the row was tapped. The arrow around close
  // drops any argument, as the dialog expects a function without one.
  const open = () =>
    void showAlertBox<void>((close) => <ApproveDialog data={r} decide={(s) => holder.decide(s, r.id)} close={() => close()} />, {
      title: <Typography sx={{ textAlign: 'center', fontSize: 13, color: '#A9A9A9' }}>Approvals</Typography>,
      label: 'Approvals',
    });
  // The whole row is one button, and its label of name and date replaces the cells' text as its
  // accessible name. Rows with an even index are grey, so the first one, index 0, is shaded.
  return (
    <ButtonBase role="row" aria-label={`${r.facultyName} ${r.date}`} onClick={open} sx={{ width: '100%', display: 'flex', alignItems: 'center', minHeight: 48, bgcolor: rowIndex % 2 === 0 ? '#F2F2F2' : '#fff', textAlign: 'left' }}>
      <Box role="cell" sx={{ width: WIDTHS[0], px: 1, minWidth: 0 }}>
        <FacultyBaseCard leaveModel={r} />
      </Box>
      <Box role="cell" sx={{ width: WIDTHS[1], textAlign: 'center', fontSize: 12 }}>
        {r.date}
      </Box>
      <Box role="cell" sx={{ width: WIDTHS[2], textAlign: 'center' }}>
        <StatusButton status={r.status} />
      </Box>
    </ButtonBase>
  );
}

/** The Approvals tab: requests handed to the staff member for a range, by status; a row opens its decision; pulling it down loads it again. */
export function ApprovalScreen() {
  // The initialiser function runs on the first render alone, so the chosen range and filter
  // survive later renders.
  const [holder] = useState(() => new ApprovalsHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    // The holder belongs to this screen, so it is disposed when the screen goes away.
    return () => holder.dispose();
  }, [holder]);
  return (
    <PullToRefresh onRefresh={() => void holder.load()}>
      <Box sx={{ p: 1.5 }}>
        <DateRangeBar from={holder.from} to={holder.to} onFrom={(d) => void holder.setFrom(d)} onTo={(d) => void holder.setTo(d)} />
        <LoadView
          state={holder.state}
          onRetry={() => void holder.load()}
          failedText="error"
          empty={<NoRequests text="You have no leave request on selected dates" />}
        >
          {(list) => {
            // The status filter is applied to the loaded list here. A loaded list can therefore
            // still show nothing, in which case the filter cards stay above the picture so that
            // another status can be chosen.
            const shown = holder.shown(list);
            return (
              <>
                <Box role="group" aria-label="Status" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
                  {APPROVAL_FILTERS.map(([id, title]) => (
                    <ToggleCard key={id} title={title} selected={holder.statusFilter === id} onTap={() => void holder.setFilter(id)} />
                  ))}
                </Box>
                {shown.length === 0 ? (
                  <NoRequests />
                ) : (
                  <Box role="table" aria-label="Leave requests">
                    <TableHead />
                    <WindowedList
                      role="rowgroup"
                      items={shown}
                      estimate={56}
                      keyOf={(r, i) => r.id ?? `i${i}`}
                      row={(r, i) => <TableContent rowIndex={i} leaveModel={r} holder={holder} />}
                    />
                  </Box>
                )}
              </>
            );
          }}
        </LoadView>
      </Box>
    </PullToRefresh>
  );
}

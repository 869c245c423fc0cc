/*
 * Lists the staff member's own leave requests for a date range and starts applying, editing and
 * deleting. The view owns a holder that loads the list and keeps the range, and it redraws when
 * the holder reports a change. Applying and editing share one form page, after which the list is
 * loaded again; deleting first asks in a bottom sheet and then goes through the holder. The rows
 * only report what was tapped, so the view decides what follows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Menu, MenuItem, Typography } from '@mui/material';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { LoadView } from '@/utils/widgets/load_view';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import type { LeaveModel } from '../data/staff_leave_model';
import { LeaveListHolder } from '../logic/leave_holders';
import { ApplyLeave } from './apply_leave_screen';
import { DateRangeBar, NoRequests, OnclickButton, StatusButton } from './common';
import { WindowedList } from '@/utils/widgets/windowed_list';

// shares of the screen's width, in the heading and the rows alike
const WIDTHS = ['25vw', '25vw', '21vw', '20vw'];
/**
 * Gives a row's text cells one look. A width in vw follows the window and not the table, so it has
 * to be one of the shares above for the cell to stand under its heading.
 */
const cell = (w: string, content: ReactNode, bold = false) => (
  <Box role="cell" sx={{ width: w, textAlign: 'center', fontSize: 12, fontWeight: bold ? 700 : 400, overflow: 'hidden', textOverflow: 'ellipsis' }}>
    {content}
  </Box>
);

/**
 * The titles are matched to the widths by position, so the order here must stay that of the row's
 * cells: date, type, day, status.
 */
export function TableHead() {
  return (
    <Box role="row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 40, bgcolor: BRAND_COLOR, color: '#fff', borderRadius: '5px 5px 0 0' }}>
      {['Leave Date', 'Leave type', 'Day', 'Status'].map((h, i) => (
        <Box key={h} role="columnheader" sx={{ width: WIDTHS[i], textAlign: 'center', fontSize: 12, fontWeight: 700 }}>
          {h}
        </Box>
      ))}
    </Box>
  );
}

/** One request; while it is "Applied" its chip opens Edit and Delete. */
export function LeaveRequestTile({ leaveModel: r, serialNo, onEdit, onDelete }: { leaveModel: LeaveModel; serialNo: number; onEdit: () => void; onDelete: () => void }) {
  // Holds the tapped chip's element, which serves both as the place where the menu opens and as
  // the sign that it is open; null means closed. Both menu items reset it before calling out, so
  // the menu does not stay open behind the form or the sheet.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Made once because both branches show it: inside a button for status 1 and bare for any other
  // status, which leaves those requests without a menu.
  const chip = <StatusButton status={r.status} />;
  return (
    <Box role="row" aria-label={`Request ${serialNo}`} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, bgcolor: serialNo % 2 === 1 ? '#F2F2F2' : '#fff' }}>
      {cell(WIDTHS[0]!, r.date)}
      {cell(WIDTHS[1]!, r.leaveTypeName)}
      {cell(WIDTHS[2]!, r.day)}
      <Box role="cell" sx={{ width: '18vw', textAlign: 'center' }}>
        {r.status === 1 ? (
          <>
            <ButtonBase aria-label={`Applied, actions for request ${serialNo}`} onClick={(e) => setMenu(e.currentTarget)} sx={{ borderRadius: '20px' }}>
              {chip}
            </ButtonBase>
            <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
              <MenuItem onClick={() => (setMenu(null), onEdit())}>Edit</MenuItem>
              <MenuItem onClick={() => (setMenu(null), onDelete())}>Delete</MenuItem>
            </Menu>
          </>
        ) : (
          chip
        )}
      </Box>
    </Box>
  );
}

/** The Leave tab: the staff member's own requests in a date range, the way to apply, edit and delete. */
export function LeaveView() {
  // Created on the first render and kept, so the range outlives redraws and a visit to the form.
  const [holder] = useState(() => new LeaveListHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    // Runs when the view is removed, ending the life of the holder that this view created.
    return () => holder.dispose();
  }, [holder]);
  // Without a request the form opens for a new application, with one it opens as an edit of that
  // request.
  const open = async (request?: LeaveModel) => {
    await navigateTo(<ApplyLeave isEdit={request !== undefined} leaveModel={request} />);
    // Runs once the form page has closed, whether or not something was saved, because the result
    // of the navigation is not looked at. The range is left alone, so the same period is asked for
    // again.
    void holder.load();
  };
  // Nothing is removed until the sheet is confirmed; cancelling just closes it.
  const confirmDelete = (r: LeaveModel) =>
    void displayBottomSheet<void>(
      (close) => (
        <ConfirmationTile
          onCancel={() => close()}
          onConfirm={() => {
            // The sheet goes first and the removal is not awaited, so the question does not stay
            // up, ready for a second tap, while the request is under way.
            close();
            void holder.remove(r.id);
          }}
        />
      ),
      { label: 'Remove leave request' },
    );
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column' }}>
      <OnclickButton child="Apply for leave +" color={BRAND_COLOR} onTap={() => void open()} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, mt: 1 }}>Your leave requests</Typography>
      <DateRangeBar from={holder.from} to={holder.to} onFrom={(d) => void holder.setFrom(d)} onTo={(d) => void holder.setTo(d)} />
      <LoadView
        state={holder.state}
        onRetry={() => void holder.load()}
        failedText="error"
        empty={<NoRequests text="You have no leave request on selected dates" />}
      >
        {(list) => (
          <Box role="table" aria-label="Your leave requests">
            <TableHead />
            <WindowedList
              role="rowgroup"
              items={list}
              estimate={44}
              keyOf={(r, i) => r.id ?? `i${i}`}
              row={(r, i) => <LeaveRequestTile leaveModel={r} serialNo={i + 1} onEdit={() => void open(r)} onDelete={() => confirmDelete(r)} />}
            />
          </Box>
        )}
      </LoadView>
    </Box>
  );
}

/*
 * Draws grievances for both roles: the card in a list, the full page, and the sheets for changing
 * a status, confirming a delete and filtering. The views take records from a shared list holder
 * and leave role differences to their props, so an action appears when its callback is passed.
 * Changes go out through callbacks that answer true or false, and a sheet closes itself on true.
 * The page listens to the holder and looks its record up by id, which is how a change reaches the
 * screen.
 */
import type { ReactNode } from 'react';
import { Box, Button, Card, CardActionArea, Divider, IconButton, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { BottomSheetFilterButton } from '@/utils/widgets/buttons/bottom_filter_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { DeleteIconButton } from '@/utils/widgets/buttons/delete_icon_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet, withAlpha } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { dayText } from '@/utils/dates';
import { useListenable } from '@/utils/state/change_notifier';
import { statusColor, statusName, type Attachments, type CreatedBy, type GrievanceModel, type ReportedTo } from '../data/grievance_models';
import { statusOf, type GrievanceListHolder } from '../logic/grievance_list_holder';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The dark text colour #002348 at half strength: hex 00, 23 and 48 are 0, 35 and 72.
 */
const MUTED = 'rgba(0,35,72,0.5)';
/** The attachments strip: a third of the screen's width less its margins. */
const STRIP_HEIGHT = 'calc((100vw - 40px) / 3)';
/**
 * An absent date is shown as "-", so the rows below can pass optional dates straight on.
 */
const formatDate = (d: Date | undefined) => (d ? dayText(d) : '-');

/**
 * Line breaks typed into a value are kept by `pre-wrap`, and a long unbroken word is split rather
 * than pushing the page wide. `regular` takes the bold off, which the descriptions use.
 */
export function DataField({ label, value, regular }: { label: string; value: string; regular?: boolean }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 11, color: MUTED }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, color: '#002348', fontWeight: regular ? 400 : 700, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{value}</Typography>
    </Box>
  );
}

/**
 * `whiteSpace: 'pre'` keeps the two spaces before the colon, which HTML would otherwise fold into
 * one. Without an id the text ends in "-".
 */
export function TicketContainer({ ticketId }: { ticketId?: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-block', color: '#0880AE', bgcolor: 'rgba(8,128,174,0.1)', borderRadius: '5px', px: 1, py: 0.5, fontSize: 12, whiteSpace: 'pre' }}>
      {`Ticket ID  : ${ticketId ?? '-'}`}
    </Box>
  );
}

export function TagContainer({ text }: { text: string }) {
  return <Box component="span" sx={{ display: 'inline-block', color: '#fff', bgcolor: getPrimaryColor(), borderRadius: '5px', px: 1, py: 0.25, fontSize: 11 }}>{text}</Box>;
}

/**
 * Status codes with their names, in the order shown. The change sheet and the filter both draw
 * from this list, so an entry added here appears in both; the pill takes its name and colour from
 * `statusName` and `statusColor` instead.
 */
const STATUSES: Array<[number, string]> = [
  [0, 'Pending'],
  [1, 'Processing'],
  [2, 'Resolved'],
];

/** "Change Status To": the three statuses, the current one marked; any may be chosen. */
function ChangeStatusBottomSheet({ current, choose, close }: { current: number; choose: (code: number) => Promise<boolean>; close: () => void }) {
  const role = getPrimaryColor();
  // The sheet closes when `choose` answers true. On false it stays open, and once `busy` ends the
  // statuses are back for another try. While busy, the loading body replaces the buttons, so no
  // second status can be picked meanwhile.
  const { busy, run: change } = useAction(async (code: number) => {
    if (await choose(code)) close();
  });
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px 10px 0 0', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 14, color: '#8D8D8D' }}>Change Status To</Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      {busy ? (
        <LoadingBody label="Changing the status" sx={{ alignItems: 'center', py: 3 }} />
      ) : (
        STATUSES.map(([code, name]) => (
          <Button
            key={code}
            fullWidth
            aria-pressed={code === current}
            onClick={() => void change(code)}
            sx={{ justifyContent: 'space-between', textTransform: 'none', color: '#002348', bgcolor: code === current ? withAlpha(role, 0.2) : undefined, '&:hover': { bgcolor: withAlpha(role, 0.5) } }}
          >
            {name}
            {code === current && <CheckIcon />}
          </Button>
        ))
      )}
    </Box>
  );
}

/** The status pill; with `onChange`, a "Change" button that opens the status sheet. */
export function StatusTile({ status, onChange }: { status: number; onChange?: (code: number) => Promise<boolean> }) {
  // One colour serves the whole pill: full strength for the dot and the text, a tenth of it for
  // the background.
  const color = statusColor(status);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box aria-label="Status" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, borderRadius: '20px', px: 1, py: 0.25, bgcolor: withAlpha(color, 0.1), color, fontSize: 12 }}>
        <Box component="span" sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: color }} />
        {statusName(status)}
      </Box>
      {onChange && (
        <Button
          size="small"
          onClick={() => void displayBottomSheet<void>((close) => <ChangeStatusBottomSheet current={status} choose={onChange} close={() => close()} />, { label: 'Change Status To', backgroundColor: 'transparent' })}
          sx={{ textTransform: 'none', minWidth: 0, fontSize: 12 }}
        >
          Change
        </Button>
      )}
    </Box>
  );
}

/**
 * The list card leaves `onChange` out, which matters because the card is itself one large button:
 * a "Change" button inside it would nest two controls. The detailed page passes it on when the
 * role may change the status.
 */
function CreatedOnTile({ date, status, onChange }: { date?: Date; status: number; onChange?: (code: number) => Promise<boolean> }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
      <DataField label="Created On" value={formatDate(date)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Typography sx={{ fontSize: 11, color: MUTED }}>Status</Typography>
        <StatusTile status={status} onChange={onChange} />
      </Box>
    </Box>
  );
}

/**
 * Shared layout for the two kinds of person below: picture, two lines of text, and a labelled date
 * on the right. `minWidth: 0` lets the text column shrink and wrap instead of pushing the date
 * out.
 */
function PersonRow({ image, first, second, label, date }: { image?: string; first: string; second: string; label: string; date?: Date }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <UserAvatar url={image} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, color: '#002348' }}>{first}</Typography>
        <Typography sx={{ fontSize: 11, color: MUTED }}>{second}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ fontSize: 11, color: MUTED }}>{label}</Typography>
        <Typography sx={{ fontSize: 12 }}>{formatDate(date)}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Missing details become empty text, so a grievance without a creator still draws its row, with
 * "Adm. No. : " and nothing after it.
 */
const CreatedStudent = ({ by, at }: { by?: CreatedBy; at?: Date }) => (
  <PersonRow image={by?.studentImage} first={by?.name ?? ''} second={`Adm. No. : ${by?.admissionNumber ?? ''}`} label="Created On" date={at} />
);
/**
 * Id and name are joined into the first line: id 12 with name N reads "12 -N", and with both
 * absent just " -" is left. The date is passed in by the caller, which gives the grievance's last
 * update.
 */
const ReportToFaculty = ({ to, at }: { to?: ReportedTo; at?: Date }) => (
  <PersonRow image={to?.facultyImage} first={`${to?.facultyId ?? ''} -${to?.facultyName ?? ''}`} second={to?.role ?? ''} label="Updated On" date={at} />
);

/** One grievance in a list; the staff see who raised it, the student whom it is reported to. */
export function GrievanceTile({ grievance: g, staff, onOpen }: { grievance: GrievanceModel; staff: boolean; onOpen: () => void }) {
  // `staff` is tested twice, for the caption and for the row under it, and the two must agree:
  // staff get the creator with the creation date, the student gets the faculty member with the
  // update date.
  return (
    <Card elevation={2} role="listitem" aria-label={g.title ?? ''} sx={{ borderRadius: '10px' }}>
      <CardActionArea onClick={onOpen} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
        <DataField label="Title" value={g.title ?? ''} />
        <CreatedOnTile date={g.createdAt} status={statusOf(g)} />
        <Divider />
        <Typography sx={{ fontSize: 11, color: MUTED }}>{staff ? 'Created By' : 'Reported To'}</Typography>
        {staff ? <CreatedStudent by={g.createdBy} at={g.createdAt} /> : <ReportToFaculty to={g.reportedTo} at={g.updatedAt} />}
        <Box>
          <TicketContainer ticketId={g.ticketId} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * What a role supplies to the shared page. Leaving out an optional member removes its control or
 * section.
 */
export interface DetailedViewProps {
  /**
   * Typed as the list holder that both roles build on, so the page can use its lookup and
   * notifications but not a role's own methods.
   */
  holder: GrievanceListHolder;
  /**
   * Looked up in the holder on each draw, so the id must be one the holder has loaded.
   */
  grievanceId: number;
  /** The role's tile for one attachment. */
  attachmentTile: (grievance: GrievanceModel, attachment: Attachments, index: number) => ReactNode;
  /** The staff's status change. */
  onChangeStatus?: (code: number) => Promise<boolean>;
  /** The student's delete; true when it was taken. */
  onDelete?: () => Promise<boolean>;
  /** Shown while the grievance has no action report (the staff's report form). */
  reportForm?: ReactNode;
  /**
   * Called after a delete was taken, to leave the page whose record is gone.
   */
  close: () => void;
}

/** A grievance whole, as the holder last loaded it (so a change shows the server's status). */
export function GrievanceDetailedView({ holder, grievanceId, attachmentTile, onChangeStatus, onDelete, reportForm, close }: DetailedViewProps) {
  // Stands before the early return below because React needs the same hooks to run on each draw.
  useListenable(holder);
  const g = holder.byId(grievanceId);
  // The record can vanish while the page is open, for instance after a delete or a reload without
  // it. The page then says so instead of reading fields of nothing.
  if (!g) {
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
        <CustomAppBar title="" />
        <Typography sx={{ textAlign: 'center', py: 6 }}>This grievance is no longer listed.</Typography>
      </Box>
    );
  }
  // The assertion on `onDelete` holds because the button that calls this is drawn only when
  // `onDelete` was given. The sheet's result decides what follows: true closes the page too, while
  // a cancelled sheet gives no value and the page stays.
  const remove = () =>
    void displayBottomSheet<boolean>((closeSheet) => <DeleteSheet onDelete={onDelete!} close={closeSheet} />, { label: 'Delete grievance' }).then((deleted) => deleted && close());
  // An empty tag shows "-" as an absent one does, since `||` is used there, whereas the title
  // falls back only when absent. The attachments area keeps the same least height with or without
  // files, and an action report, once present, takes the place of the role's form.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={g.title ?? ''} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <TicketContainer ticketId={g.ticketId} />
          {onDelete && <DeleteIconButton label="Delete grievance" onPressed={remove} />}
        </Box>
        <DataField label="Title" value={g.title ?? ''} />
        <DataField label="Description" value={g.description ?? ''} regular />
        <CreatedOnTile date={g.createdAt} status={statusOf(g)} onChange={onChangeStatus} />
        <Box>
          <Typography sx={{ fontSize: 11, color: MUTED }}>Tag</Typography>
          <TagContainer text={g.tag?.tag || '-'} />
        </Box>
        <Divider />
        <Typography sx={{ fontSize: 11, color: MUTED }}>Created By</Typography>
        <CreatedStudent by={g.createdBy} at={g.createdAt} />
        <Divider />
        <Typography sx={{ fontSize: 11, color: MUTED }}>Report To</Typography>
        <ReportToFaculty to={g.reportedTo} at={g.updatedAt} />
        <Divider />
        {g.attachments.length > 0 && <Typography sx={{ fontSize: 11, color: MUTED }}>Attachments</Typography>}
        {g.attachments.length > 0 ? (
          <WindowedStrip
            role="list"
            aria-label="Attachments"
            items={g.attachments}
            estimate={110}
            keyOf={(a, i) => a.id ?? `i${i}`}
            item={(a, i) => <Box>{attachmentTile(g, a, i)}</Box>}
            sx={{ display: 'flex', overflowX: 'auto', minHeight: STRIP_HEIGHT }}
          />
        ) : (
          <Typography sx={{ height: STRIP_HEIGHT, display: 'grid', placeItems: 'center', color: '#8D8D8D' }}>No attachments!</Typography>
        )}
        <Divider />
        {g.actionTaken ? (
          <>
            <DataField label="Action Taken" value={g.actionTaken.title ?? ''} />
            <DataField label="Description" value={g.actionTaken.description ?? ''} regular />
          </>
        ) : (
          reportForm
        )}
      </Box>
    </Box>
  );
}

function DeleteSheet({ onDelete, close }: { onDelete: () => Promise<boolean>; close: (v?: boolean) => void }) {
  // `busy` covers the whole request and is passed to the confirmation as its loading state. A
  // refused delete leaves the sheet open, so it can be confirmed again or cancelled.
  const { busy, run } = useAction(async () => {
    if (await onDelete()) close(true);
  });
  // Cancelling closes without a value, which the page reads as "not deleted".
  return <ConfirmationTile message="Are you sure to delete grievance?" isLoading={busy} onCancel={() => close()} onConfirm={() => void run()} />;
}

/** The status filter: "Pending", "Processing", "Resolved", two to a row. */
export function StatusFilterButton({ holder }: { holder: GrievanceListHolder }) {
  // Built anew on each draw from the holder's applied statuses: with [0, 2] applied, "Pending" and
  // "Resolved" are selected. This button does not listen to the holder itself, so the screen
  // around it has to redraw it.
  const filters = STATUSES.map(([id, name]) => ({ id, name, isSelected: holder.statuses.includes(id) }));
  // The filter ids are the status codes themselves, so the chosen ids go to the holder without
  // translation.
  return <BottomSheetFilterButton filters={filters} isFullWidth={false} onApply={(ids) => holder.filterByStatus(ids)} />;
}


/*
 * Shows the selected batch's notice boards, live ones first and archived ones on demand, with
 * dialogs to add, edit, delete and archive them. The lists are only read from the bloc's state;
 * each change leaves as an event, and nothing here alters a list itself. The limit on live boards
 * is checked in two places, when a board is added and when an archived one is brought back, both
 * from the length of the live list handed down as `liveCount`.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Divider, IconButton, Paper, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useBloc } from '@/utils/state/use_holder';
import { useValue } from '@/utils/state/change_notifier';
import { updateButton, IconButtonType } from '@/utils/methods/methods';
import { FormKey, GeneralTextField, TovaskForm, TextEditingController } from '@/utils/widgets/text_fields';
import { emptyTextValidator } from '@/utils/validators';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { LoadingBody, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { ConfirmationTile } from '@/mentor/task_manager/shared';
import type { NoticeBoardModel, NoticeListClass } from '../../../data/mentor_student_model';
import { MentorStudentBloc } from '../../../logic/mentor_student_bloc';
import { ArchiveNotice, DeleteNotice, GetNoticeBoard, SaveNotice } from '../../../logic/mentor_student_event';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { greyColor } from '@/utils/methods/colors';

/** A batch keeps at most this many live boards. */
const LIVE_LIMIT = 2;

/** The open batch's notice boards. */
export function NoticeBoardView() {
  const [bloc, state] = useBloc(MentorStudentBloc);
  const batchId = bloc.base.selectedBatch?.batchId ?? '';
  // Used for the retry after a failed load; it sends the same event as the effect below.
  const reload = () => void bloc.add(new GetNoticeBoard({ batchId }));
  // Loads on mount and again whenever another batch is selected, since the boards belong to one
  // batch.
  useEffect(() => {
    void bloc.add(new GetNoticeBoard({ batchId }));
  }, [bloc, batchId]);
  // Empty lists are left to the inner view, which has its own texts for them and must be shown
  // anyway, as it holds the button for the first board.
  const notices = state.notices;
  return (
    <LoadView
      state={notices}
      idle={<LoadingBody label="Loading notice boards" />}
      loadingLabel="Loading notice boards"
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      failedText="Somthing went wrong!"
      onRetry={reload}
    >
      {(data) => <NoticeUI data={data} />}
    </LoadView>
  );
}

function NoticeUI({ data }: { data: NoticeListClass }) {
  const [showArchived, setShowArchived] = useState(false);
  // Counts live boards only. The add dialog receives the number as it was at the click, so a list
  // that grows while the dialog is open does not swap the form for the limit notice.
  const live = data.notice.length;
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Button variant="contained" fullWidth sx={{ height: 50, textTransform: 'none' }} onClick={() => void showAlertBox((close) => <NoticeAlertBox liveCount={live} isEdit={false} close={close} />, { label: 'Add' })}>
        Add Notice +
      </Button>
      <Typography sx={{ fontWeight: 600, mt: 1 }}>Notice Boards</Typography>
      <NoticeListView data={data.notice} label="Notice Boards" />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 600 }}>Archived</Typography>
        {showArchived && (
          <IconButton aria-label="Hide archived" onClick={() => setShowArchived(false)}>
            <CloseIcon />
          </IconButton>
        )}
      </Box>
      {showArchived ? (
        data.archived.length ? (
          <NoticeListView data={data.archived} liveCount={live} label="Archived" />
        ) : (
          <Typography sx={{ textAlign: 'center', color: 'grey.600' }}>No archived files</Typography>
        )
      ) : (
        <Button variant="outlined" fullWidth onClick={() => setShowArchived(true)} sx={{ textTransform: 'none' }}>
          Show archived files ({data.archived.length})
        </Button>
      )}
    </Box>
  );
}

/** Boards as cards; `liveCount` is given for the archived ones (bringing one back is limited). */
function NoticeListView({ data, liveCount, label }: { data: readonly NoticeBoardModel[]; liveCount?: number; label: string }) {
  // Serves both lists; whether a board is archived is read from the board itself, not from the
  // list it is shown in.
  const [bloc] = useBloc(MentorStudentBloc);
  if (!data.length) return <Typography sx={{ textAlign: 'center', color: 'grey.600' }}>Nothing to show</Typography>;
  // Deletes only after confirmation. The dialog closes first and does not wait for the outcome;
  // cancelling sends nothing.
  const remove = (n: NoticeBoardModel) =>
    void showAlertBox(
      (close) => (
        <ConfirmationTile
          message="Are you sure?"
          onCancel={() => close()}
          onConfirm={() => {
            close();
            void bloc.add(new DeleteNotice({ notice: n }));
          }}
        />
      ),
      { label: 'Delete notice board' },
    );
  const archive = (n: NoticeBoardModel) => {
    // Any value other than 1, a missing one included, counts as live. Archiving lowers the number
    // of live boards, so it needs no limit check.
    if (n.isArchived !== 1) return void bloc.add(new ArchiveNotice({ notice: n, archived: 1 }));
    // Bringing a board back adds a live one: with 1 live, 1 < 2 holds and the event goes out; with
    // 2 the limit notice opens instead. A missing count is taken as 0 and would let the board
    // through, so the archived list has to pass it.
    if ((liveCount ?? 0) < LIVE_LIMIT) return void bloc.add(new ArchiveNotice({ notice: n, archived: 0 }));
    void showAlertBox((close) => <LimitDataAlertBox close={close} />, { label: 'Limit reached' });
  };
  // Rows are keyed by id, or by position for a board without one. Editing passes a fixed count of
  // 1, which is below the limit, so the form opens even with two live boards; an edit adds none.
  return (
    <WindowedList
      aria-label={label}
      items={data}
      estimate={120}
      gap={8}
      keyOf={(n, i) => n.id ?? `i${i}`}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      row={(n) => (
        <Paper role="listitem" aria-label={n.heading ?? 'Unknown'} variant="outlined" sx={{ p: 1.5 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{n.heading ?? 'Unknown'}</Typography>
          <Typography sx={{ fontSize: 12, color: greyColor, whiteSpace: 'pre-wrap' }}>{n.contents ?? ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Typography sx={{ fontSize: 10, color: greyColor, flex: 1 }}>{n.date}</Typography>
            {updateButton(() => void showAlertBox((close) => <NoticeAlertBox liveCount={1} notice={n} isEdit close={close} />, { label: 'Edit notice board' }), { label: `Edit ${n.heading ?? 'Unknown'}` })}
            {updateButton(() => remove(n), { type: IconButtonType.delete, label: `Delete ${n.heading ?? 'Unknown'}` })}
            <Button variant="outlined" size="small" onClick={() => archive(n)} sx={{ textTransform: 'none' }}>
              {n.isArchived === 1 ? 'Unarchive' : 'Archive'}
            </Button>
          </Box>
        </Paper>
      )}
    />
  );
}

/** The add and edit form; with 2 live boards or more, the limit notice instead. */
function NoticeAlertBox({ liveCount, notice, isEdit, close }: { liveCount: number; notice?: NoticeBoardModel; isEdit: boolean; close: () => void }) {
  // All hooks run before the early return for the limit, because React needs the same hooks in the
  // same order on every render.
  const [bloc] = useBloc(MentorStudentBloc);
  // The initialiser form creates the form key and the two controllers once per dialog, so typed
  // text survives each render.
  const [formKey] = useState(() => new FormKey());
  // The board's text is read only when the dialog opens; a later change to the board does not
  // overwrite what is being typed.
  const [heading] = useState(() => new TextEditingController(isEdit ? (notice?.heading ?? '') : ''));
  const [contents] = useState(() => new TextEditingController(isEdit ? (notice?.contents ?? '') : ''));
  // Follows the form's submission, so the buttons give way to a spinner while a save runs and
  // cannot send it twice.
  const saving = useValue(formKey.submitting);
  // Reached from the add button once the limit is met; the form is then never shown.
  if (liveCount >= LIVE_LIMIT) return <LimitDataAlertBox close={close} />;
  // a refusal is the backend's snack bar; the dialog stays with what was typed
  const save = () =>
    void formKey
      .submit(() => new Promise<boolean>((done) => void bloc.add(new SaveNotice({ notice: isEdit ? notice : undefined, heading: heading.text, contents: contents.text, done }))))
      .then((saved) => {
        // Closes only on true; otherwise the dialog stays open and its buttons return, ready for
        // another try.
        if (saved) close();
      });
  // The fields stay mounted during a save and only the button row is exchanged. The cross at the
  // top remains usable meanwhile.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 260 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, textAlign: 'center', color: greyColor }}>Add</Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <GeneralTextField label="Heading" controller={heading} validator={emptyTextValidator} />
          <GeneralTextField label="Contents" controller={contents} maxLine={3} validator={emptyTextValidator} />
        </Box>
      </TovaskForm>
      {saving ? (
        <LoadingBody label="Saving" sx={{}} size={28} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={close}>Cancel</Button>
          <Button variant="contained" onClick={save}>
            Save
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by the add dialog and by bringing a board back. It only informs and sends no event; both
 * buttons just close it.
 */
function LimitDataAlertBox({ close }: { close: () => void }) {
  // The 2 in the text is written out, so it has to change together with LIVE_LIMIT.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <IconButton aria-label="Close" onClick={close} sx={{ alignSelf: 'flex-end' }}>
        <CloseIcon />
      </IconButton>
      <AssetIcon asset="images/warning.png" size={100} />
      <Typography sx={{ textAlign: 'center' }}>You can only add 2 live notice boards. Try deleting or archiving the notice boards.</Typography>
      <Button onClick={close} sx={{ bgcolor: '#EEEEEE', color: '#000' }}>
        Close
      </Button>
    </Box>
  );
}

/*
 * Shows a task's comments with selection and deletion, and the box for writing a new one. Comments
 * come from the provider, while the selected ids and the draft are local state of their own
 * components. A long press starts a selection, after which plain taps change it too, and the
 * header turns from a title into the delete controls. Both deleting and sending go through
 * useAction, which supplies the busy state and hands the result to a callback.
 */
import { useState } from 'react';
import { Box, Button, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import MessageIcon from '@mui/icons-material/Message';
import SendIcon from '@mui/icons-material/Send';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { devLog } from '@/utils/logger';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import type { TaskMessage } from '../../../data/model';
import { TaskManagerProvider } from '../../../logic/provider';
import { ProfileCard } from '../../../screens/widgets/cards';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useLongPress } from '@/utils/widgets/long_press';

/** Adds the id, or takes it out when it is there. */
export function addMessageToList(ids: readonly number[], id: number): number[] {
  // Returns a new array in both cases, so React sees a changed state. With [5, 7], the id 7 gives
  // [5] and the id 9 gives [5, 7, 9].
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** One comment: the user's own at the right, labelled "You"; a long press (or a right click) toggles it. */
export function MessageTile({ message: m, own, selected, onTap, onLongPress }: { message: TaskMessage; own: boolean; selected: boolean; onTap?: () => void; onLongPress: () => void }) {
  // onTap is undefined while nothing is selected, so a plain tap then does nothing.
  const press = useLongPress(onLongPress, onTap);
  // Built once and placed before or after the text, depending on whose comment it is.
  const picture = <ProfileCard imageUrl={m.facultyImageUrl ?? ''} size={32} />;
  return (
    <Box
      role="listitem"
      aria-label={`${own ? 'You' : (m.facultyName ?? '')}: ${m.message ?? ''}`}
      aria-selected={selected}
      tabIndex={0}
      {...press}
      onKeyDown={(e) => {
        // Space is the keyboard's way to toggle a comment, whether or not others are selected.
        if (e.key === ' ') {
          // Without this, Space would also scroll the list.
          e.preventDefault();
          onLongPress();
        }
      }}
      sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', gap: 1, p: 0.5, bgcolor: selected ? '#EEEEEE' : 'transparent', borderRadius: '6px', userSelect: 'none' }}
    >
      {!own && picture}
      <Box sx={{ width: '50%', textAlign: own ? 'right' : 'left' }}>
        <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{own ? 'You' : (m.facultyName ?? 'Staff member')}</Typography>
        <Typography sx={{ fontSize: 13, textAlign: 'right', wordBreak: 'break-word' }}>{m.message ?? ''}</Typography>
        <Typography sx={{ fontSize: 10, color: '#A9A9A9', whiteSpace: 'pre' }}>{`${m.date}  ${m.time}`}</Typography>
      </Box>
      {own && picture}
    </Box>
  );
}

/** The task's comments, newest first; selected ones are deleted together. */
export function ActivityBox() {
  const provider = useProvider(TaskManagerProvider);
  // Ids are kept instead of messages, so the selection still fits when the list is loaded again
  // with new objects.
  const [selectedIds, setSelectedIds] = useState<readonly number[]>([]);
  // The selection is emptied when the delete finishes, without looking at the result.
  const deleting = useAction(
    () => provider.deleteComments(selectedIds),
    () => setSelectedIds([]),
  );
  const toggle = (m: TaskMessage) => {
    // A comment without an id cannot be selected, since the delete works by id. The update starts
    // from the latest list, so quick taps do not overwrite each other.
    if (m.msgId !== undefined) setSelectedIds((ids) => addMessageToList(ids, m.msgId!));
  };
  // The provider's list is copied before it is reversed, because reverse changes an array in place
  // and would otherwise flip the shared list on each render.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        {selectedIds.length === 0 ? (
          <Typography sx={{ color: '#A9A9A9', fontSize: 13 }}>Activities</Typography>
        ) : (
          <>
            <IconButton aria-label="Clear selection" onClick={() => setSelectedIds([])}>
              <CloseIcon />
            </IconButton>
            {deleting.busy ? (
              <CircularProgress aria-label="Deleting" size={24} />
            ) : (
              <Button variant="contained" onClick={() => void deleting.run()} sx={{ bgcolor: '#F63135', textTransform: 'none', '&:hover': { bgcolor: '#F63135' } }}>
                {`Delete(${selectedIds.length})`}
              </Button>
            )}
          </>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadView
          state={provider.messages}
          onRetry={() => void provider.getMessage()}
          failedText="The comments could not be loaded."
          empty={<Typography sx={{ textAlign: 'center', color: '#A9A9A9', mt: 3 }}>No activities till now</Typography>}
        >
          {(list) => (
            <WindowedList
              aria-label="Activities"
              items={[...list].reverse()}
              estimate={80}
              gap={15}
              keyOf={(m, i) => m.msgId ?? `i${i}`}
              sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}
              row={(m) => (
                <MessageTile
                  message={m}
                  own={provider.isOwn(m)}
                  selected={m.msgId !== undefined && selectedIds.includes(m.msgId)}
                  onLongPress={() => toggle(m)}
                  onTap={selectedIds.length ? () => toggle(m) : undefined}
                />
              )}
            />
          )}
        </LoadView>
      </Box>
    </Box>
  );
}

/** The new comment: sent with the button; a failed or refused send keeps the text. */
export function CreateMessage() {
  const provider = useProvider(TaskManagerProvider);
  const [draft, setDraft] = useState('');
  const sending = useAction(
    (text: string) => {
      devLog('task id', String(provider.selectedTask?.id ?? ''));
      devLog('comment', text);
      // The returned result is what the callback below receives as "sent".
      return provider.addComment(text);
    },
    (sent) => {
      // The draft is cleared only on success, so the user can send the same text again after a
      // refusal.
      if (sent) setDraft('');
    },
  );
  const send = () => {
    // An empty draft sends nothing; the button stays enabled then and only shows another icon.
    if (draft !== '') void sending.run(draft);
  };
  // The field has several lines and no key handler here, so Enter adds a line and the button does
  // the sending. The button is disabled while a send runs, which keeps one comment from being sent
  // twice.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, py: 1 }}>
      <InputBase
        multiline
        maxRows={4}
        value={draft}
        onChange={(e) => setDraft(e.target.value)}
        placeholder="Type your comments"
        inputProps={{ 'aria-label': 'Type your comments' }}
        sx={{ flex: 1, bgcolor: '#F2F2F2', borderRadius: '10px', px: 1.5, py: 1, fontSize: 14 }}
      />
      <IconButton aria-label={draft ? 'Send comment' : 'Comment'} onClick={send} disabled={sending.busy} sx={{ bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR }, '&.Mui-disabled': { bgcolor: BRAND_COLOR, color: '#fff' } }}>
        {sending.busy ? <CircularProgress size={20} sx={{ color: '#fff' }} aria-label="Sending" /> : draft ? <SendIcon /> : <MessageIcon />}
      </IconButton>
    </Box>
  );
}

// A lesson's comment thread as staff see it: text comments and recorded voice notes.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import MicIcon from '@mui/icons-material/MicNone';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import SendIcon from '@mui/icons-material/Send';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import CloseIcon from '@mui/icons-material/Close';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import { stopAudio } from '@/utils/platform/audio_player';
import { startRecording, stopRecording } from '@/utils/platform/audio_recorder';
import { CommentThread } from '@/student/lms/shared';
import { ChatProvider } from '../logic/comment_provider';
import { useAction } from '@/utils/state/use_action';

/** "00:01:05" for 65 seconds: hours, minutes and seconds, each two digits. */
export function format(seconds: number): string {
  // padStart only lengthens, so 5 becomes "05" while a value that already has two digits is left
  // as it is.
  const two = (n: number) => String(n).padStart(2, '0');
  // Taking the minutes modulo 60 keeps whole hours out of the middle field: 3725 seconds gives 1,
  // then 62 % 60 = 2, then 5, so "01:02:05". The seconds are not rounded here, so the caller has
  // to pass a whole number.
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The minutes and seconds the composer shows while recording ("01:05 Min"). */
export const recordingText = (seconds: number) => `${format(seconds).substring(3)} Min`;

/**
 * Both forms of the composer use this style, so the bar keeps its size and shape when one replaces
 * the other.
 */
const pill = { flex: 1, height: 50, borderRadius: '25px', bgcolor: 'rgba(0,86,86,0.15)', display: 'flex', alignItems: 'center', px: 1 } as const;

/** The thread of one lesson with the composer for a text comment or a voice note. */
export function CommentNew({ lessonId }: { lessonId: string }) {
  const holder = useProvider(ChatProvider);
  const [text, setText] = useState('');
  // The start time in milliseconds, with undefined for "not recording", so one value both picks
  // the form shown and feeds the clock.
  const [recordingSince, setRecordingSince] = useState<number | undefined>(undefined);
  // The number itself is not read. Raising it makes React render again, and that render works out
  // the elapsed time afresh.
  const [, tick] = useState(0);
  const recording = recordingSince !== undefined;

  useEffect(() => {
    // The promise is dropped because the render below reads the thread and its loading and failed
    // flags from the holder.
    void holder.getComments(lessonId);
  }, [holder, lessonId]);

  // the clock counts from when the recording started, so a background tab does not slow it
  useEffect(() => {
    // The effect depends on the boolean and not on the time, so one interval runs per recording
    // and is cleared when the recording ends or the component goes away.
    if (!recording) return;
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [recording]);

  // A ref and not the state, because the unmount cleanup below keeps the values of the first
  // render, where recordingSince is still undefined.
  const active = useRef(false);
  useEffect(
    () => () => {
      // Leaving in the middle of a recording stops the recorder and drops the note. finish clears
      // the flag before it stops the recorder, so a recording that is already ending is not
      // stopped again from here.
      if (active.current) void stopRecording();
      active.current = false;
      stopAudio();
    },
    [],
  );

  const me = Properties.facultyId;

  const { busy: sending, run: sendText } = useAction(async () => {
    // An empty box ends the action here, with no request and no toast.
    if (text === '') return;
    const outcome = await holder.send(lessonId, text);
    // a failed send keeps what was typed
    if (outcome === 'sent') setText('');
    else if (outcome === 'refused') Helpers.showToast('Error Adding comment');
  });
  // one comment per press, however quickly Send is pressed again
  const send = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    void sendText();
  };

  const record = async () => {
    // Playback stops before the recorder starts, so a voice note being played does not run on into
    // the new one.
    stopAudio();
    const started = await startRecording();
    // A failed start leaves the ref and the state untouched, so the text form stays in place.
    if (!started) return Helpers.showToast('Your Device is Not Supported');
    active.current = true;
    // Set after the await, so time spent waiting for the recorder to start is not counted.
    setRecordingSince(Date.now());
  };

  const finish = async (keep: boolean) => {
    // Cleared before the await, so the text form returns at once while the recorder stops and the
    // note is sent.
    setRecordingSince(undefined);
    active.current = false;
    // A cancelled recording has to be stopped too; keep only decides what happens to the note
    // afterwards.
    const note = await stopRecording();
    if (!keep) return;
    // A missing note shows the same toast without a request. Success needs nothing more here,
    // because sendVoice starts the reload of the thread itself.
    if (!note || !(await holder.sendVoice(lessonId, note))) Helpers.showToast('Error sending message');
  };

  // A start 65,400 ms ago gives 65, shown as "01:05 Min". The lower bound of 0 covers a device
  // clock set back during the recording.
  const elapsed = recordingSince === undefined ? 0 : Math.max(0, Math.floor((Date.now() - recordingSince) / 1000));

  // A half-typed comment survives a recording although its input is removed, because the text
  // lives in this component's state.
  return (
    <Box sx={{ height: '100%', minHeight: 320, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <CommentThread loading={holder.loading} failed={holder.failed} comments={holder.comments} me={me} staff />
      </Box>
      {recording ? (
        <Box role="group" aria-label="Recording" sx={{ display: 'flex', p: 1 }}>
          <Box sx={pill}>
            <IconButton aria-label="Cancel recording" onClick={() => void finish(false)} sx={{ width: 40, height: 40, bgcolor: '#F44336', color: '#fff', '&:hover': { bgcolor: '#D32F2F' } }}>
              <DeleteIcon />
            </IconButton>
            <Typography sx={{ fontSize: 13, ml: 1, whiteSpace: 'pre-wrap' }}> Recording.....</Typography>
            <Typography sx={{ fontSize: 13, ml: 1, flex: 1 }} aria-label="Recording time">
              {recordingText(elapsed)}
            </Typography>
            <IconButton aria-label="Send voice note" onClick={() => void finish(true)}>
              <SendIcon />
            </IconButton>
          </Box>
        </Box>
      ) : (
        <Box component="form" onSubmit={(e) => void send(e)} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          <Box sx={pill}>
            <InputBase
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder="Your Comment......."
              inputProps={{ 'aria-label': 'Your Comment' }}
              sx={{ flex: 1, px: 1, '& input::placeholder': { color: '#8FB4B4', opacity: 1 } }}
            />
            <IconButton aria-label="Record voice note" onClick={() => void record()}>
              <MicIcon />
            </IconButton>
          </Box>
          <IconButton type="submit" aria-label="Send" disabled={sending}>
            <AssetIcon asset="icons/send.svg" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/** The lesson view's "comments" sheet: a title, a close button and the thread. */
export function CommentsSheet({ lessonId, close }: { lessonId: string; close: () => void }) {
  // The inner box takes the height left under the title and may shrink below its content, so a
  // long thread scrolls inside it and the title stays in view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '80vh' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600 }}>
          comments
        </Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CommentNew lessonId={lessonId} />
      </Box>
    </Box>
  );
}

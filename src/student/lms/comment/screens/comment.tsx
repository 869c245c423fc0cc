/*
 * Draws a lesson's comment thread with a field to write in, and supplies the bubbles that a staff
 * thread can use as well. Opening a lesson makes the holder load its comments; the thread then
 * shows a spinner, a failure or the list. Each comment goes to one of four bubbles, chosen by
 * whether its author is the signed-in user and whether it is a voice note. A sent text goes
 * through the same holder, which reloads the thread itself, so the screen never adds a comment to
 * the list on its own. Voice notes play through one shared player.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Box, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import { useBloc, useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import { UserAvatar, avatarSrc } from '@/utils/widgets/user_cards/profile';
import { clockTimeText, dayText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { playAudio, stopAudio } from '@/utils/platform/audio_player';
import { StudentBloc } from '@/student/lms/logic/learning_holders';
import { LmsAsset } from '../../screens/lms_assets';
import { CommentType, type CommentModelNew } from '../data/comment_model';
import { ChatProviderStudent } from '../logic/comment_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * The two blanks between day and time survive only where the style has pre-wrap, as `small` does.
 */
const when = (c: CommentModelNew) => `${dayText(c.createdAt)}  ${clockTimeText(c.createdAt)}`;

/** Plays a voice note on the shared player, stopping the one before; whether it started. */
async function play(url: string): Promise<boolean> {
  devLog('play', url);
  stopAudio();
  return playAudio(url);
}

function stop(): void {
  stopAudio();
}

function PlayButton({ url }: { url: string }) {
  const [loading, setLoading] = useState(false);
  const [playing, setPlaying] = useState(false);
  const press = async () => {
    // A press while playing only stops the sound. The next press goes through play(url) again,
    // there is no separate resume step.
    if (playing) {
      stop();
      setPlaying(false);
      return;
    }
    // Set before the wait, so the button is disabled and shows its spinner until the player has
    // answered, and a second press cannot start the note twice.
    setLoading(true);
    const started = await play(url);
    setLoading(false);
    // The icon changes only once the player reports a start; otherwise it stays on play and the
    // user gets the toast.
    if (started) setPlaying(true);
    else Helpers.showToast('Error playing message');
  };
  return (
    <IconButton size="small" aria-label={playing ? 'Pause audio' : 'Play audio'} disabled={loading} onClick={() => void press()}>
      {loading ? <CircularProgress size={16} aria-label="Loading audio" /> : playing ? <PauseCircleOutlineIcon /> : <PlayCircleOutlineRoundedIcon />}
    </IconButton>
  );
}

/**
 * The square corner is the one next to the photo: top right here, top left in the other bubble.
 * The `as const` keeps "right" a literal type, since a plain string would not fit the textAlign
 * style.
 */
const ownBubble = { bgcolor: '#E0F2F1', borderRadius: '20px', borderTopRightRadius: 0, p: 1.25, textAlign: 'right' as const };
const otherBubble = { bgcolor: '#F5F5F5', borderRadius: '20px', borderTopLeftRadius: 0, p: 1.25 };
const small = { fontSize: 10, color: 'rgba(0,0,0,0.5)', whiteSpace: 'pre-wrap' };
/**
 * The photo of a student's own comment and of any voice note: a blue circle of 50 holding the picture,
 * cropped to fill; a picture that does not load (or none) leaves the blue.
 */
function BluePhoto({ url }: { url: string }) {
  // With no usable address the img is left out altogether. A picture that fails later is only
  // hidden, so in both cases the blue box keeps its size.
  const src = avatarSrc(url);
  return (
    <Box data-photo sx={{ bgcolor: '#2196F3', borderRadius: '50%', width: 50, height: 50, flexShrink: 0, overflow: 'hidden' }}>
      {src && <Box component="img" src={src} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
    </Box>
  );
}

/** The signed-in user's own text comment; the staff thread writes its time smaller. */
export function SendMessage({ comment, staff = false }: { comment: CommentModelNew; staff?: boolean }) {
  // The left margin of 100px against 20px on the right keeps even a long comment visibly on the
  // sending side; the received bubbles mirror these margins.
  return (
    <Box role="listitem" aria-label="Your comment" sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1.25, ml: '100px', mr: '20px', my: 1 }}>
      <Box sx={ownBubble}>
        <Typography sx={small}>You</Typography>
        <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{comment.comment}</Typography>
        <Typography sx={staff ? { ...small, fontSize: 8 } : small}>{when(comment)}</Typography>
      </Box>
      <BluePhoto url={comment.photoUrl} />
    </Box>
  );
}

/** The signed-in user's own voice note; the staff thread writes "You" as over a text comment. */
export function SendMessageAudio({ comment, staff = false }: { comment: CommentModelNew; staff?: boolean }) {
  // Only the "You" line depends on `staff` here, whereas in the text bubble it is the time line.
  return (
    <Box role="listitem" aria-label="Your voice note" sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1.25, ml: '100px', mr: '20px', my: 1 }}>
      <Box sx={ownBubble}>
        <Typography sx={staff ? small : { fontSize: 12, fontWeight: 600 }}>You</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <Typography sx={small}>Play Audio</Typography>
          <PlayButton url={comment.url} />
        </Box>
        <Typography sx={small}>{when(comment)}</Typography>
      </Box>
      <BluePhoto url={comment.photoUrl} />
    </Box>
  );
}

/** Another user's text comment. */
export function ReceiveMessage({ comment }: { comment: CommentModelNew }) {
  // The avatar's radius of 25 gives the same 50px width as BluePhoto, so text and voice bubbles of
  // other users line up. Unlike BluePhoto, it has a placeholder picture.
  return (
    <Box role="listitem" aria-label={`Comment of ${comment.name}`} sx={{ display: 'flex', gap: 1.25, ml: '20px', mr: '100px', my: 1 }}>
      <UserAvatar url={comment.photoUrl} radius={25} placeholder="images/StaffPlaceholder.jpg" />
      <Box sx={otherBubble}>
        <Typography sx={small}>{comment.name}</Typography>
        <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{comment.comment}</Typography>
        <Typography sx={small}>{when(comment)}</Typography>
      </Box>
    </Box>
  );
}

/** Another user's voice note. */
export function ReceiveMessageAudio({ comment }: { comment: CommentModelNew }) {
  // The author's name is not drawn in this bubble; it appears only in the accessible label. The
  // comment's own text stands below the play button.
  return (
    <Box role="listitem" aria-label={`Voice note of ${comment.name}`} sx={{ display: 'flex', gap: 1.25, ml: '20px', mr: '100px', my: 1 }}>
      <BluePhoto url={comment.photoUrl} />
      <Box sx={otherBubble}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={small}>Play Audio</Typography>
          <PlayButton url={comment.url} />
        </Box>
        <Typography sx={{ fontSize: 12 }}>{comment.comment}</Typography>
        <Typography sx={small}>{when(comment)}</Typography>
      </Box>
    </Box>
  );
}

function Tile({ comment, own, staff }: { comment: CommentModelNew; own: boolean; staff: boolean }) {
  // The type is compared as text, which works because the model turns a number 2 into "2". Any
  // other value, including the "null" of a missing type, is drawn as a text comment.
  const voice = comment.type === CommentType.voice;
  if (own) return voice ? <SendMessageAudio comment={comment} staff={staff} /> : <SendMessage comment={comment} staff={staff} />;
  return voice ? <ReceiveMessageAudio comment={comment} /> : <ReceiveMessage comment={comment} />;
}

/** A lesson's thread as it loads: a spinner, the failure, or the comments, `me`'s own on the sending side. */
export function CommentThread({ loading, failed, comments, me, staff = false }: { loading: boolean; failed: boolean; comments: readonly CommentModelNew[]; me: string | undefined; staff?: boolean }) {
  // Loading is tested before failure, so a spinner wins if both are set. An empty thread gets no
  // message of its own, just an empty list.
  if (loading) return <CircularProgress aria-label="Loading comments" sx={{ m: 'auto', display: 'block', mt: 3 }} />;
  if (failed) {
    return (
      <FailedText alert sx={{ textAlign: 'center', mt: 3, color: '#8C8484', fontSize: 13 }} />
    );
  }
  // The index is part of the key because comments without an id all read "null": two of them
  // become "null-0" and "null-1" instead of clashing. While `me` is undefined, every comment is
  // drawn on the receiving side.
  return (
    <WindowedList aria-label="Comments" items={comments} estimate={70} keyOf={(c, i) => `${c.id}-${i}`} row={(c) => <Tile comment={c} own={me !== undefined && c.userId === me} staff={staff} />} />
  );
}

/** A lesson's comment thread with the field to write one. */
export function CommentNew({ lessonId }: { lessonId: string }) {
  const holder = useProvider(ChatProviderStudent);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);

  // Loading belongs in an effect because getComments changes the holder and notifies its
  // listeners, which must not happen during a render. It runs again when the lesson changes.
  useEffect(() => {
    void holder.getComments(lessonId);
  }, [holder, lessonId]);

  const [profile] = useBloc(StudentBloc);
  // the signed-in student's id (the profile the learning home loaded, after a reload of the page)
  const myId = Properties.userId ?? profile.student?.studentId;
  // Comment authors are held as text, so an id of 9001 has to become "9001" to match. An unknown
  // id stays undefined rather than turning into the text "undefined".
  const me = myId === undefined ? undefined : String(myId);

  const { busy: sending, run: sendText } = useAction(async () => {
    devLog('comment', text);
    // Only a field of length zero is held back; a text made of blanks is sent as typed.
    if (text === '') {
      devLog('comment', 'Empty');
      return;
    }
    // The holder starts the reload without waiting for it, so the field is cleared before the new
    // comment shows up. The "failed" outcome has no branch below because the base service has
    // already shown its message for it.
    const outcome = await holder.send(lessonId, text);
    // a failed send keeps what was typed
    if (outcome === 'sent') setText('');
    else if (outcome === 'refused') Helpers.showToast('Error Adding comment');
  });
  // one comment per press, however quickly Send is pressed again
  const send = (e: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page. Since this is a form,
    // Enter in the field sends as well as the button.
    e.preventDefault();
    void sendText();
  };

  // The list's minHeight of 0 lets it shrink below its content and scroll, which keeps the input
  // row in view under a long thread.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box ref={list} sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <CommentThread loading={holder.loading} failed={holder.failed} comments={holder.comments} me={me} />
      </Box>
      <Box component="form" onSubmit={(e) => void send(e)} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Your Comment......."
          inputProps={{ 'aria-label': 'Your Comment' }}
          sx={{ flex: 1, height: 50, borderRadius: '25px', bgcolor: 'rgba(0,86,86,0.25)', px: 2, '& input::placeholder': { color: '#8FB4B4', opacity: 1 } }}
        />
        <IconButton type="submit" aria-label="Send" disabled={sending}>
          <LmsAsset asset="icons/send.svg" />
        </IconButton>
      </Box>
    </Box>
  );
}

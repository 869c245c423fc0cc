/*
 * Draws the conversation between the mentor and one mentee, with a field to write in. ChatRoom
 * asks MessageBloc for the mentee's chat, turns the newest-first days round and hands each to
 * DayGroup, which does the same with the day's messages and draws them as tiles. A typed text goes
 * out as an event carrying a `done` callback, and the answer passed to that callback decides
 * whether the field is emptied. Just the log scrolls, so the app bar and the field keep their
 * places.
 */
import { useEffect, useMemo, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { CustomFormat, shortDayText } from '@/utils/dates';
import { useBloc } from '@/utils/state/use_holder';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useKeptAtEnd } from '@/utils/widgets/kept_at_end';
import type { Chat, DateWiseChat, MenteesModel } from '../../data/mentees_model';
import { MessageBloc } from '../../logic/message_bloc';
import { GetChat, SendMessage } from '../../logic/message_event';
import { MessagesLoaded, MessagesLoading } from '../../logic/message_state';
import { MenteesAsset } from '../../screens/mentees_assets';
import { useAction } from '@/utils/state/use_action';
import { blankMessage } from '@/utils/validators';
import { FailedText, loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/** One message: the mentor's at the right in the brand colour, the mentee's at the left in grey. */
export function MessageTile({ chat }: { chat: Chat }) {
  // True stands for the mentor's own message. It picks the side, the colours and the one square
  // corner: the radii run clockwise from the top left, so "12px 12px 0 12px" squares the bottom
  // right, next to the edge the bubble leans on.
  const sent = chat.sent;
  return (
    <Box sx={{ display: 'flex', justifyContent: sent ? 'flex-end' : 'flex-start', px: 1.5, py: 0.5 }}>
      <Box
        data-sent={sent ? 'mentor' : 'mentee'}
        sx={{
          maxWidth: '90%',
          px: 1.5,
          py: 1,
          bgcolor: sent ? BRAND_COLOR : '#EEEEEE',
          color: sent ? '#fff' : '#212121',
          borderRadius: sent ? '12px 12px 0 12px' : '12px 12px 12px 0',
        }}
      >
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{chat.message}</Typography>
        <Typography sx={{ fontSize: 10, textAlign: 'right', opacity: 0.7 }}>{CustomFormat.formatTimeFromDaytime(chat.time)}</Typography>
      </Box>
    </Box>
  );
}

/** One day's messages under its date, the newest at the bottom. */
function DayGroup({ day }: { day: DateWiseChat }) {
  // a day's messages come newest first
  const messages = useMemo(() => [...day.message].reverse(), [day.message]);
  // The row key joins the message's date with its place counted from the newest: of three messages
  // the rows from top to bottom get 2, 1 and 0. The count keeps two messages with the same date
  // apart.
  return (
    <Box role="group" aria-label={shortDayText(day.date)}>
      <Typography sx={{ textAlign: 'center', fontSize: 11, color: greyColor, py: 0.5 }}>{shortDayText(day.date)}</Typography>
      <WindowedList role="presentation" items={messages} estimate={56} keyOf={(m, i) => `${+m.date}:${messages.length - 1 - i}`} row={(m) => <MessageTile chat={m} />} />
    </Box>
  );
}

/** The chat with one mentee, grouped by day, oldest at the top and kept at the newest. */
export function ChatRoom({ mentee }: { mentee: MenteesModel }) {
  const [bloc, state] = useBloc(MessageBloc);
  const [text, setText] = useState('');
  // May be undefined on a mentee. Both the load and the send test for that, so without an id no
  // event is added at all.
  const studentId = mentee.studentId;

  useEffect(() => {
    if (studentId !== undefined) void bloc.add(new GetChat({ studentId }));
  }, [bloc, studentId]);

  // the days come newest first
  const chats = loadedOf(state, MessagesLoaded)?.chats;
  // The spread makes a copy because reverse() works in place and would otherwise turn round the
  // array held in the bloc's state. The memo keeps the same array while the mentor types, so
  // useKeptAtEnd gets a new one only when the chats themselves change.
  const days = useMemo(() => (chats ? [...chats].reverse() : []), [chats]);
  const end = useKeptAtEnd(days);

  // one message per press, however quickly Send is pressed again
  const { busy: sending, run: sendText } = useAction(
    (userId: number) => new Promise<boolean>((done) => void bloc.add(new SendMessage({ userId, message: text, done }))),
    (sent) => {
      if (!sent) return; // the typed text stays for another try
      // Reached only after `done` reported true; a false answer has already returned above.
      setText('');
    },
  );
  const send = () => {
    // Comes before the checks, so it runs on every press, even with a blank field.
    end.glide();
    // Compares with undefined and not by truthiness, so an id of 0 would still be sent to.
    if (studentId !== undefined && !blankMessage(text)) void sendText(studentId);
  };

  // The child function takes no argument because `days` is already worked out from the same state
  // above. Inside the scrolling box the auto top margin takes up the spare height, which pushes a
  // short chat to the foot; once the content is taller than the box the margin becomes 0 and the
  // oldest day can still be scrolled to, which bottom alignment by justify-content would prevent.
  const body = (
    <StateLoadView
      state={state}
      loaded={MessagesLoaded}
      pending={MessagesLoading}
      otherwise="failed"
      loading={
        <LoadingBody sx={{ flex: 1, alignItems: 'center' }} />
      }
      failed={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FailedText />
        </Box>
      }
    >
      {() => (
        // drawn from the foot up: a short conversation stands just above the message field
        <Box ref={end.box} role="log" aria-label="Chat" {...end.boxProps} sx={{ flex: 1, overflowY: 'auto', py: 1, display: 'flex', flexDirection: 'column' }}>
          <Box ref={end.content} sx={{ mt: 'auto', flexShrink: 0 }}>
            <WindowedList role="presentation" items={days} estimate={120} keyOf={(day, i) => `${+day.date}:${days.length - 1 - i}`} row={(day) => <DayGroup day={day} />} />
          </Box>
        </Box>
      )}
    </StateLoadView>
  );

  // The fixed 100vh height is what makes the log scroll instead of the page. Send is disabled
  // while a message is under way and also while `chats` is undefined, which covers both the
  // loading and the failed view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar
        customTitle={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            {userProfile(mentee.path, { radius: 17 })}
            <Box sx={{ minWidth: 0 }}>
              <Typography component="h1" noWrap sx={{ color: BRAND_COLOR, fontSize: 14, fontWeight: 600 }}>
                {mentee.studentName ?? ''}
              </Typography>
              <Typography noWrap sx={{ color: greyColor, fontSize: 10, whiteSpace: 'pre' }}>
                {`Adm No: ${mentee.admissionNumber ?? ''}    Batch: ${mentee.batchAlias ?? ''}`}
              </Typography>
            </Box>
          </Box>
        }
        action={<Box />}
      />
      {body}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: 1, borderTop: '1px solid #F0F0F0' }}>
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Type your message...."
          multiline
          maxRows={5}
          inputProps={{ 'aria-label': 'Message' }}
          sx={{ flex: 1, bgcolor: '#F1F1F1', borderRadius: 5, px: 2, py: 1, fontSize: 14 }}
        />
        <IconButton
          aria-label="Send"
          disabled={sending || !chats}
          onClick={send}
          sx={{ bgcolor: BRAND_COLOR, '&:hover': { bgcolor: BRAND_COLOR }, '&.Mui-disabled': { bgcolor: 'rgba(0,86,86,0.4)' } }}
        >
          {sending ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : <MenteesAsset asset="icons/send_rounded.svg" color="#FFFFFF" />}
        </IconButton>
      </Box>
    </Box>
  );
}

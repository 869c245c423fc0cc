/*
 * Shows a conversation as day groups of bubbles above a text field, with the bloc's state choosing
 * between messages, a spinner and an error text. Opening the room dispatches `GetChat`; sending
 * dispatches `SendMessage`, whose `done` callback brings the outcome back to the local `sending`
 * and `text` state. The messages themselves are not kept here: they are read from the loaded state
 * on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/appbar/custom_app_bar';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { CustomFormat, shortDayText } from '@/utils/dates';
import { useBloc } from '@/utils/state/use_holder';
import type { Chat, MenteesModel } from '../../data/mentees_model';
import { MessageblocBloc } from '../../logic/messagebloc_bloc';
import { GetChat, SendMessage } from '../../logic/messagebloc_event';
import { MessgaesLoaded, MessgaesLoading } from '../../logic/messagebloc_state';
import { MenteesAsset } from '../mentees_assets';

/** One message: the mentor's at the right in the brand colour, the mentee's at the left in grey. */
export function MessageTile({ chat }: { chat: Chat }) {
  const sent = chat.sent;
  // The square corner sits at the bottom on the sender's own side: right for the mentor, left for
  // the mentee. `pre-wrap` keeps typed line breaks, and `anywhere` lets a long unbroken word wrap
  // inside the bubble.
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

/** The chat with one mentee, grouped by day, newest at the bottom. */
export function ChatRoom({ mentee }: { mentee: MenteesModel }) {
  const [bloc, state] = useBloc(MessageblocBloc);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const studentId = mentee.studentId;

  // Runs on opening and again when the student id changes; without an id no chat is requested.
  useEffect(() => {
    if (studentId !== undefined) void bloc.add(new GetChat({ studentId }));
  }, [bloc, studentId]);

  const send = () => {
    // A message needs a receiver, and one still under way blocks the next until `done` runs.
    if (studentId === undefined || sending) return;
    setSending(true);
    void bloc.add(
      new SendMessage({
        userId: studentId,
        message: text,
        // `sending` is cleared on success and failure alike; otherwise the Send button would stay
        // disabled after a failed attempt.
        done: (sent) => {
          setSending(false);
          if (!sent) return; // the typed text stays for another try
          setText('');
          // In a `column-reverse` scroller, top 0 is the bottom end, where the newest message
          // sits. The 100 ms wait gives the new message time to render, and the optional calls
          // cover a list that is no longer mounted.
          setTimeout(() => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' }), 100);
        },
      }),
    );
  };

  let body;
  if (state instanceof MessgaesLoaded) {
    // Both levels are reversed, so days and the messages within them must arrive newest first.
    // Days [Tue, Mon] with Tuesday's messages [10:00, 9:00] read downwards as Mon, Tue, 9:00,
    // 10:00. The day's label stays above its messages because the group around them is not
    // reversed. The index in the message key separates messages with the same date.
    body = (
      <Box ref={scroller} role="log" aria-label="Chat" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', py: 1 }}>
        {state.chats.map((day) => (
          <Box key={+day.date} role="group" aria-label={shortDayText(day.date)}>
            <Typography sx={{ textAlign: 'center', fontSize: 11, color: 'grey.600', py: 0.5 }}>{shortDayText(day.date)}</Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column-reverse' }}>
              {day.message.map((m, i) => (
                <MessageTile key={`${+m.date}:${i}`} chat={m} />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    );
  } else if (state instanceof MessgaesLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else {
    // Any state other than loaded or loading ends here. The input row below remains visible, but
    // Send works only in the loaded state.
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Something went wrong!</Typography>
      </Box>
    );
  }

  // The column fills the viewport and each body variant takes the remaining height with `flex: 1`,
  // so the messages scroll between the app bar and the input row.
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
              <Typography noWrap sx={{ color: 'grey.600', fontSize: 10, whiteSpace: 'pre' }}>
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
          disabled={sending || !(state instanceof MessgaesLoaded)}
          onClick={send}
          sx={{ bgcolor: BRAND_COLOR, '&:hover': { bgcolor: BRAND_COLOR }, '&.Mui-disabled': { bgcolor: 'rgba(0,86,86,0.4)' } }}
        >
          {sending ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : <MenteesAsset asset="icons/send_rounded.svg" color="#FFFFFF" />}
        </IconButton>
      </Box>
    </Box>
  );
}

import { useEffect, useMemo } from 'react';
import { Box, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { CustomFormat } from '@/utils/dates';
import { useListenable, type ChangeNotifier } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { MyMentorProvider } from '../logic/my_mentor_provider';
import type { DayMessage, MentorModel, Message } from '../data/my_mentor_model';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useKeptAtEnd } from '@/utils/widgets/kept_at_end';
import { FailedText, LoadingBody } from '@/utils/widgets/load_view';

/** What a chat room of the student draws and drives: the mentor's chat, or a tutor's. */
export interface StudentChat extends ChangeNotifier {
  readonly dayMessages: readonly DayMessage[];
  readonly chatLoading: boolean;
  readonly chatFailed: boolean;
  readonly sending: boolean;
  /** The message field's text, kept by the holder for the run. */
  readonly messageText: string;
  setMessageText(text: string): void;
  getMessages(): Promise<void>;
  resetCount(): void;
  /** Sends the field's text; it is cleared once the backend took it. */
  sendMessage(): Promise<boolean>;
}

/** The chat picture of the "Messages" tile. */
export function MessagePicture() {
  return <AssetIcon asset="images/message.png" size={64} />;
}

function SendIcon() {
  return <AssetIcon asset="icons/send_rounded.svg" size={22} />;
}

/** One message: the student's at the right in the brand colour, the staff member's at the left after the photo; the lower corner on the speaker's side is square. */
export function MessageTile({ message, image }: { message: Message; image?: string }) {
  const own = message.sent === 1;
  return (
    <Box sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', alignItems: 'flex-end', gap: 1, px: 1.5, py: 0.5 }}>
      {!own && userProfile(image, { radius: 16 })}
      <Box data-sent={own ? 'student' : 'mentor'} sx={{ maxWidth: '80%', px: 1.5, py: 1, borderRadius: own ? '10px 10px 0 10px' : '10px 10px 10px 0', bgcolor: own ? BRAND_COLOR : '#E5E5E5', color: own ? '#fff' : '#000' }}>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.message ?? ''}</Typography>
        <Typography sx={{ fontSize: 10, textAlign: 'right', opacity: own ? 0.67 : 1 }}>{CustomFormat.formatTimeFromDaytime(message.time)}</Typography>
      </Box>
    </Box>
  );
}

/** One day's messages under its date, the newest at the bottom. */
function DayGroup({ day, image }: { day: DayMessage; image: string | undefined }) {
  const messages = useMemo(() => [...(day.messages ?? [])].reverse(), [day.messages]);
  return (
    <Box role="group" aria-label={CustomFormat.formatDate(day.date)}>
      <Typography sx={{ textAlign: 'center', fontSize: 11, color: '#B7B7B7', py: 0.5 }}>{CustomFormat.formatDate(day.date)}</Typography>
      <WindowedList
        role="presentation"
        items={messages}
        estimate={56}
        keyOf={(m, j) => `${m.messageId ?? 'new'}:${messages.length - 1 - j}`}
        row={(m) => <MessageTile message={m} image={image} />}
      />
    </Box>
  );
}

/** The student's chat with the mentor, newest at the bottom. */
export function MenteeChatRoom() {
  const provider = useListenable(stateRegistry.get(MyMentorProvider));
  return <ChatRoomView chat={provider} person={provider.mentor} />;
}

/** A chat of the student with a staff member, newest at the bottom. The typed text is the holder's: it stays until it was sent. */
export function ChatRoomView({ chat, person: mentor }: { chat: StudentChat; person: MentorModel | undefined }) {
  const provider = useListenable(chat);
  useEffect(() => {
    void chat.getMessages();
    chat.resetCount();
  }, [chat]);

  // oldest at the top: the days and each day's messages come newest first
  const days = useMemo(() => [...provider.dayMessages].reverse(), [provider.dayMessages]);
  const end = useKeptAtEnd(days);

  const send = async () => {
    end.glide();
    await provider.sendMessage();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar
        customTitle={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            {userProfile(mentor?.image, { radius: 15 })}
            <Box sx={{ minWidth: 0 }}>
              <Typography component="h1" noWrap sx={{ color: BRAND_COLOR, fontSize: 14, fontWeight: 600 }}>
                {mentor?.facultyName ?? ''}
              </Typography>
              <Typography noWrap sx={{ color: 'rgba(0,0,0,0.5)', fontSize: 11 }}>{`Dept. : ${mentor?.depName ?? ''}`}</Typography>
            </Box>
          </Box>
        }
        action={<Box />}
      />
      {provider.chatLoading && provider.dayMessages.length === 0 ? (
        <LoadingBody sx={{ flex: 1, alignItems: 'center' }} />
      ) : (
        // drawn from the foot up: a short conversation stands just above the message field
        <Box ref={end.box} role="log" aria-label="Chat" {...end.boxProps} sx={{ flex: 1, overflowY: 'auto', py: 1, display: 'flex', flexDirection: 'column' }}>
          <Box ref={end.content} sx={{ mt: 'auto', flexShrink: 0 }}>
            {provider.chatFailed && provider.dayMessages.length === 0 && <FailedText sx={{ textAlign: 'center', color: 'grey.600' }} />}
            <WindowedList
              role="presentation"
              items={days}
              estimate={120}
              keyOf={(day, i) => `${day.date ? +day.date : 'x'}:${days.length - 1 - i}`}
              row={(day) => <DayGroup day={day} image={mentor?.image} />}
            />
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: 1, borderTop: '1px solid #F0F0F0' }}>
        <InputBase
          value={provider.messageText}
          onChange={(e) => provider.setMessageText(e.target.value)}
          placeholder="Type your message...."
          multiline
          inputProps={{ 'aria-label': 'Message' }}
          sx={{ flex: 1, bgcolor: '#F6F6F6', borderRadius: 5, px: 2, py: 1, fontSize: 14 }}
        />
        <IconButton
          aria-label="Send"
          disabled={provider.sending || !mentor}
          onClick={() => void send()}
          sx={{ bgcolor: BRAND_COLOR, '&:hover': { bgcolor: BRAND_COLOR }, '&.Mui-disabled': { bgcolor: 'rgba(0,86,86,0.4)' } }}
        >
          {provider.sending ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : <SendIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}

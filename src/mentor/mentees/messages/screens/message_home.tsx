/*
 * Lists the mentor's conversations and leads on to a single chat or to the message for several
 * mentees. On mounting, MessageHome adds one load event to MessageBloc; the resulting state is
 * shown as a spinner, a failure text, an empty tile or the list of rows. Each row labels its time
 * relative to today and, when pressed, turns its conversation into the mentee model that ChatRoom
 * expects.
 */
import { useEffect } from 'react';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { navigateTo } from '@/utils/methods/methods';
import { CustomFormat, isSameDay, shortDayText } from '@/utils/dates';
import { useBloc } from '@/utils/state/use_holder';
import { MenteesModel, type Messages } from '../../data/mentees_model';
import { MessageBloc } from '../../logic/message_bloc';
import { GetAllMessages } from '../../logic/message_event';
import { MessagesLoaded, MessagesLoading } from '../../logic/message_state';
import { MenteesAsset } from '../../screens/mentees_assets';
import { ChatRoom } from './chat_room';
import { MultipleMsg } from './multiple_msg';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText, loadedOf, StateLoadView } from '@/utils/widgets/load_view';

/**
 * `now` is a parameter so that a caller can fix the moment compared with; left out, it is read
 * afresh at each call.
 */
export function isToday(date: Date, now = new Date()): boolean {
  return isSameDay(date, now);
}

/** The day before today within the same month: on the 1st the last day of the month before is not "Yesterday". */
export function isYesterDay(date: Date, now = new Date()): boolean {
  // Works on the local day number: on 15 March, the 14th matches because 15 - 1 = 14. On the 1st
  // the sum gives 0, which getDate() does not return for a valid date, so nothing matches. The
  // month and year tests keep the 14th of another month or year out.
  return date.getDate() === now.getDate() - 1 && date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
}

/** The time of a conversation: its time today, "Yesterday", or its date as "5-3-2024". */
export function conversationTimeLabel(c: Pick<Messages, 'date' | 'time'>, now = new Date()): string {
  // The same `now` goes to both tests, so one label cannot be judged against two different days
  // when midnight passes between them.
  if (isToday(c.date, now)) return CustomFormat.formatTimeFromDaytime(c.time);
  if (isYesterDay(c.date, now)) return 'Yesterday';
  // Everything else ends here, including a date after today and, on the 1st, the day before.
  return shortDayText(c.date);
}

function ConversationRow({ c }: { c: Messages }) {
  // ChatRoom loads by the student id of the model built here, so that model has to carry the
  // conversation's id for the chat to be requested.
  const open = () => void navigateTo(<ChatRoom mentee={MenteesModel.ofConversation(c)} />);
  // The unread badge is guarded by a comparison and not by the bare count: React would print a 0
  // left by `c.msgCount && ...`, while `false` draws nothing.
  return (
    <ButtonBase
      role="listitem"
      aria-label={`Chat with ${c.studentName}`}
      onClick={open}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25, width: '100%', textAlign: 'left', borderBottom: '1px solid #F0F0F0' }}
    >
      {userProfile(c.path, { radius: 22 })}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 600 }}>
          {c.studentName}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: 'grey.600' }}>
          {c.lastMsg}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography sx={{ fontSize: 11, color: 'grey.600' }}>{conversationTimeLabel(c)}</Typography>
        {c.msgCount >= 1 && (
          <Box aria-label={`${c.msgCount} unread`} sx={{ minWidth: 20, height: 20, px: 0.5, borderRadius: 10, bgcolor: '#DC3545', color: '#fff', fontSize: 11, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {c.msgCount}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/** The mentor's conversations, one row per mentee, and the message to several mentees. */
export function MessageHome() {
  const [bloc, state] = useBloc(MessageBloc);
  // Depends on the bloc alone, so a change of state, which renders the page again, does not start
  // another load.
  useEffect(() => {
    void bloc.add(new GetAllMessages());
  }, [bloc]);

  // The empty test receives the loaded state, so "No chats Found!" stands for a finished load with
  // zero conversations and not for a load still running. Rows are keyed by student id, which
  // relies on there being one conversation per student.
  const body = (
    <StateLoadView
      state={state}
      loaded={MessagesLoaded}
      pending={MessagesLoading}
      otherwise="failed"
      loading={<CircularProgress aria-label="Loading" />}
      failed={<FailedText />}
      isEmpty={(s) => s.conversations.length === 0}
      empty={<NoDataTile type={DataType.notFound} text="No chats Found!" />}
    >
      {(state) => <WindowedList aria-label="Conversations" items={state.conversations} estimate={72} keyOf={(c) => c.studentId} row={(c) => <ConversationRow c={c} />} sx={{ width: '100%' }} />}
    </StateLoadView>
  );
  // True only for a loaded state with at least one row. Before loading and after a failure the
  // optional chain gives undefined, which counts as 0, so the spinner, the failure text and the
  // empty tile are centred while real rows start at the top and fill the width.
  const list = (loadedOf(state, MessagesLoaded)?.conversations.length ?? 0) > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Messages" />
      <Box sx={{ p: 1.5 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<MenteesAsset asset="icons/menteemessage.svg" color="#FFFFFF" />}
          onClick={() => void navigateTo(<MultipleMsg />)}
          sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', borderRadius: 2, py: 1.25 }}
        >
          Send Messages to all mentees
        </Button>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', ...(list ? {} : { alignItems: 'center', justifyContent: 'center' }) }}>{body}</Box>
    </Box>
  );
}

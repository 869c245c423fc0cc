/*
 * Shows the conversation with the help bot above an input row. The log and the input row do not
 * call each other: both take the same HelpCenterBotNotifier, so a sent text comes back to the log
 * as part of its conversation. Taps on keys, sub-keys and questions go through the same say call,
 * each with its own kind of argument. Opening a full topic is left to the caller's openTopic.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import SendIcon from '@mui/icons-material/Send';
import MessageIcon from '@mui/icons-material/Message';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { withAlpha } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { useDisposeProvider } from '@/utils/state/providers';
import { easeOut, scrollVertically } from '@/utils/methods/scroll_sideways';
import type { FaqTopics } from '../data/help_center_models';
import { HelpCenterBotNotifier } from '../logic/help_center_bot_notifier';
import { buildBotReplay, buildMessageTile, showTyping, type BotActions } from './bot_entries';
import { TovaskBotImage } from './bot_image';

const BRAND = '#005656';
/** How long the conversation takes to glide to its newest entry. */
const SCROLL_TO_END_MS = 300;

/** The conversation: the greetings on opening, scrolled to the newest entry, emptied on closing. */
function ChatView({ openTopic }: { openTopic: (t: FaqTopics) => void }) {
  const bot = useProvider(HelpCenterBotNotifier);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    bot.initializeChatList();
  }, [bot]);
  useDisposeProvider(HelpCenterBotNotifier);
  // This array is also what triggers the scroll effect, which compares by reference: the notifier
  // must supply a new array for a new entry, as one changed in place would not scroll.
  const entries = bot.conversation;
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // The target is the furthest scroll position: 900 of content in a 600 view gives 300, and
    // content that fits gives 0. What the call returns becomes the effect's cleanup, run before
    // the scroll for the next entries.
    return scrollVertically(el, Math.max(0, el.scrollHeight - el.clientHeight), SCROLL_TO_END_MS, easeOut);
  }, [entries]);

  // Each tap says the text of the tapped item and passes the item itself along, so the notifier
  // need not find it again from its wording. Learning more adds nothing to the conversation and
  // just opens the topic.
  const actions: BotActions = {
    onKey: (k) => void bot.say(k.botKey ?? '', { botKey: k }),
    onSubKey: (s) => void bot.say(s.subKey ?? '', { subKey: s }),
    onQuestion: (t) => void bot.say(t.faq ?? '', { topic: t }),
    onLearnMore: openTopic,
  };
  // With minHeight 0 the log may shrink below its content and scroll inside, instead of pushing
  // the input row off the screen.
  return (
    <Box ref={list} role="log" aria-label="Conversation" sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, pb: '10px' }}>
      {entries.map((e) => (
        <Box key={e.id}>
          {e.kind === 'typing'
            ? showTyping()
            : e.kind === 'reply'
              ? buildBotReplay(e, actions)
              : buildMessageTile(e.text, { topic: e.topic, type: e.type, user: e.user, onLearnMore: openTopic })}
        </Box>
      ))}
    </Box>
  );
}

/** The input row: the text goes as typed, blanks included; the field empties and loses the focus. */
function TypeMessage() {
  const bot = useProvider(HelpCenterBotNotifier);
  const [text, setText] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  const send = () => {
    // Stops the empty string alone; a text of spaces passes, just as it enables the button.
    if (text === '') return;
    // The typed text serves both as the message and as the key, since no item was tapped.
    void bot.say(text, { key: text });
    setText('');
    input.current?.blur();
  };
  // Uses the same test as send, so the button is enabled exactly when a press would send
  // something.
  const enabled = text !== '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
      <InputBase
        multiline
        maxRows={4}
        value={text}
        inputRef={input}
        onChange={(e) => setText(e.target.value)}
        placeholder="e.g. Attendance, assessment"
        inputProps={{ 'aria-label': 'Message' }}
        sx={{ flex: 1, bgcolor: '#F5F5F5', borderRadius: '10px', px: 1.5, py: 1, fontSize: 14 }}
      />
      <IconButton
        aria-label="Send"
        disabled={!enabled}
        onClick={send}
        sx={{ bgcolor: BRAND, color: '#fff', '&:hover': { bgcolor: BRAND }, '&.Mui-disabled': { bgcolor: withAlpha(BRAND, 0.12), color: withAlpha(BRAND, 0.38) } }}
      >
        {enabled ? <SendIcon fontSize="small" /> : <MessageIcon fontSize="small" />}
      </IconButton>
    </Box>
  );
}

/** The help bot: from a keyword to its keys, sub-keys, questions and an answer. */
export function TovaskBot({ openTopic }: { openTopic: (t: FaqTopics) => void }) {
  const title = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TovaskBotImage size={40} />
      <Box>
        <Typography component="h1" sx={{ color: BRAND, fontSize: 14, fontWeight: 600, lineHeight: 1.2 }}>
          TOVASK
        </Typography>
        <Typography sx={{ color: '#A9A9A9', fontSize: 11 }}>Online</Typography>
      </Box>
    </Box>
  );
  // A fixed height, not a minimum, bounds the column so that a long log scrolls within it.
  // Aligning to the end keeps a short conversation down by the input row.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar customTitle={title} action={<Box />} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', px: '15px', pt: '10px', pb: '20px' }}>
        <ChatView openTopic={openTopic} />
        <TypeMessage />
      </Box>
    </Box>
  );
}


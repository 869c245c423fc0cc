// The class room (route "TovaskChat"): the classmates and the class's chat.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { Avatar, Box, IconButton, InputBase, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { TabController, TabRow } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { Properties } from '@/utils/properties/properties';
import { closeScreenOf } from '@/utils/widgets/close_screen';
import { clockTimeText, dayText } from '@/utils/dates';
import { photoSrc } from '@/utils/url';
import { ClassRoomProvider, MAX_MESSAGES } from '../logic/class_room_provider';
import { ClassMates } from './class_mates';
import { MessageKind, type Message } from '../logic/message';
import { blankMessage } from '@/utils/validators';
import { Helpers } from '@/utils/toasts';
import { easeOut, scrollAlong } from '@/utils/methods/scroll_sideways';

const BRAND = '#005656';

/** One message: this device's at the right (with its delivery), a classmate's at the left. Text only. */
export function SendMessage({ message: m }: { message: Message }) {
  const mine = m.kind === MessageKind.sent;
  const delivery = mine && m.delivery === 'pending' ? 'Sending…' : mine && m.delivery === 'failed' ? 'Not sent' : '';
  return (
    <Box role="listitem" aria-label={mine ? 'You' : m.name} sx={{ display: 'flex', flexDirection: mine ? 'row' : 'row-reverse', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 1, px: 1.5, py: 0.75 }}>
      <Box sx={{ maxWidth: '75%', minWidth: 0, border: '1px solid #D9D9D9', borderRadius: mine ? '12px 0 12px 12px' : '0 12px 12px 12px', px: 1.5, py: 1, textAlign: mine ? 'right' : 'left', opacity: m.delivery === 'pending' ? 0.7 : 1 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, overflowWrap: 'anywhere' }}>{mine ? 'You' : m.name}</Typography>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{m.text}</Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 10, color: '#8C8484' }}>{`${dayText(m.at)}  ${clockTimeText(m.at)}`}</Typography>
        {delivery && <Typography sx={{ fontSize: 10, color: m.delivery === 'failed' ? '#F44336' : '#8C8484' }}>{delivery}</Typography>}
      </Box>
      <Avatar src={photoSrc(m.profile, Properties.url)} alt="" sx={{ width: 36, height: 36 }} />
    </Box>
  );
}

/** How near the bottom (in pixels) still counts as reading the newest messages. */
const AT_BOTTOM_PX = 48;
/** After a send, the list waits this long, then glides to the newest message in `TO_NEWEST_MS`. */
export const TO_NEWEST_DELAY_MS = 100;
export const TO_NEWEST_MS = 300;

function measureElement(el: Element, entry: ResizeObserverEntry | undefined): number {
  return entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
}

/**
 * The conversation, drawn from the bottom up (a few messages stand just above the input row, the newest
 * lowest) and windowed: only the messages in view (and a few beyond) are drawn.
 * Each new `sent` count takes the list to the newest message, after a short pause and at an easing-out pace.
 */
function MessageList({ messages, olderDropped, follow, sent }: { messages: readonly Message[]; olderDropped: boolean; follow: { current: boolean }; sent: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = messages.length;
  // display index i is the (count - 1 - i)th newest
  const at = (i: number) => messages[count - 1 - i]!;
  const getItemKey = useCallback((i: number) => messages[count - 1 - i]?.uuid || `m${count - 1 - i}`, [messages, count]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 84,
    overscan: 4,
    getItemKey,
    measureElement,
    observeElementRect: (instance, cb) => observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
  });
  useLayoutEffect(() => {
    // a new message keeps the view on the newest one while the reader was there (or has just sent)
    if (count > 0 && follow.current) virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [count, virtualizer, follow]);
  useEffect(() => {
    const el = scrollRef.current;
    if (!sent || !el) return;
    let stop = () => {};
    const wait = setTimeout(() => {
      // the end is read at every frame: rows measured on the way change the list's height
      // landed at the newest message, the list follows the next ones again (also where nothing needed scrolling)
      stop = scrollAlong(el, 'y', () => el.scrollHeight - el.clientHeight, TO_NEWEST_MS, easeOut, () => (follow.current = true));
    }, TO_NEWEST_DELAY_MS);
    return () => {
      clearTimeout(wait);
      stop();
    };
  }, [sent, follow]);
  const onScroll = () => {
    const el = scrollRef.current;
    if (el) follow.current = el.scrollHeight - el.scrollTop - el.clientHeight < AT_BOTTOM_PX;
  };
  return (
    <Box ref={scrollRef} onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {/* the free height stands above the messages while they do not fill the view */}
      <Box sx={{ flex: '1 0 0' }} />
      {olderDropped && <Typography sx={{ flex: 'none', fontSize: 11, color: '#8C8484', textAlign: 'center', pt: 1 }}>{`Only the newest ${MAX_MESSAGES} messages are kept.`}</Typography>}
      <Box role="list" aria-label="Messages" sx={{ flex: 'none', position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box key={row.key} data-index={row.index} ref={virtualizer.measureElement} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
            <SendMessage message={at(row.index)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function ClassRoomChat() {
  const provider = useProvider(ClassRoomProvider);
  useListenable(provider);
  const [text, setText] = useState('');
  const follow = useRef(true);
  const [sent, setSent] = useState(0);

  useEffect(() => {
    Helpers.showToast('When you close the TOVASK Orvelle, the conversation history will be deleted. ', { place: 'center' });
  }, []);

  const send = () => {
    if (blankMessage(text)) return;
    // the list moves to the new message on its own time, not at once
    follow.current = false;
    void provider.send(text);
    setText('');
    setSent((n) => n + 1);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MessageList messages={provider.messages} olderDropped={provider.olderDropped} follow={follow} sent={sent} />
      {provider.unreachable && (
        <Typography role="alert" sx={{ fontSize: 12, color: '#F44336', textAlign: 'center', px: 2, py: 0.5 }}>
          The chat is unreachable. Sending a message tries again.
        </Typography>
      )}
      <Box
        component="form"
        onSubmit={(e) => {
          e.preventDefault();
          send();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderTop: '1px solid #EEEEEE' }}
      >
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Your message.."
          inputProps={{ 'aria-label': 'Your message' }}
          sx={{ flex: 1, bgcolor: '#F3F3F3', borderRadius: '20px', px: 2, py: 0.75 }}
        />
        <IconButton type="submit" aria-label="Send" sx={{ color: BRAND }}>
          <AssetIcon asset="icons/send.svg" />
        </IconButton>
      </Box>
    </Box>
  );
}

const CLASS_ROOM_TABS = ['Classmate', 'Chat'];

export function ClassRoom() {
  const provider = useProvider(ClassRoomProvider);
  const [controller] = useState(() => new TabController(CLASS_ROOM_TABS.length));
  useEffect(() => {
    void provider.open();
    return () => provider.close();
  }, [provider]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, boxShadow: 1 }}>
        <IconButton aria-label="Back" onClick={(e) => closeScreenOf(e.currentTarget)}>
          <AssetIcon asset="icons/backarrow.svg" />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, color: BRAND, fontSize: 16 }}>
          Tovaskchat
        </Typography>
        {/* the staff placeholder stands in until the photo loads, or when there is none */}
        <UserAvatar url={Properties.profilePic} radius={18} />
        <Box>
          <Typography sx={{ fontSize: 13 }}>{Properties.userName ?? ''}</Typography>
          <Typography sx={{ fontSize: 11, color: '#8C8484' }}>{Properties.admissionNumber ?? ''}</Typography>
        </Box>
      </Box>
      <TabRow controller={controller} tabs={CLASS_ROOM_TABS} />
      <TabView controller={controller} labels={CLASS_ROOM_TABS} pages={[<ClassMates key="mates" />, <ClassRoomChat key="chat" />]} />
    </Box>
  );
}

export default ClassRoom;

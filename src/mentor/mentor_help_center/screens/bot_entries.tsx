// How each entry of the help bot's conversation is drawn: message bubbles, the typing indicator and the bot's replies.
import { Box, Button, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { SafeHtmlText } from './safe_html_text';
import { ChatUser, ReplayType, type FaqTopics, type ModuleKey, type SubKey } from '../data/help_center_models';
import { answerPreview } from '../logic/answer_preview';
import type { ChatEntry } from '../logic/help_center_bot_notifier';
import { AppAnimation } from '@/utils/widgets/animations';
import { DRAW_ALL, WindowedList } from '@/utils/widgets/windowed_list';

const BRAND = '#005656';

/**
 * The entries keep no state of their own: a tap hands back the object taken from the reply, in the
 * types a `FollowUp` accepts for the next step.
 */
export interface BotActions {
  onKey: (key: ModuleKey) => void;
  onSubKey: (subKey: SubKey) => void;
  onQuestion: (topic: FaqTopics) => void;
  onLearnMore: (topic: FaqTopics) => void;
}

/** A bubble at the speaker's edge; an answer shows its first 150 characters and "Learn More". */
export function buildMessageTile(
  text: string | undefined,
  { topic, type = ReplayType.msg, user = ChatUser.bot, onLearnMore }: { topic?: FaqTopics; type?: ReplayType; user?: ChatUser; onLearnMore?: (t: FaqTopics) => void } = {},
) {
  // The speaker decides the side, the colours and which bottom corner is square. Without options
  // the bubble is a plain message from the bot.
  const bot = user === ChatUser.bot;
  // A given text wins over the topic's answer, even an empty one, since `??` skips just null and
  // undefined. `buildBotReplay` passes undefined so that the topic's answer is used.
  const content = text ?? topic?.answer ?? '';
  // Content of type answer is treated as HTML and goes through `answerPreview`; other content is
  // printed as plain text, where tags would show as characters and line breaks are kept. "Learn
  // More" needs a topic to hand on, so an answer without one has no button.
  return (
    <Box sx={{ display: 'flex', justifyContent: bot ? 'flex-start' : 'flex-end' }}>
      <Box
        data-speaker={user}
        sx={{
          // 70 % of the screen, whatever the margins of the conversation
          width: '70vw',
          boxSizing: 'border-box',
          p: '10px 12px',
          bgcolor: bot ? '#F5F5F5' : BRAND,
          borderRadius: bot ? '15px 15px 15px 0' : '15px 15px 0 15px',
        }}
      >
        {type === ReplayType.answer ? (
          <>
            <SafeHtmlText html={answerPreview(content)} />
            {topic && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button size="small" endIcon={<ArrowForwardIcon />} onClick={() => onLearnMore?.(topic)} sx={{ textTransform: 'none', color: BRAND }}>
                  Learn More
                </Button>
              </Box>
            )}
          </>
        ) : (
          <Typography sx={{ fontSize: 12, textAlign: 'justify', whiteSpace: 'pre-wrap', color: bot ? 'text.primary' : '#fff' }}>{content}</Typography>
        )}
      </Box>
    </Box>
  );
}

/** The bot is typing: the typing animation, 50 by 30, at the left edge. */
export function showTyping() {
  // The role and label announce the animation to screen readers and let it be found by name.
  return (
    <Box role="status" aria-label="The bot is typing" sx={{ width: 50, height: 30, display: 'grid', placeItems: 'center' }}>
      <AppAnimation asset="assets/typing.json" size={30} style={{ overflow: 'visible' }} />
    </Box>
  );
}

/**
 * Cards per line in a long reply. The line count, the slices and the card indexes all depend on
 * it, so they have to use the same value.
 */
const KEY_LINE = 3;

/**
 * Taps report a position and not a label, because labels can repeat or be empty.
 */
function KeyCards({ labels, onTap }: { labels: readonly string[]; onTap: (i: number) => void }) {
  // `i` is the position in the whole reply, in both layouts below; a position within a line would
  // select the wrong entry.
  const card = (label: string, i: number) => (
    <Button key={i} variant="outlined" onClick={() => onTap(i)} sx={{ m: '5px', borderRadius: '20px', borderColor: '#6C6C6C', color: '#6C6C6C', fontSize: 12, textTransform: 'none', py: 0.25 }}>
      {label}
    </Button>
  );
  if (labels.length <= DRAW_ALL) return <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>{labels.map(card)}</Box>;
  // a long reply: a few cards a line, the lines drawn near the view
  const lines = Array.from({ length: Math.ceil(labels.length / KEY_LINE) }, (_, k) => k);
  // 100 labels make 34 lines. The last, `k` = 33, slices from 99 and holds one card, whose index
  // is 33 * 3 + 0 = 99.
  return (
    <WindowedList
      role="presentation"
      items={lines}
      estimate={40}
      row={(k) => <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>{labels.slice(k * KEY_LINE, k * KEY_LINE + KEY_LINE).map((label, j) => card(label, k * KEY_LINE + j))}</Box>}
    />
  );
}

/**
 * A topic without an id is keyed by its position, as in `q0`, which cannot clash with a numeric
 * id. The closing hint is drawn even when there are no topics.
 */
function QuestionList({ topics, onTap }: { topics: readonly FaqTopics[]; onTap: (t: FaqTopics) => void }) {
  return (
    <Box sx={{ width: '70vw', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <WindowedList
        role="presentation"
        items={topics}
        estimate={36}
        gap={10}
        keyOf={(t, i) => t.id ?? `q${i}`}
        row={(t) => (
          <Button variant="outlined" onClick={() => onTap(t)} sx={{ borderColor: '#1E88E5', color: '#1E88E5', textTransform: 'none', fontSize: 12, justifyContent: 'flex-start', textAlign: 'left' }}>
            {t.faq ?? ''}
          </Button>
        )}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
      />
      <Typography sx={{ color: '#A9A9A9', fontSize: 12 }}>{"didn't find what you are looking for ?, Try asking the question"}</Typography>
    </Box>
  );
}

/** A bot reply: the sentence for the list (or for none), then its cards, questions or answer. */
export function buildBotReplay(entry: Extract<ChatEntry, { kind: 'reply' }>, actions: BotActions) {
  // An answer has no list, and undefined switches off both sentences below. An empty list is
  // different: it gets the apology, followed by no cards.
  const list = entry.type === ReplayType.answer ? undefined : entry.list;
  // Labels are mapped one to one, a missing name becoming an empty string instead of being left
  // out. That keeps a card's index equal to its entry's index, which the `!` after `entry.list[i]`
  // relies on.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      {list && list.length > 0 && buildMessageTile('Here are some recommendations for you')}
      {list && list.length === 0 && buildMessageTile("I couldn't really get it. I am a new bot  and learning with time")}
      {entry.type === ReplayType.key && <KeyCards labels={entry.list.map((k) => k.botKey ?? '')} onTap={(i) => actions.onKey(entry.list[i]!)} />}
      {entry.type === ReplayType.subKey && <KeyCards labels={entry.list.map((k) => k.subKey ?? '')} onTap={(i) => actions.onSubKey(entry.list[i]!)} />}
      {entry.type === ReplayType.question && <QuestionList topics={entry.list} onTap={actions.onQuestion} />}
      {entry.type === ReplayType.answer && (
        <Box sx={{ width: '100%' }}>{buildMessageTile(undefined, { topic: entry.answer, type: ReplayType.answer, onLearnMore: actions.onLearnMore })}</Box>
      )}
    </Box>
  );
}

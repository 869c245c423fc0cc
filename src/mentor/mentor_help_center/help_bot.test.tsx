/*
 * Tests the help bot both through its page and directly on its notifier. The bot's two-second wait
 * is replaced by a promise that the tests end by hand, so they can look at the conversation while
 * a step is still waiting. A tapped key, sub-key or question goes through that wait, while a typed
 * keyword is answered as soon as its search returns. The scrolling test fakes the animation clock
 * and the sizes of the log, and the last test puts the real wait back to measure its length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderRoute, useHandlers, signInAnita } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { ChatUser, ModuleKey, ReplayType, SubKey } from './data/help_center_models';
import { botClock, HelpCenterBotNotifier } from './logic/help_center_bot_notifier';

const realPause = botClock.pause;
/**
 * The resolvers of the waits under way, oldest first; endPause takes them from the front.
 */
let pauses: Array<() => void> = [];

beforeEach(() => {
  signInAnita();
  pauses = [];
  // Nothing resolves by itself: a tapped step stays at its typing indicator until a test calls the
  // stored resolver.
  botClock.pause = () => new Promise<void>((resolve) => pauses.push(resolve));
});
afterEach(() => {
  botClock.pause = realPause;
});

/** Lets the oldest two-second wait end. */
async function endPause() {
  // The tap may not have reached its wait yet, and shifting an empty list would give nothing to
  // call.
  await waitFor(() => expect(pauses.length).toBeGreaterThan(0));
  act(() => pauses.shift()!());
}

const log = () => screen.getByRole('log', { name: 'Conversation' });
/**
 * Gives "speaker: text" for each bubble. Buttons inside a bubble add their label to the text; the
 * suggested keys lie outside the bubbles and do not appear.
 */
const bubbles = () => Array.from(log().querySelectorAll('[data-speaker]')).map((b) => `${b.getAttribute('data-speaker')}: ${b.textContent}`);

async function openBot() {
  renderRoute('/MenterHome/helpcenter_mentor?helper_text=');
  await screen.findByRole('list', { name: 'Modules' });
  await userEvent.click(screen.getByRole('button', { name: 'Ask the help bot' }));
  await screen.findByRole('log', { name: 'Conversation' });
}

/**
 * Returns once the text is sent, without waiting for the reply.
 */
async function send(text: string) {
  await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), text);
  await userEvent.click(screen.getByRole('button', { name: 'Send' }));
}

describe('help bot', () => {
  it('leads from a keyword to its keys, sub-keys, questions and an answer, and "Learn More" returns to the same conversation', async () => {
    await openBot();
    expect(bubbles()).toEqual([
      "bot: Hey! I am TOVASK  - a friendly support bot. I've currently been trained to answer support questions.",
      'bot: Hello, Anita Thomas , how can I help you today?',
    ]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await send('attendance');
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    // No endPause is needed here, because a search does not go through the wait.
    await within(log()).findByRole('button', { name: 'Attendance report' });
    expect(within(log()).queryByRole('status', { name: 'The bot is typing' })).toBeNull();
    // The first two bubbles are the greetings.
    expect(bubbles().slice(2)).toEqual(['user: attendance', 'bot: Here are some recommendations for you']);

    await userEvent.click(within(log()).getByRole('button', { name: 'Attendance' }));
    // the typing animation alone, 50 by 30, without a bubble around it
    const typing = within(log()).getByRole('status', { name: 'The bot is typing' });
    expect(typing).toHaveStyle({ width: '50px', height: '30px' });
    expect(getComputedStyle(typing).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await endPause();
    await userEvent.click(await within(log()).findByRole('button', { name: 'Leave' }));
    await endPause();
    // This sub-key has no questions, so the bot gives its not-understood reply. The identity
    // normalizer is needed because the text has a double space, which the default one would
    // collapse before comparing.
    expect(await within(log()).findByText("I couldn't really get it. I am a new bot  and learning with time", { normalizer: (t) => t })).toBeInTheDocument();
    expect(within(log()).getAllByText("didn't find what you are looking for ?, Try asking the question")).toHaveLength(1);

    await userEvent.click(within(log()).getByRole('button', { name: 'Marking attendance' }));
    await endPause();
    await userEvent.click(await within(log()).findByRole('button', { name: 'Can I edit attendance after the day is over?' }));
    await endPause();
    await userEvent.click(await within(log()).findByRole('button', { name: 'Learn More' }));
    expect(await screen.findByRole('heading', { name: 'Can I edit attendance after the day is over?' })).toBeInTheDocument();
    await screen.findByRole('group', { name: 'Feedback' });
    await userEvent.click(screen.getByRole('button', { name: 'Back to the help bot' }));
    const before = bubbles();
    // "Learn More" is a button inside the answer's bubble, so its label follows the text directly.
    expect(before.at(-1)).toBe('bot: No. After the day is over only the attendance office can change a mark.Learn More');
    // A second greeting would mean that the conversation had been started anew.
    expect(before.filter((b) => b.startsWith('bot: Hey!'))).toHaveLength(1);
  });

  it('a keyword that matches nothing is not understood; a failed search says so and stops typing', async () => {
    await openBot();
    await send('zzz');
    expect(await within(log()).findByText("I couldn't really get it. I am a new bot  and learning with time", { normalizer: (t) => t })).toBeInTheDocument();
    expect(within(log()).queryAllByRole('button', { name: /./ }).filter((b) => b.textContent !== 'Learn More')).toEqual([]);

    // Set only after the first search, so that "zzz" still gets the normal empty result.
    useHandlers(http.get(api('faq-bot/faq/bot/topic/mob/:text'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    // Three spaces are enough to enable Send, and they are neither trimmed nor rejected.
    await send('   ');
    expect(await within(log()).findByText("Something wen't wrong, Please try again later")).toBeInTheDocument();
    expect(within(log()).queryByRole('status', { name: 'The bot is typing' })).toBeNull();
    // One space after the colon comes from the bubbles helper, the other three are the message.
    expect(bubbles()).toContain('user:    ');
  });

  it('closing the bot empties the conversation: a step still waiting adds nothing to the next one', async () => {
    await openBot();
    await send('fees');
    await userEvent.click(await within(log()).findByRole('button', { name: 'Fees' }));
    // Makes sure the step is really waiting before the bot is closed; otherwise nothing would be
    // left over to test.
    await waitFor(() => expect(pauses).toHaveLength(1));
    // The page below may have a Back button as well; the last one belongs to the bot on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: 'Ask the help bot' }));
    // Ends the old step's wait only now, with the new conversation already open.
    act(() => pauses.shift()!());
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(within(log()).queryByRole('button', { name: 'Online payment' })).toBeNull();
    expect(within(log()).queryByRole('status', { name: 'The bot is typing' })).toBeNull();
  });
});

describe('the conversation scrolls', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('glides to its newest entry in 300 ms, fast at first, after every change', async () => {
    // setTimeout stays real so that the waiting queries still work; only the glide runs on the
    // faked clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // the log holds 1000 of content in a view 400 high; a reply adds 200 more
    let content = 1000;
    const isLog = (el: HTMLElement) => el.getAttribute('role') === 'log';
    // jsdom does no layout and reports 0 for sizes, so the log's height is supplied here. The spy
    // sits on the prototype and needs a plain function to see which element is asked.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isLog(this) ? content : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isLog(this) ? 400 : 0;
    });
    const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    await openBot();
    // Half of the 300 ms. The way is 1000 - 400 = 600, so a steady glide would stand at 300, below
    // the 330 asked for next.
    frames(150);
    // ease-out: well past the middle at half the time (a steady glide would be short of it)
    expect(log().scrollTop).toBeGreaterThan(0.55 * 600);
    expect(log().scrollTop).toBeLessThan(600);
    // 150 + 170 = 320 ms, a little past the end so that the last frame has run.
    frames(170);
    expect(log().scrollTop).toBe(600);

    // Grown before the message is sent, so the next glide aims at 1200 - 400 = 800.
    content = 1200;
    await send('fees');
    await within(log()).findByRole('button', { name: 'Fees' });
    frames(320);
    expect(log().scrollTop).toBe(800);
  });
});

describe('the bot conversation', () => {
  it('overlapping steps each replace their own typing indicator, in the order they end', async () => {
    const bot = stateRegistry.get(HelpCenterBotNotifier);
    const key = new ModuleKey('Attendance', [new SubKey('Leave', [])]);
    // Left unawaited on purpose: this step hangs in its wait while the search below starts and
    // finishes.
    const tapped = bot.say('Attendance', { botKey: key });
    const searched = bot.say('fees', { key: 'fees' });
    expect(bot.conversation.map((e) => e.kind)).toEqual(['message', 'typing', 'message', 'typing']);
    await searched;
    // The search has replaced the later indicator; the one at index 1 still belongs to the tapped
    // key.
    expect(bot.conversation.map((e) => (e.kind === 'reply' ? e.type : e.kind))).toEqual(['message', 'typing', 'message', ReplayType.key]);
    await endPause();
    await tapped;
    const kinds = bot.conversation.map((e) => (e.kind === 'reply' ? e.type : e.kind === 'message' ? e.user : e.kind));
    // The tapped key's indicator is gone from index 1 and its reply stands at the end, so replies
    // follow the order in which steps finish, not the order of the messages.
    expect(kinds).toEqual([ChatUser.user, ChatUser.user, ReplayType.key, ReplayType.subKey]);
    // Only the search sets the module keys; the tapped "Attendance" key is not among them.
    expect(bot.moduleKeys.map((k) => k.botKey)).toEqual(['Fees']);
  });

  it('a tapped key, sub-key or question answers after two seconds of typing, not before', async () => {
    botClock.pause = realPause;
    // Must come before the first tap, so that the wait is started on the faked timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const bot = stateRegistry.get(HelpCenterBotNotifier);
      const sub = new SubKey('Leave', []);
      const steps: Array<[string, () => Promise<void>]> = [
        [ReplayType.subKey, () => bot.say('Attendance', { botKey: new ModuleKey('Attendance', [sub]) })],
        [ReplayType.question, () => bot.say('Leave', { subKey: sub })],
      ];
      for (const [type, tap] of steps) {
        const done = tap();
        // The async variant also lets pending promises run. At 1999 ms the bot still types; one
        // more millisecond completes the 2000.
        await vi.advanceTimersByTimeAsync(1999);
        expect(bot.conversation.at(-1)?.kind).toBe('typing');
        await vi.advanceTimersByTimeAsync(1);
        await done;
        const last = bot.conversation.at(-1);
        // If the last entry is not a reply, the expression is false and cannot equal the type.
        expect(last?.kind === 'reply' && last.type).toBe(type);
      }
    } finally {
      // In a finally block, so a failed expectation does not leave faked timers behind for later
      // tests.
      vi.useRealTimers();
    }
  });
});

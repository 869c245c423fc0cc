// The help centre's FAQ screens, for staff and students alike: the first page, a module's topics, the
// search, and one topic with its answer. Every screen has the bot's button; every app bar the search.
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Divider, Fab, IconButton, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView, LoadingBody } from '@/utils/widgets/load_view';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { useDisposeProvider } from '@/utils/state/providers';
import type { RouteParams } from '@/utils/routes/route_types';
import { MenuIcon } from '@/mentor/home_new/shared';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import type { FaqModule, FaqTopics } from '../data/help_center_models';
import { HelpCenterNotifier } from '../logic/help_center_notifier';
import { HelpCenterMainHolder, SearchTopicsHolder } from '../logic/faq_holders';
import { FeedBackTile } from './feed_back_tile';
import { SafeHtmlText } from './safe_html_text';
import { TovaskBot } from './tovask_bot';
import { TovaskBotImage } from './bot_image';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { chunksOf } from '@/utils/widgets/windowed_grid';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * Shared by the LoadViews of the FAQ screens, so a failed load reads the same on each of them.
 */
export const FAQ_FAILED = "Something wen't wrong, Please try again later";
/**
 * Stands in on a list row whose topic has no question text; ViewTopic shows an empty heading in
 * that case.
 */
const PLACEHOLDER_QUESTION = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit ut aliquam, purus sit amet luctus venenatis ?';

const openSearch = () => void navigateTo(<SearchTopics />);
/**
 * The fromBot flag travels with the page and decides what the bot button on the topic does: go
 * back to the conversation or open the bot.
 */
const openTopic = (topic: FaqTopics, fromBot: boolean) => void navigateTo(<ViewTopic topic={topic} fromBot={fromBot} />);
/**
 * Topics opened out of the conversation are marked as coming from the bot, so their button returns
 * to it instead of stacking a second bot page.
 */
const openBot = () => void navigateTo(<TovaskBot openTopic={(t) => openTopic(t, true)} />);

/** The kit's app bar with the search button in place of the user's avatar. */
export function faqAppBar(title: string, { helperText = '' }: { helperText?: string } = {}) {
  // The search button pushes a new page, so going back from the search returns to the screen that
  // showed this bar.
  return (
    <CustomAppBar
      title={title}
      helperText={helperText}
      action={
        <IconButton aria-label="Search questions" onClick={openSearch} sx={{ color: '#005656' }}>
          <SearchIcon />
        </IconButton>
      }
    />
  );
}

/** The bot's button: opens the bot, or (on a topic opened from the bot) goes back to the conversation. */
export function faqChatBot(opensBot: boolean) {
  // Going back relies on the conversation being the page directly beneath, which holds for a topic
  // pushed from the bot. A topic reached from there through the search is opened with fromBot
  // false, so its button opens the bot instead of popping to the search results.
  return (
    <Fab
      aria-label={opensBot ? 'Ask the help bot' : 'Back to the help bot'}
      onClick={opensBot ? openBot : () => void rootHost.popPage()}
      sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#fff', boxShadow: 3, '&:hover': { bgcolor: '#fff' } }}
    >
      <TovaskBotImage size={40} />
    </Fab>
  );
}

const caption = (text: string) => <Typography sx={{ color: '#A9A9A9', fontSize: 13, my: 1 }}>{text}</Typography>;

/** A question row with its forward arrow; opens the topic. */
export function FaqTile({ topic }: { topic: FaqTopics }) {
  // Rows in lists pass false for fromBot, because the page beneath the topic is then a list and
  // not the conversation. The fallback question covers a missing text; an empty string is shown as
  // it is.
  return (
    <Box role="listitem">
      <ButtonBase onClick={() => openTopic(topic, false)} sx={{ width: '100%', py: 1.5, display: 'flex', justifyContent: 'space-between', gap: 1, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 14 }}>{topic.faq ?? PLACEHOLDER_QUESTION}</Typography>
        <ChevronRightIcon fontSize="small" sx={{ color: '#A9A9A9' }} />
      </ButtonBase>
      <Divider sx={{ borderColor: dividerGrey }} />
    </Box>
  );
}

function TopicList({ topics, label }: { topics: readonly FaqTopics[]; label: string }) {
  // A topic without an id is keyed by its position with a "t" in front, so the second row becomes
  // "t1" and cannot collide with a topic whose id is 1.
  return <WindowedList aria-label={label} items={topics} estimate={50} keyOf={(t, i) => t.id ?? `t${i}`} row={(t) => <FaqTile topic={t} />} />;
}

/**
 * One card of the module grid; the notifier it fetches is the one ViewModuleTopics reads, and that
 * is how the chosen module reaches the next page.
 */
function ModuleCard({ module }: { module: FaqModule }) {
  const notifier = useProvider(HelpCenterNotifier);
  const open = () => {
    // The selection has to come before the navigation: ViewModuleTopics takes no props and asks
    // the notifier for the topics as soon as it mounts.
    notifier.selectModule(module);
    void navigateTo(<ViewModuleTopics />);
  };
  return (
    <ButtonBase onClick={open} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, p: 1, borderRadius: 2, bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.08)' }}>
      <MenuIcon value={String(module.codePoint)} size={30} color="#005656" />
      <Typography sx={{ fontSize: 11, color: '#000', textAlign: 'center', wordBreak: 'break-word' }}>{module.name ?? ''}</Typography>
    </ButtonBase>
  );
}

/** The first page: the four most frequent questions and the grid of modules. */
export function HelpCenterMain() {
  // Built once per mount and kept over redraws, so both sections read their state from the same
  // holder.
  const [holder] = useState(() => new HelpCenterMainHolder());
  useListenable(holder);
  // One load call starts the page, and the cleanup disposes the holder when the page goes away.
  useEffect(() => {
    holder.load();
    return () => holder.dispose();
  }, [holder]);
  // The two sections load, fail and retry separately, so a failed module list leaves the questions
  // usable. An empty list leaves just its caption. Modules are cut into lines of four: ten give
  // lines of 4, 4 and 2. A card without an id is keyed by its place in the whole list, so the
  // third card of the second line is 1 * 4 + 2, "m6". The bottom padding keeps the last line clear
  // of the fixed bot button.
  return (
    <Box sx={{ m: '10px', pb: 10 }}>
      {caption('Most frequent questions')}
      <LoadView state={holder.frequent} failedText={FAQ_FAILED} onRetry={() => void holder.loadFrequent()} empty={<></>}>
        {(topics) => <TopicList topics={topics} label="Most frequent questions" />}
      </LoadView>
      {caption('Modules')}
      <LoadView state={holder.modules} failedText={FAQ_FAILED} onRetry={() => void holder.loadModules()} empty={<></>}>
        {(modules) => (
          // four cards a line: the lines are windowed
          <WindowedList
            aria-label="Modules"
            items={chunksOf(modules, 4)}
            estimate={80}
            gap={8}
            row={(line, l) => (
              <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1 }}>
                {line.map((m, i) => (
                  <Box role="listitem" key={m.id ?? `m${l * 4 + i}`} sx={{ display: 'grid' }}>
                    <ModuleCard module={m} />
                  </Box>
                ))}
              </Box>
            )}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        )}
      </LoadView>
    </Box>
  );
}

/** The root screen of "helpcenter_mentor" and "help_center_student". */
export function HelpCenter({ helperText = '' }: Partial<RouteParams>) {
  // The route parameters are optional here; without a helper text the bar receives an empty one.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FAFAFA' }}>
      {faqAppBar('Help Center', { helperText })}
      <HelpCenterMain />
      {faqChatBot(true)}
    </Box>
  );
}

export function ListModuleTopics({ topics }: { topics: readonly FaqTopics[] }) {
  // The empty case is handled here because ViewModuleTopics tells its LoadView that no answer is
  // empty, which lets a module without topics get its own message.
  if (!topics.length) return <NoDataTile type={DataType.notFound} text="Topics not added for this module" />;
  return (
    <Box sx={{ mx: '15px' }}>
      <TopicList topics={topics} label="Topics" />
    </Box>
  );
}

/** The selected module's topics, loaded as the screen opens; the module is forgotten when it closes. */
export function ViewModuleTopics() {
  // The same notifier ModuleCard wrote the selection to, so the title and the topics belong to the
  // tapped module.
  const notifier = useProvider(HelpCenterNotifier);
  // Runs after the first draw and again if the provider hands out another notifier; the retry
  // button below repeats the same call.
  useEffect(() => {
    void notifier.getModuleTopics();
  }, [notifier]);
  // Closing the page gives up the notifier with its selection and topics, so each opening depends
  // on a module being selected first.
  useDisposeProvider(HelpCenterNotifier);
  // Answering false to isEmpty sends an empty list on to ListModuleTopics instead of LoadView's
  // own empty view.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', pb: 10 }}>
      {faqAppBar(notifier.selectedModule?.name ?? '')}
      <LoadView state={notifier.topics} failedText={FAQ_FAILED} onRetry={() => void notifier.getModuleTopics()} isEmpty={() => false} loading={<LoadingBody label="Loading topics" />}>
        {(topics) => <ListModuleTopics topics={topics} />}
      </LoadView>
      {faqChatBot(true)}
    </Box>
  );
}

/** One topic: its question, its answer (server HTML, sanitised) and the feedback row. */
export function ViewTopic({ topic, fromBot }: { topic: FaqTopics; fromBot: boolean }) {
  // The feedback row needs an id to store the reaction under. The test is against undefined, so a
  // topic with id 0 still gets the row. The bot button takes the inverse of fromBot: a topic from
  // the conversation leads back to it, and one from a list opens the bot.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      {faqAppBar(topic.module ?? '')}
      <Box sx={{ m: '15px', pb: 10 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500, mb: 1 }}>
          {topic.faq ?? ''}
        </Typography>
        <SafeHtmlText html={topic.answer} />
        {topic.id !== undefined && <FeedBackTile topicId={topic.id} />}
      </Box>
      {faqChatBot(!fromBot)}
    </Box>
  );
}

/** The search over all topics; clearing the field keeps the last results. */
export function SearchTopics() {
  // Holder and controller are created once per mount, so redraws keep the typed text and the
  // results.
  const [holder] = useState(() => new SearchTopicsHolder());
  const [controller] = useState(() => new TextEditingController());
  useListenable(holder);
  // No load starts on opening; the effect exists for its cleanup, which disposes the holder as the
  // page closes.
  useEffect(() => () => holder.dispose(), [holder]);
  // The empty Box fills the action slot where the other FAQ bars put the search button, so the
  // search does not offer to open itself again. Two hints are kept apart: idle asks for a keyword
  // before anything was searched, and empty answers a search that found nothing.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Search" action={<Box />} />
      {buildSearchTextField(controller, (t) => void holder.search(t), true, 'Search questions')}
      <Box sx={{ flex: 1, mx: '15px', pb: 10 }}>
        <LoadView
          state={holder.results}
          idle={<NoDataTile type={DataType.search} text={'Search questions with \n keyword'} />}
          failedText={FAQ_FAILED}
          empty={<NoDataTile type={DataType.search} />}
        >
          {(topics) => <TopicList topics={topics} label="Questions found" />}
        </LoadView>
      </Box>
      {faqChatBot(true)}
    </Box>
  );
}

export default HelpCenter;

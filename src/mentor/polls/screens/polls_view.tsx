/*
 * Shows one poll on a page with two tabs, its details and its results. The details tab takes the
 * poll from MentorPollNotifier once. The results tab asks PollResultProvider to open the same id
 * and tells it to dispose of the result when the tab goes away. Editing and deleting run in a
 * pushed page and a bottom sheet, and the string each one resolves with decides whether this page
 * closes too. On the results tab the chosen option ids are held by the provider, which ties the
 * filter button to the rows of the answer table.
 */
import { isLoading } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, Card, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { BottomSheetFilterButton, type FilterItem } from '@/utils/widgets/buttons/bottom_filter_button';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, IconButtonType, navigateTo, updateButton } from '@/utils/methods/methods';
import { deviceOrientation } from '@/utils/methods/device_details';
import { ChartType, LegendPosition, PieChart } from '@/utils/pi_chart';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import type { Result } from '../data/poll_models';
import { MentorPollNotifier } from '../logic/mentor_poll_notifier';
import { PollResultProvider } from '../logic/poll_result_provider';
import { AddPoll, SAVED } from './add_poll';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The order counts: PollsView draws the details for index 0 and the results for any other index.
 * The tab controller takes its length from this list too, so a third label would need its own case
 * there.
 */
const TABS = ['Details', 'Results'];
/**
 * DeleteSheet closes with this value after a deletion and with no value on cancel, which is how
 * PollDetailView tells the two apart.
 */
const DELETED = 'deleted';

/**
 * Confirms and runs the deletion inside the sheet. It listens to the notifier so that the tile
 * follows `deleting` while the request is under way, and it closes with DELETED once the promise
 * of deletePoll fulfils.
 */
function DeleteSheet({ id, close }: { id: number; close: (v?: string) => void }) {
  const notifier = useProvider(MentorPollNotifier);
  useListenable(notifier);
  return <ConfirmationTile isLoading={notifier.deleting} onCancel={() => close()} onConfirm={() => void notifier.deletePoll(id).then(() => close(DELETED))} />;
}

/** The poll's title and options, with its edit and delete. */
export function PollDetailView({ id }: { id: number }) {
  // Hooks may run only while rendering, so the closing function is fetched here and called later
  // from the promise callbacks of edit and remove.
  const closePage = useClosePage();
  const notifier = useProvider(MentorPollNotifier);
  // drawn as the poll was when the tab opened
  const [poll] = useState(() => notifier.activePole(id));
  // Does nothing when no poll was found for the id. After a save the page closes, because the poll
  // held in state is the copy taken at mount and would go on showing the old title and options;
  // leaving the editor any other way keeps this page open.
  const edit = () => poll && void navigateTo<string>(<AddPoll poll={poll} />).then((v) => v === SAVED && closePage());
  // The page closes only when the sheet resolves with DELETED, so a cancelled sheet leaves the
  // poll on view.
  const remove = () => void displayBottomSheet<string>((close) => <DeleteSheet id={id} close={close} />, { label: 'Delete poll' }).then((v) => v === DELETED && closePage());
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {/* two 34 px buttons 10 px apart: 44 px from centre to centre, so that neither takes the other's tap */}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
        {updateButton(edit, { size: 17, label: 'Edit poll' })}
        {updateButton(remove, { size: 17, type: IconButtonType.delete, label: 'Delete poll' })}
      </Box>
      <Typography component="h2" sx={{ color: '#8D8D8D', fontSize: 15 }}>{poll?.name ?? ''}</Typography>
      <WindowedList
        aria-label="Options"
        items={poll?.options ?? []}
        estimate={45}
        gap={8}
        keyOf={(o, i) => o.id ?? `i${i}`}
        row={(o, i) => (
          <Card role="listitem" elevation={0} sx={{ bgcolor: '#F3F3F3', p: 1.25, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: '#fff', fontSize: 12, display: 'grid', placeItems: 'center', flexShrink: 0 }}>{i + 1}</Box>
            <Typography sx={{ fontSize: 14 }}>{o.option ?? ''}</Typography>
          </Card>
        )}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      />
    </Box>
  );
}

/** The tallies: a swatch, the option and its count per option, then the total. */
export function ResultOptions({ result }: { result: Result }) {
  // A count is compared with undefined, not tested for truth, so an option with 0 votes shows "0"
  // while one without a count shows a blank. The total follows the same rule but shows "-" when it
  // is missing.
  return (
    <Box role="table" aria-label="Tallies" sx={{ border: '1px solid #DDDDDD', borderRadius: '8px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WindowedList
        role="rowgroup"
        items={result.options}
        estimate={22}
        gap={8}
        row={(o) => (
          <Box role="row" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box aria-hidden data-testid="swatch" sx={{ width: 36, height: 22, bgcolor: o.color, borderRadius: '3px', flexShrink: 0 }} />
            <Typography role="cell" sx={{ flex: 1, fontSize: 13 }}>{o.option ?? ''}</Typography>
            <Typography role="cell" sx={{ fontSize: 13 }}>{o.count === undefined ? '' : String(o.count)}</Typography>
          </Box>
        )}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      />
      <Box sx={{ alignSelf: 'flex-end', width: 60, borderTop: '1px solid #A9A9A9' }} />
      <Box role="row" sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography role="cell" sx={{ fontSize: 13, fontWeight: 500 }}>Total</Typography>
        <Typography role="cell" sx={{ fontSize: 13, fontWeight: 500 }}>{result.totalAttendeesCount === undefined ? '-' : String(result.totalAttendeesCount)}</Typography>
      </Box>
    </Box>
  );
}

/** The chart's slices: one per tally in order, sized by the backend's share. */
export function chartOf(result: Result): { data: Map<string, number>; colors: string[]; label: string } {
  // A map keeps one entry per key, so the position is put before the option's text. Two options
  // both called "Yes" become "1. Yes" and "2. Yes"; without the number the second would overwrite
  // the first and leave fewer slices than colours.
  const data = new Map<string, number>();
  // An option without a percentage still gets an entry, of size 0, so that slices and colours stay
  // matched by position.
  result.options.forEach((o, i) => data.set(`${i + 1}. ${o.option ?? ''}`, o.percentage ?? 0));
  // The same shares as one line of text for the chart's label: "Yes" with 60 and "No" with 40 give
  // "Yes 60%, No 40%". The numbers are used as they come, without rounding.
  const label = result.options.length ? result.options.map((o) => `${o.option ?? ''} ${o.percentage ?? 0}%`).join(', ') : 'No options';
  return { data, colors: result.options.map((o) => o.color), label };
}

/**
 * Lists the attendees whose option is among the chosen ids; one without an option id is never
 * listed, and an empty choice gives no rows. Key and stripe come from the index in the full
 * attendee list, so a row keeps its shade when the filter changes, and two neighbours may then
 * share one.
 */
function AnswerTable({ result, chosen }: { result: Result; chosen: readonly number[] }) {
  const w = deviceOrientation().width;
  // Shared by the header and the cells so that the columns line up. For a width of 400 they are
  // 70, 200 and 90, which is 360 in all, or 40 less than the screen.
  const sizes = [w / 4 - 30, w / 2, w / 4 - 10];
  // the table draws only the attendees of the chosen options, each row one element
  const rows = result.attendees.flatMap((a, i) =>
    a.optionId !== undefined && chosen.includes(a.optionId) ? [
      <Box key={i} role="row" sx={{ display: 'flex', alignItems: 'center', py: '10px', px: '10px', bgcolor: i % 2 === 1 ? '#FFFFFF' : '#F9F9F9' }}>
        <Typography role="cell" sx={{ width: sizes[0], flexShrink: 0, textAlign: 'center', fontSize: 12 }}>{a.rollNo ?? '-'}</Typography>
        <Box role="cell" sx={{ width: sizes[1], flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <UserAvatar url="" radius={16} />
          <Box sx={{ minWidth: 0, fontSize: 11, color: '#8D8D8D' }}>
            <div>{a.stdName ?? ''}</div>
            <div>{`Adm no : ${a.admissionNumber ?? '-'}`}</div>
            <div>{a.batchAlias ?? ''}</div>
          </Box>
        </Box>
        <Typography role="cell" sx={{ width: sizes[2], flexShrink: 0, textAlign: 'center', fontSize: 12 }}>{a.option ?? '-'}</Typography>
      </Box>,
    ] : [],
  );
  return <CustomTable itemCount={result.attendees.length} rows={rows} headTexts={['Roll No', 'Name', 'Opted']} headSizes={sizes} leftAlignedColumn={2} shrinkWrap />;
}

/** The poll's result: the publish, the chart, the tallies and who chose what (filterable by option). */
export function ResultView({ id }: { id: number }) {
  const holder = useProvider(PollResultProvider);
  useListenable(holder);
  // React runs the cleanup before the effect runs again, so when the id changes the old result is
  // disposed of before the next one is opened. The same cleanup runs when the tab is left.
  useEffect(() => {
    holder.open(id);
    return () => holder.disposeResult();
  }, [holder, id]);

  const state = holder.result;
  const result = state?.value;
  // The first draw happens before the effect has called open, so a state that is still undefined
  // counts as loading. Once a value is there it stays on screen, even if the state is loading
  // again.
  if (result === undefined && (state === undefined || isLoading(state))) {
    return (
      <LoadingBody label="Loading result" sx={{ alignItems: 'center', py: 8 }} />
    );
  }
  // Reached when loading has ended without a value.
  if (result === undefined) {
    return (
      <Box sx={{ p: 3 }}>
        <NoDataTile type={DataType.notFound} text="Result not published!" />
      </Box>
    );
  }
  const chart = chartOf(result);
  // A missing option id becomes 0 for the filter item, but the selected mark asks for a real id,
  // so such an option is not shown as selected even if 0 is among the chosen ids.
  const filters: FilterItem[] = holder.options.map((o) => ({ id: o.optionId ?? 0, name: o.option ?? '', isSelected: o.optionId !== undefined && holder.chosenOptionIds.includes(o.optionId) }));
  // While publishing, a spinner takes the button's place, so it can't be pressed twice. Ids
  // applied in the filter go to the provider, where both the filter items and the table read them
  // on the next draw. The "No students attended!" tile depends on the full attendee list, so a
  // filter that matches nobody gives a table without rows instead.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {!result.published && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          {holder.publishing ? <CircularProgress size={24} aria-label="Publishing" /> : <SaveButton text="Publish" onPressed={() => void holder.publishPoll(id)} />}
        </Box>
      )}
      <Box sx={{ height: '25vh', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ height: '100%', aspectRatio: '1' }}>
          <PieChart
            dataMap={chart.data}
            chartType={ChartType.disc}
            colorList={chart.colors}
            animationDuration={0}
            initialAngle={270}
            legendOptions={{ showLegends: false, legendPosition: LegendPosition.right }}
            chartValuesOptions={{ showChartValues: true, showChartValueBackground: false, decimalPlaces: 0, chartValueStyle: { fontWeight: 500, color: '#fff' } }}
            label={`Result: ${chart.label}`}
          />
        </Box>
      </Box>
      <ResultOptions result={result} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 12, color: '#8D8D8D', fontWeight: 500 }}>Detailed Report</Typography>
        <BottomSheetFilterButton filters={filters} isFullWidth={false} onApply={(ids) => (holder.chosenOptionIds = ids)} />
      </Box>
      {result.attendees.length ? <AnswerTable result={result} chosen={holder.chosenOptionIds} /> : <NoDataTile type={DataType.notFound} text="No students attended!" />}
    </Box>
  );
}

/** A poll: its details and its results, one tab each (a tab left is closed). */
export function PollsView({ id }: { id: number }) {
  // The initialiser function makes the controller once for the life of the page. The app bar and
  // the tab view must share this one object to stay on the same tab.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Polls" isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <PollDetailView id={id} /> : <ResultView id={id} />)}
      />
    </Box>
  );
}

/*
 * Lets the user pick a year and a month and lists that month's punches. Each pick goes to the
 * provider, which stores it, notifies and requests the month once both are set; until then its
 * history is undefined and the hint names what is missing. The choices live in the provider, so a
 * retry repeats the request for the same month.
 */
import { Box } from '@mui/material';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { useProvider } from '@/utils/state/use_holder';
import { months, years } from '../../data/model';
import { OnlinePunchProvider } from '../../logic/provider';
import { PunchStatsTable } from '../../screens/widgets/table';
import { EmptyData } from '../../screens/widgets/empty_data';

/** What the empty history asks for: the choice still missing. */
export function historyHint(year: string | undefined, month: string | undefined): string | undefined {
  // The double check has to come first: with neither chosen, the next line would ask for the year
  // alone.
  if (year === undefined && month === undefined) return 'Please choose a year and month';
  if (year === undefined) return 'Please choose a year';
  if (month === undefined) return 'Please choose a month';
  // With both chosen nothing is missing, so a month without punches falls back to the default text
  // of `EmptyData`.
  return undefined;
}

/**
 * The provider keeps the year as a string for the request path while the list's items are numbers,
 * hence the `Number` conversion of the selected value.
 */
export function HistoryTab() {
  const provider = useProvider(OnlinePunchProvider);
  const state = provider.punchHistory;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
      <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1, minWidth: 0 } }}>
        <ShowDropDown label="Year" value={provider.year === undefined ? undefined : Number(provider.year)} items={years().map((y) => ({ value: y, child: String(y) }))} repick onChanged={(y) => provider.setYear(y)} />
        <ShowDropDown label="Month" value={provider.month} items={months.map((m) => ({ value: m.value, child: m.month }))} repick onChanged={(m) => provider.setMonth(m)} />
      </Box>
      <LoadView
        state={state}
        keepWhileLoading={false}
        idle={<EmptyData text={historyHint(provider.year, provider.month)} />}
        loading={<LoadingBody band />}
        failedText="The punches could not be loaded."
        onRetry={() => void provider.getPunchHistory()}
        empty={<EmptyData text={historyHint(provider.year, provider.month)} />}
      >
        {(punches) => (
          // the table spans the screen: its cells are shares of the screen's width
          <Box sx={{ mx: -2 }}>
            <PunchStatsTable columns={4} punches={punches} />
          </Box>
        )}
      </LoadView>
    </Box>
  );
}

// A feature screen as a new feature brings one, for the bundle budget's route-entry check
// (bench/budget.mjs): its own holder, the kit's app bar, load view and list, and a text field.
// It is never part of the app: the check builds the app once more with a route entry naming it.
import { useEffect } from 'react';
import { Box, TextField } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable } from '@/utils/state/loadable';
import { useProvider } from '@/utils/state/use_holder';

class ProbeHolder extends ChangeNotifier {
  rows: Loadable<readonly string[]> = Loadable.loading();
  load(): void {
    this.rows = Loadable.loaded(['one', 'two']);
    this.notifyListeners();
  }
}

export default function ProbeScreen() {
  const holder = useProvider(ProbeHolder);
  const rows = holder.rows;
  useEffect(() => holder.load(), [holder]);
  return (
    <Box>
      <CustomAppBar title="Probe" />
      <TextField label="Search" size="small" />
      <LoadView state={rows}>{(r) => <WindowedList aria-label="Rows" items={r} estimate={48} keyOf={(x) => x} row={(x) => <Box>{x}</Box>} />}</LoadView>
    </Box>
  );
}

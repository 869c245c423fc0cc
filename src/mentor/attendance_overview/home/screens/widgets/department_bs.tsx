/*
 * Draws the sheet in which the departments of the overview are ticked. On opening it asks the view
 * model for the departments and shows a loading, failed, empty or list body from that shared
 * state. The ticks stay in local state until the apply button hands them to the view model, which
 * notifies its listeners so that the batches are filtered anew.
 */
import { isLoading } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import type { AOHomeVM } from '../../../logic/home_vm';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The departments whose batches the overview shows. The ticks are a copy: "Close" drops them, "Apply Filter" keeps them. */
export function DepartmentFilterBs({ provider, close }: { provider: AOHomeVM; close: () => void }) {
  const p = useListenable(provider);
  // The function runs on the first render only, so a later change of the filters does not disturb
  // the ticks of an open sheet.
  const [selection, setSelection] = useState<number[]>(() => [...p.filters]);
  // With p as the one dependency the load starts on opening and not on each redraw.
  useEffect(() => {
    void p.getDepartmentWithCampusId();
  }, [p]);
  const d = p.departments;
  const body = () => {
    // a reload draws the list read before
    if (d.value === undefined && isLoading(d)) return <LoadingBody band />;
    if (d.value === undefined) return <Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 4 }}>The departments could not be loaded.</Typography>;
    if (d.value.length === 0) return <NoDataTile band />;
    // A department without an id is listed but cannot be chosen; left in here, it would keep "All"
    // from ever being ticked.
    const ids = d.value.map((x) => x.id).filter((id): id is number => id !== undefined);
    // every() is true for an empty list, so the length test keeps "All" unticked when no
    // department has an id.
    const all = ids.length > 0 && ids.every((id) => selection.includes(id));
    // Taking the id out before appending it keeps it single: ticking 2 in [2, 5] gives [5, 2].
    const toggle = (id: number, on: boolean) => setSelection((s) => (on ? [...s.filter((x) => x !== id), id] : s.filter((x) => x !== id)));
    return (
      <>
        <Typography sx={{ textAlign: 'center', color: '#A9A9A9', whiteSpace: 'pre' }}>Show Batch Only  From</Typography>
        <Box component="label" sx={{ display: 'flex', alignItems: 'center' }}>
          <TovaskCheckBox label="All" value={all} onChanged={(on) => setSelection(on ? ids : [])} />
          <Typography>All</Typography>
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <WindowedList
            role="presentation"
            items={d.value}
            estimate={42}
            keyOf={(dep, i) => dep.id ?? `n${i}`}
            row={(dep) => (
              <Box component="label" sx={{ display: 'flex', alignItems: 'center' }}>
                <TovaskCheckBox label={dep.name ?? ''} value={dep.id !== undefined && selection.includes(dep.id)} onChanged={dep.id === undefined ? undefined : (on) => toggle(dep.id!, on)} />
                <Typography>{dep.name ?? ''}</Typography>
              </Box>
            )}
          />
        </Box>
        <SubmitButtonsGroup
          buttonOneText="Close"
          onButtonOnePressed={close}
          buttonTwoText="Apply Filter"
          onButtonTwoPressed={() => {
            // The setter copies the array and notifies. An empty selection means no filter, so all
            // batches are shown.
            p.filters = selection;
            close();
          }}
        />
      </>
    );
  };
  return <Box sx={{ height: '60vh', p: '10px', display: 'flex', flexDirection: 'column', gap: 1, boxSizing: 'border-box' }}>{body()}</Box>;
}

/*
 * Asks how the chosen batches are to be allocated and sends the mapping request. Picking a mode
 * stores it here and passes it to the holder, whose flags then decide whether a language or a
 * specialisation field appears. Add validates the form and sends the mode with that second choice.
 * The dialog closes with true only after an accepted request; the Close button closes it without a
 * value.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import type { Allocation } from '../../data/models';
import type { MapCourseHolder } from '../../logic/map_course_holder';
import { LoadedField } from './loaded_field';

/**
 * The values are numeric ids, so undefined is the one missing case and an id of 0 would pass.
 */
const required = (v: unknown) => (v === undefined ? 'Cannot be empty ' : undefined);

/** The allocation mode (and a second language or a specialisation) of the mapping, and its request. */
export function AllocationDialog({ holder, close }: { holder: MapCourseHolder; close: (added?: boolean) => void }) {
  // The loads and the two flags live in the holder, so its changes have to render this dialog
  // again.
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  const [mode, setMode] = useState<Allocation | undefined>(undefined);
  // One state serves both the language id and the specialisation id, which is why it must be
  // cleared when the mode changes.
  const [choice, setChoice] = useState<number | undefined>(undefined);
  // The holder belongs to the mapping screen and outlives this dialog, so it is told when the
  // dialog goes away.
  useEffect(() => {
    void holder.loadAllocationModes();
    return () => holder.closeAllocation();
  }, [holder]);
  // a refused request keeps the dialog open with its choices
  const send = useAction(
    (m: Allocation) => holder.addToMyCourse(m, choice),
    (added) => added && close(true),
  );
  const add = () => {
    // Validation runs first so that the error lines appear even when no mode is chosen; the second
    // test also narrows `mode` for the call below.
    if (!formKey.validate() || !mode) return;
    void send.run(mode);
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 260 }}>
      <Typography sx={{ fontWeight: 600, textAlign: 'center' }}>Add this to your course</Typography>
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <LoadedField state={holder.allocationModes} onRetry={() => void holder.loadAllocationModes()}>
            {(modes) => (
              <ShowDropDown
                label="Allocation Mode"
                items={modes.map((m) => ({ value: m.id, child: m.type ?? '' }))}
                validator={required}
                onChanged={(id) => {
                  // The drop-down reports an id, but the request and the holder take the whole
                  // mode.
                  const m = modes.find((x) => x.id === id);
                  setMode(m);
                  // Without this a language id picked earlier, say 1, would be sent as the
                  // specialisation of the new mode.
                  setChoice(undefined);
                  // Gets `m` and not `mode`, which still holds the previous choice until the next
                  // render.
                  void holder.chooseAllocation(m);
                }}
              />
            )}
          </LoadedField>
          {holder.isLanguage && (
            <LoadedField state={holder.languages} onRetry={() => void holder.chooseAllocation(mode)}>
              {(languages) => <ShowDropDown label="Language" items={languages.map((l) => ({ value: l.id, child: l.languageName }))} validator={required} onChanged={setChoice} />}
            </LoadedField>
          )}
          {holder.isSpecialization && (
            <LoadedField state={holder.specializations} onRetry={() => void holder.chooseAllocation(mode)}>
              {(list) => <ShowDropDown label="Specialization" items={list.map((s) => ({ value: s.id, child: s.specialization ?? '' }))} validator={required} onChanged={setChoice} />}
            </LoadedField>
          )}
        </Box>
      </TovaskForm>
      {send.busy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KitSpinner />
        </Box>
      ) : (
        // each button at least a twentieth of the screen high
        <Box sx={{ '& button': { minHeight: '5vh' } }}>
          <SubmitButtonsGroup buttonOneText="Close" onButtonOnePressed={() => close()} buttonTwoText="Add" onButtonTwoPressed={add} />
        </Box>
      )}
    </Box>
  );
}

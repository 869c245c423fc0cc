/*
 * The content of the sheet that adds staff to a course. Typed text goes through the debounced box
 * to the provider's search, whose results are drawn without the people already on the course.
 * Ticks are kept here as a list of ids, and saving sends them in one request.
 */
import { useEffect, useState } from 'react';
import { Box, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';
import { LoadView } from '@/utils/widgets/load_view';
import { TextEditingController, useControllerText } from '@/utils/widgets/text_fields';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { CertificateCourseProvider } from '../../../logic/provider';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import { showInfo } from '../../../screens/widgets/common_widget_builders';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** Ticks in ticking order: ticking appends the id, unticking removes it. */
export function toggled(ids: readonly number[], id: number): number[] {
  // Gives a new array in both cases, as React needs to see a change of state. Toggling 7 turns [4]
  // into [4, 7], and toggling 4 then gives [7].
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** A debounced staff search with ticks; "Save" adds the ticked staff (members already on the course are not offered). */
export function AddMemberFaculty({ courseId, existingIds, close }: { courseId: number; existingIds: readonly number[]; close: () => void }) {
  const provider = useProvider(CertificateCourseProvider);
  const [controller] = useState(() => new TextEditingController());
  // The text as it stands now, ahead of the debounced results. It decides whether an empty list
  // reads as "nothing found" or as the prompt.
  const text = useControllerText(controller) ?? '';
  // Kept apart from the results, so ticks survive a new search: staff found by two different
  // searches can be saved together, even when the first are no longer listed.
  const [selected, setSelected] = useState<readonly number[]>([]);
  // The results live in the shared provider and would otherwise still be there at the next
  // opening.
  useEffect(() => () => provider.makeListEmpty('staff'), [provider]);
  const save = async () => {
    // Closes only on acceptance, and after the courses have been reloaded; a refusal leaves the
    // sheet open with its ticks.
    if (await provider.addStaff(courseId, selected)) close();
  };
  // The emptiness test and the list's filter use the same condition and must change together, or a
  // search that finds only existing members would show a blank list. A result without an id is
  // listed but cannot be ticked.
  return (
    <Box sx={{ p: '10px' }}>
      <Box sx={{ height: 20 }} />
      {buildSearchTextField(controller, (t) => void provider.searchFaculties(t), false, 'Search staff')}
      <Box sx={{ height: '70vh', overflowY: 'auto' }}>
        <LoadView
          state={provider.staffResults}
          idle={showInfo('Search faculty by  Id or Name')}
          failedText="The search failed."
          isEmpty={(list) => !list.some((f) => f.facultyId === undefined || !existingIds.includes(f.facultyId))}
          empty={showInfo(text ? 'No faculties found' : 'Search faculty by  Id or Name')}
        >
          {(list) => (
            <WindowedList
              aria-label="Staff found"
              items={list.filter((f) => f.facultyId === undefined || !existingIds.includes(f.facultyId))}
              estimate={60}
              keyOf={(f, i) => f.facultyId ?? `i${i}`}
              row={(f) => (
                  <ListItem
                    disableGutters
                    secondaryAction={<TovaskCheckBox label={f.name ?? ''} value={f.facultyId !== undefined && selected.includes(f.facultyId)} onChanged={f.facultyId === undefined ? undefined : () => setSelected((s) => toggled(s, f.facultyId!))} />}
                  >
                    <ListItemAvatar>{userProfile(f.image)}</ListItemAvatar>
                    <ListItemText primary={f.name ?? ''} secondary={`staff id : ${f.facultyId ?? ''}`} slotProps={{ primary: { sx: { fontSize: 12 } }, secondary: { sx: { fontSize: 10 } } }} />
                  </ListItem>
              )}
            />
          )}
        </LoadView>
      </Box>
      {selected.length > 0 && <Box sx={{ pt: '10px' }}>{provider.isBusy('addingStaff') ? <KitSpinner /> : <SaveButton onPressed={() => void save()} />}</Box>}
    </Box>
  );
}

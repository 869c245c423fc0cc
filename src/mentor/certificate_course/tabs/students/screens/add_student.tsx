/*
 * The page that enrols students on a course. The debounced box drives the provider's student
 * search, the results are drawn without those already enrolled, and the ticked ids are sent
 * together on saving. It follows the same pattern as the staff sheet and shares its `toggled`, but
 * it is a page of its own and closes through `useClosePage`.
 */
import { useEffect, useState } from 'react';
import { Box, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';
import { LoadView } from '@/utils/widgets/load_view';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { TextEditingController, useControllerText } from '@/utils/widgets/text_fields';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { CertificateCourseProvider } from '../../../logic/provider';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import { showInfo } from '../../../screens/widgets/common_widget_builders';
import { toggled } from '../../staff/screens/add_faculty';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shown before any search, and again when the text has been cleared.
 */
const PROMPT = 'Search Student by  Admission No or Name';

/** A debounced student search with ticks; "Save" enrols the ticked students (those already on the course are not offered). */
export function AddStudent({ courseId, existingIds }: { courseId: number; existingIds: readonly number[] }) {
  const closePage = useClosePage();
  const provider = useProvider(CertificateCourseProvider);
  const [controller] = useState(() => new TextEditingController());
  // Follows the box at once, while the results wait for the debounce, so the message for an empty
  // list is chosen by the present text.
  const text = useControllerText(controller) ?? '';
  // Holds ids rather than results, so a student ticked in one search stays ticked through the next
  // and is still sent on saving.
  const [selected, setSelected] = useState<readonly number[]>([]);
  useEffect(() => {
    // Clears on opening as well as on leaving, because the search slot belongs to the shared
    // provider and may hold an earlier search. Neither reset notifies the listeners.
    provider.makeListEmpty('students');
    return () => provider.makeListEmpty('students');
  }, [provider]);
  // With existing ids [3, 5], student 5 is held back and student 8 is offered. A result without an
  // id cannot be matched, so it is offered too, but its tick box gets no handler.
  const offered = (id: number | undefined) => id === undefined || !existingIds.includes(id);
  const save = async () => {
    // `addStudents` resolves only after the course's roll has been reloaded, so the new students
    // are loaded by the time the page closes. When the add is refused the page stays open and the
    // ticks remain for another try.
    if (await provider.addStudents(courseId, selected)) closePage();
  };
  // The emptiness check and the list both go through `offered`, so a search that finds only
  // enrolled students shows the "not found" line instead of a blank list. The save button appears
  // with the first tick and gives way to a spinner while the add is running.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Add Student" />
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', flex: 1 }}>
        {buildSearchTextField(controller, (t) => void provider.searchStudents(t), false, 'Search students')}
        <Box sx={{ flex: 1 }}>
          <LoadView
            state={provider.studentResults}
            idle={showInfo(PROMPT)}
            failedText="The search failed."
            isEmpty={(list) => !list.some((s) => offered(s.id))}
            empty={showInfo(text ? 'No Students found' : PROMPT)}
          >
            {(list) => (
              <WindowedList
                aria-label="Students found"
                items={list.filter((s) => offered(s.id))}
                estimate={60}
                keyOf={(s, i) => s.id ?? `i${i}`}
                row={(s) => (
                    <ListItem
                      disableGutters
                      secondaryAction={<TovaskCheckBox label={s.name ?? ''} value={s.id !== undefined && selected.includes(s.id)} onChanged={s.id === undefined ? undefined : () => setSelected((x) => toggled(x, s.id!))} />}
                    >
                      <ListItemAvatar>{userProfile(s.image)}</ListItemAvatar>
                      <ListItemText
                        primary={s.name ?? ''}
                        secondary={`Roll no : ${s.rollNo ?? ''}  Batch : ${s.batchAlias ?? ''}`}
                        slotProps={{ primary: { sx: { fontSize: 12 } }, secondary: { sx: { fontSize: 10 } } }}
                      />
                    </ListItem>
                )}
              />
            )}
          </LoadView>
        </Box>
        {selected.length > 0 && <Box sx={{ pt: '10px' }}>{provider.isBusy('addingStudents') ? <KitSpinner /> : <SaveButton onPressed={() => void save()} />}</Box>}
      </Box>
    </Box>
  );
}

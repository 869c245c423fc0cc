// The staff of a new course: the faculty in charge on its card, the additional faculties as removable
// tiles, and the sheet that chooses either from the live staff with a search by name.
import { useMemo, useState } from 'react';
import { Box, Button, Card, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { roleColor, secondaryThemColor } from '@/utils/methods/get_primary_color';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { FacultyDetails } from '../../data/lookup_models';
import { MyCourseProvider } from '../../logic/my_course_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';

const ROLE = '#0880AE';
const small = { fontSize: 11, color: 'rgba(0,0,0,0.5)' } as const;

/** The faculties whose name holds the text, ignoring case, in the list's order; the empty text gives all. */
export function searchFaculty(all: readonly FacultyDetails[], text: string): FacultyDetails[] {
  // Lowered once here, not for each faculty. Spaces are kept, so a trailing space in the search
  // must also be found in the name.
  const t = text.toLowerCase();
  // The match may lie anywhere in the name: "ann" finds both "Annika" and "Joanna". A faculty
  // without a name counts as the empty text, so it shows only while the search is empty.
  return all.filter((f) => (t === '' ? true : (f.facultyName ?? '').toLowerCase().includes(t)));
}

/** Chooses the faculty in charge (one tick) or the additional faculties (any ticks); only "Submit" changes the course. */
export function SearchFacultiesBottomSheet({ isAdditional, close }: { isAdditional: boolean; close: () => void }) {
  // Listening redraws an open sheet when the provider announces a change, such as the staff list
  // arriving.
  const provider = useListenable(stateRegistry.get(MyCourseProvider));
  const model = provider.courseModel;
  const [text, setText] = useState('');
  // Starts from the course's present faculty in charge, or from the signed-in id in Properties
  // when the course has none. The ?? keeps a stored 0, which || would replace.
  const [selected, setSelected] = useState(() => (model.get('faculty_id') as number | undefined) ?? Number(Properties.facultyId));
  // A copy of the ids taken when the sheet opens. Ticks change this copy alone, so Cancel can drop
  // them by just closing, and later changes to the model do not alter the ticks of an open sheet.
  const [ticked, setTicked] = useState<number[]>(() => [...model.additionalTeachers]);
  // Filters only what is drawn. Ticks on faculties hidden by the search stay in the state and are
  // submitted too. Until the staff list exists the result is empty and the no-data tile shows.
  const shown = searchFaculty(provider.allFaculties ?? [], text);

  // One handler serves both modes.
  const toggle = (id: number | undefined, on: boolean) => {
    // A faculty without an id cannot be stored as a choice, so its box does nothing.
    if (id === undefined) return;
    // In single mode the new id replaces the old one and the on flag is not consulted, so tapping
    // the chosen row leaves it chosen.
    if (!isAdditional) return setSelected(id);
    // Works from the latest state and builds a new array, which React needs to notice the change.
    // From [4, 7], ticking 9 gives [4, 7, 9], and unticking 4 then gives [7, 9].
    setTicked((t) => (on ? [...t, id] : t.filter((x) => x !== id)));
  };
  // Writes just the choice that belongs to the mode, then closes; the other of the two states is
  // ignored.
  const submit = () => {
    if (isAdditional) provider.changeFaculties(ticked);
    else provider.changeFacultyInCharge(selected);
    close();
  };

  return (
    <Box sx={{ height: '80vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
      <TextField
        size="small"
        label="Search"
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ input: { endAdornment: <InputAdornment position="end"><SearchIcon /></InputAdornment> } }}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {shown.length === 0 ? (
          <Box role="list" aria-label="Staff">
            <NoDataTile />
          </Box>
        ) : (
          <WindowedList
            aria-label="Staff"
            items={shown}
            estimate={56}
            keyOf={(f, i) => `${f.facultyId}-${i}`}
            row={(f) => {
              // The undefined check is needed because ticked holds numbers only. In single mode
              // the comparison alone is enough, as an undefined id never equals a number.
              const on = isAdditional ? f.facultyId !== undefined && ticked.includes(f.facultyId) : f.facultyId === selected;
              return (
                <Box role="listitem" aria-label={f.facultyName ?? ''} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, borderBottom: '1px solid #F0F0F0' }}>
                  <UserAvatar url={f.facultyImage} radius={20} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontSize: 13 }}>{`${f.facultyName ?? ''} - ${f.facultyId ?? ''}`}</Typography>
                    <Typography sx={small}>{f.depName}</Typography>
                  </Box>
                  <TovaskCheckBox label={`Choose ${f.facultyName ?? ''}`} value={on} onChanged={(v) => toggle(f.facultyId, v)} />
                </Box>
              );
            }}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="contained" disableElevation onClick={close} sx={{ bgcolor: secondaryThemColor(), color: '#002348', textTransform: 'none' }}>
          Cancel
        </Button>
        <Button fullWidth variant="contained" disableElevation onClick={submit} sx={{ bgcolor: roleColor(), textTransform: 'none' }}>
          Submit
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The wrapped close drops its argument: Cancel passes it straight to onClick, and the click event
 * would otherwise reach the sheet's own close function.
 */
export const openFacultySheet = (isAdditional: boolean) =>
  displayBottomSheet((close) => <SearchFacultiesBottomSheet isAdditional={isAdditional} close={() => close()} />, { label: isAdditional ? 'Additional Faculties' : 'Faculty In Charge' });

/** The faculty in charge with its "Change" button; an unknown faculty gives the "Select" button. */
export function FacultyCard({ faculty, onTap }: { faculty: FacultyDetails; onTap: () => void }) {
  // Both signs are required: an id of 0 that comes with a name still gets the card, and so does a
  // nameless faculty with another id.
  if (faculty.facultyId === 0 && !faculty.facultyName) {
    return (
      <Button fullWidth variant="outlined" onClick={onTap} sx={{ my: '5px', color: ROLE, borderColor: ROLE, textTransform: 'none' }}>
        Select
      </Button>
    );
  }
  return (
    <Card variant="outlined" aria-label={`Faculty in charge ${faculty.facultyName ?? ''}`} sx={{ my: '5px', p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
      <UserAvatar url={faculty.facultyImage} radius={26} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{faculty.facultyName ?? ''}</Typography>
        <Typography sx={small}>{faculty.depName || '-'}</Typography>
        <Typography sx={small}>{`Satff Id : ${faculty.facultyId ?? ''}`}</Typography>
      </Box>
      <Button onClick={onTap} sx={{ color: ROLE, textTransform: 'none' }}>
        Change
      </Button>
    </Card>
  );
}

/** One additional faculty with its remove button. */
export function Faculties({ faculty }: { faculty: FacultyDetails }) {
  // Fetched without listening, because the tile draws from its prop and needs the provider only
  // for the removal.
  const provider = stateRegistry.get(MyCourseProvider);
  return (
    <Card variant="outlined" role="listitem" aria-label={faculty.facultyName ?? ''} sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
      <UserAvatar url={faculty.facultyImage} radius={26} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 500 }}>{faculty.facultyName ?? ''}</Typography>
        <Typography sx={{ fontSize: 11, fontWeight: 500 }}>{faculty.facultyId ?? ''}</Typography>
      </Box>
      <IconButton aria-label={`Remove ${faculty.facultyName ?? ''}`} onClick={() => faculty.facultyId !== undefined && provider.deleteFaculty(faculty.facultyId)}>
        <DeleteIcon />
      </IconButton>
    </Card>
  );
}

/** The additional faculties, the last one added first, then "+ Add". */
export function AdditionalFacultiesWidget({ faculties }: { faculties: readonly FacultyDetails[] }) {
  // reverse() works in place, so it runs on a copy to leave the caller's array in order: [4, 7, 9]
  // is shown as 9, 7, 4. The result is kept until another array is passed in, so an array changed
  // in place would not be noticed.
  const lastFirst = useMemo(() => [...faculties].reverse(), [faculties]);
  return (
    <Box>
      <WindowedList
        aria-label="Additional faculties"
        items={lastFirst}
        estimate={60}
        gap={6}
        keyOf={(f, i) => `${f.facultyId}-${i}`}
        row={(f) => <Faculties faculty={f} />}
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, mb: lastFirst.length ? 0.75 : 0 }}
      />
      <Button variant="outlined" onClick={() => void openFacultySheet(true)} sx={{ color: ROLE, borderColor: ROLE, fontSize: 12, fontWeight: 600, textTransform: 'none' }}>
        + Add
      </Button>
    </Box>
  );
}

/*
 * Narrows the students held by the notifier by name and writes the tapped one back to it as the
 * chosen student. The notifier owns both the list and the choice; the search keeps only the rows
 * on display, taken at opening and replaced when the text changes. The choice reaches the table
 * through the notifier's `studentsWithFilters`, which then starts from that one student instead of
 * the whole list.
 */
import { isLoaded, loadedOr } from '@/utils/state/loadable';
import { useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { DANotifier } from '../../../logic/day_attendance_notifier';
import type { StudentData } from '../../../data/model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The students whose name holds `text`, ignoring case; all for an empty text; none while the list loads. */
export function filterStudents(p: DANotifier, text: string): readonly StudentData[] | undefined {
  const list = p.studentList;
  if (!isLoaded(list)) return undefined;
  // This is the notifier's own array, not a copy, so callers must not change it.
  if (text === '') return list.value;
  const t = text.toLowerCase();
  // The match may sit anywhere in the name: "AR" becomes "ar" and finds "Clara". Typed spaces
  // count, as nothing is trimmed, and a student without a name drops out once any text is typed.
  return list.value.filter((s) => (s.name ?? '').toLowerCase().includes(t));
}

/** Finds a student of the day by name; a tap shows only that student. */
export function SearchStudentDA({ notifier: p, close }: { notifier: DANotifier; close: () => void }) {
  // `undefined` and `[]` mean different things here: the first draws the loading body, the second
  // the no-data tile.
  const [shown, setShown] = useState<readonly StudentData[] | undefined>(() => loadedOr(p.studentList, []));
  return (
    <Box sx={{ height: '80vh', display: 'flex', flexDirection: 'column', p: '10px', boxSizing: 'border-box' }}>
      <GeneralTextField label="Search Student" hint="Search student by name.." suffixWidget={<SearchIcon />} onChanged={(t) => setShown(filterStudents(p, t))} />
      <Box role="list" aria-label="Students found" sx={{ mt: '20px', flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {shown === undefined ? (
          <LoadingBody sx={{}} />
        ) : shown.length === 0 ? (
          <NoDataTile band />
        ) : (
          <WindowedList
            role="presentation"
            items={shown}
            estimate={66}
            keyOf={(s, i) => s.studentId ?? `i${i}`}
            row={(s) => (
            <ButtonBase
              role="listitem"
              aria-label={s.name ?? ''}
              onClick={() => {
                // The four filters stay set, so a chosen student whose status or hours fail them
                // is still left out of the table. A row without an id passes `undefined`, which
                // clears the earlier choice.
                p.setSelectedStudentId(s.studentId);
                close();
              }}
              sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 1, p: 1, borderRadius: '10px', textAlign: 'left', bgcolor: s.studentId !== undefined && s.studentId === p.selectedStudentId ? 'rgba(169,169,169,0.2)' : undefined }}
            >
              <UserAvatar url={s.imageUrl} radius={25} />
              <Box>
                <Typography sx={{ fontSize: 14 }}>{`${s.rollNo ?? ''} - ${s.name ?? ''} (${s.statusName ?? ''})`}</Typography>
                <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{`Adm No: ${s.admissionNumber ?? ''}, Reg No: ${s.registerNumber ?? ''}`}</Typography>
              </Box>
            </ButtonBase>
            )}
          />
        )}
      </Box>
    </Box>
  );
}

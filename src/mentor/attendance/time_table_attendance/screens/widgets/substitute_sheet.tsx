/*
 * Lets a staff member hand an hour of the timetable to a colleague in two steps. The first sheet
 * lists the staff its provider supplies, and tapping a row opens a second sheet that asks for
 * confirmation before calling `makeSubstitution`. Both sheets get the same
 * `TimeTableAttendanceProvider` from `stateRegistry`; it holds the staff, the departments, the
 * search text and the chosen department, so the components keep little state of their own. After a
 * substitution the confirmation closes first and then closes the list through `onDone`, and the
 * list's unmount ends the provider's substitution state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { stateRegistry } from '@/utils/state/locator';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { FilterButton } from '@/utils/widgets/buttons/filter_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Properties } from '@/utils/properties/properties';
import { TimeTableAttendanceProvider } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import { Faculty, type TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

/** One staff member: photo, "id-name" and department. */
export function SubstituteFacultyTile({ faculty, selectable = false, onTap, trailing }: { faculty: Faculty; selectable?: boolean; onTap?: () => void; trailing?: ReactNode }) {
  // Serves as both the visible text and the button's accessible name. The hyphen stays when a part
  // is missing: id 12 without a name gives "12-", and neither gives "-".
  const title = `${faculty.facultyId ?? ''}-${faculty.facultyName ?? ''}`;
  const body = (
    <>
      <UserAvatar url={faculty.facultyImage} radius={25} />
      <Box sx={{ flex: 1, ml: 1.5, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 11, color: greyColor }}>{faculty.depName ?? ''}</Typography>
      </Box>
      {trailing}
    </>
  );
  // Without `selectable` the tile is a plain box and `onTap` is ignored; the confirmation uses
  // this form to show the chosen person without offering another tap.
  if (!selectable) return <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>{body}</Box>;
  return (
    <ButtonBase aria-label={title} onClick={onTap} sx={{ display: 'flex', width: '100%', alignItems: 'center', py: 1, justifyContent: 'flex-start' }}>
      {body}
    </ButtonBase>
  );
}

/** Asks before handing `hour` to the chosen staff member. */
export function SubstituteConfirmation({ hour, facultyId, onDone }: { hour: TimeTablePaper; facultyId: number | undefined; onDone: () => void }) {
  const provider = stateRegistry.get(TimeTableAttendanceProvider);
  // Looked up once, when the sheet mounts, so the person shown stays the same even if the
  // provider's staff change while the question is open. An id that matches nobody falls back to a
  // blank `Faculty`, which keeps the tile renderable.
  const [selected] = useState(() => provider.getActiveFaculty(facultyId) ?? new Faculty());
  // The ref keeps the first notifier across renders, so the buttons keep listening to the same
  // object. This component does not subscribe to it; the button group receives it instead.
  const loading = useRef(new ValueNotifier(false)).current;
  const close = useCloseSheet();
  return (
    <Box sx={{ p: 2.5 }}>
      <Typography sx={{ color: greyColor, fontSize: 14 }}>Are you sure that you want to substitute</Typography>
      <Typography sx={{ fontWeight: 700, my: 1 }}>{hour.courseName ?? ''}</Typography>
      <SubstituteFacultyTile faculty={selected} />
      <Box sx={{ mt: 2 }}>
        <SubmitButtonsGroup
          loadingNotifier={loading}
          buttonOneText="No,Cancel"
          onButtonOnePressed={() => close()}
          buttonTwoText="Yes,Substitute"
          buttonTwoColor="#0880AE"
          onButtonTwoPressed={async () => {
            // The order matters: the flag goes up before the request starts, and both sheets stay
            // open until the request has settled. They then close in the reverse of the order they
            // opened, this one first and the list through `onDone`.
            loading.value = true;
            await provider.makeSubstitution(hour, facultyId);
            close();
            onDone();
          }}
        />
      </Box>
    </Box>
  );
}

/** The campus's active staff, narrowed by department and search, to hand `hour` to. */
export function SubstituteSheet({ hour }: { hour: TimeTablePaper }) {
  // The subscription redraws the sheet when the provider notifies, which is how staff that arrive
  // after the first render replace the loading view.
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  const [search, setSearch] = useState('');
  const close = useCloseSheet();
  useEffect(() => {
    // Neither request is awaited, so the default department below is set in the same pass, before
    // either answer can arrive.
    void provider.getAllLiveFaculties();
    void provider.getAllLiveDepartments();
    // Only an unset department gets a default, so one already chosen on the provider is kept.
    if (provider.activeDepartmentId === undefined) {
      const dep = Properties.facultyDepId;
      // The whole text must be digits. "12" gives 12, while "12a" gives undefined, although
      // `parseInt` alone would read it as 12.
      provider.activeDepartmentId = dep !== undefined && /^\d+$/.test(dep) ? parseInt(dep, 10) : undefined;
    }
    return () => provider.disposeSubstitution();
  }, [provider]);
  // Undefined means the staff are not there yet and shows the loader. An empty array is truthy, so
  // a search that finds nobody still leaves the search field and filter on screen to change it.
  const list = provider._getFaculties();
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <Box sx={{ width: 40, height: 4, bgcolor: '#C4C4C4', borderRadius: 2, mx: 'auto', mb: 1 }} />
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Substitute To</Typography>
      <Box sx={{ height: '70vh', overflowY: 'auto' }}>
        {!list ? (
          <LoadingBody label="Loading staff" sx={{ alignItems: 'center', height: '100%' }} />
        ) : (
          <>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1 }}>
              <Box sx={{ flex: 1, height: 50, display: 'flex', alignItems: 'center', border: '1px solid rgba(0,35,72,0.15)', borderRadius: '10px', px: 1 }}>
                <SearchIcon sx={{ color: 'grey.500', mr: 1 }} />
                <InputBase
                  placeholder="Search"
                  inputProps={{ 'aria-label': 'Search' }}
                  value={search}
                  onChange={(e) => {
                    // The text goes to two places: local state feeds the controlled input, and the
                    // provider's `searchKey` narrows the list.
                    setSearch(e.target.value);
                    provider.searchKey = e.target.value;
                  }}
                  sx={{ flex: 1 }}
                />
              </Box>
              <FilterButton<number | undefined>
                onSelected={(id) => (provider.activeDepartmentId = id)}
                itemBuilder={() =>
                  provider.departments.map((d) => ({
                    value: d.id,
                    child: (
                      <Box sx={{ height: 40, display: 'flex', alignItems: 'center', width: '100%', px: 1, bgcolor: d.id === provider.activeDepartmentId ? '#EEEEEE' : '#fff' }}>
                        <Typography sx={{ color: greyColor }}>{d.depName ?? ''}</Typography>
                      </Box>
                    ),
                  }))
                }
              />
            </Box>
            <WindowedList
              role="presentation"
              items={list}
              estimate={64}
              keyOf={(f, i) => f.facultyId ?? `i${i}`}
              row={(f) => (
              <SubstituteFacultyTile
                faculty={f}
                selectable
                onTap={() =>
                  void displayBottomSheet(<SubstituteConfirmation hour={hour} facultyId={f.facultyId} onDone={() => close()} />, {
                    label: 'Confirm substitution',
                  })
                }
              />
              )}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

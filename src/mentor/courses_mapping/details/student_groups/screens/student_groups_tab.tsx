/*
 * Draws the "Students Group" tab of a paper, a filter bar above the students table, and the Group
 * Settings page that lists the groups for editing and deletion. The tab first points groupNotifier
 * at the paper and then reloads; the resulting state of StudentGroupBloc feeds both the tab and
 * the settings page. The chosen group id is kept in the tab and passed down to GroupStudentsTable.
 * Deleting and saving also go through groupNotifier, so the screens share one source and pass no
 * lists to each other.
 */
import { useEffect, useState } from 'react';
import { Avatar, Box, Button, Card, IconButton, Typography } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { useBloc } from '@/utils/state/use_holder';
import type { Course } from '../../../data/course_model';
import { CourseGroup } from '../../../data/student_group_models';
import { DataLoaded, groupNotifier, LoadingState, OnError, StudentGroupBloc, StudentGroupInitial } from '../../../logic/student_group_bloc';
import { GroupStudentsTable } from './group_students_table';
import { AddCourseGroup } from './add_course_group';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/**
 * The id 0 is a convention shared with the students table, which reads it as "no filter", and with
 * the transfer sheet, which leaves it out of the targets. Changing it here alone would break both.
 */
const ALL = new CourseGroup(0, 'All');
/**
 * One element shared by the settings page, for a failure, and by the tab, for the time before the
 * first load. React elements are immutable, so using it in both places is fine.
 */
const wentWrong = <Typography sx={{ textAlign: 'center', color: '#9E9E9E', mt: 4 }}>{"Something wen't wrong, Please try again later"}</Typography>;

/**
 * The sheet closes only after the promise of deleteGroup resolves, so it stays up while the
 * deletion runs. The outcome itself is not looked at.
 */
function DeleteGroupSheet({ group }: { group: CourseGroup }) {
  const close = useCloseSheet();
  return (
    <Box sx={{ bgcolor: '#fff' }}>
      <ConfirmationTile
        onCancel={() => close()}
        onConfirm={() =>
          void groupNotifier.deleteGroup(group.id).then(() => close())
        }
      />
    </Box>
  );
}

/**
 * The serial is the place in the list, counted from 1, and not the group's id. Delete asks through
 * a sheet first, while edit hands the whole group to the form, which fills its first values from
 * it.
 */
export function GroupTile({ group, serial }: { group: CourseGroup; serial: number }) {
  return (
    <Card elevation={0} sx={{ display: 'flex', gap: 1.5, p: 1.5, mb: 1 }} role="group" aria-label={group.groupName ?? ''}>
      <Avatar sx={{ bgcolor: BRAND_COLOR, width: 28, height: 28, fontSize: 13 }}>{serial}</Avatar>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>Group name</Typography>
            <Typography>{group.groupName ?? ''}</Typography>
          </Box>
          <IconButton aria-label="Delete group" sx={{ bgcolor: '#FDECEC' }} onClick={() => void displayBottomSheet(<DeleteGroupSheet group={group} />, { label: 'Delete group' })}>
            <DeleteOutlineIcon sx={{ color: '#F63135' }} />
          </IconButton>
          <IconButton aria-label="Edit group" sx={{ bgcolor: '#F0F0F0', ml: 1 }} onClick={() => void navigateTo(<AddCourseGroup isEdit group={group} />)}>
            <EditOutlinedIcon />
          </IconButton>
        </Box>
        <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>Staff</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <UserAvatar url={group.profile ?? ''} radius={14} />
          <Box>
            <Typography sx={{ fontSize: 13 }}>{group.facultyName ?? ''}</Typography>
            <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{group.facultyId === undefined ? '' : String(group.facultyId)}</Typography>
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

/** The paper's groups, each with delete and edit. */
export function GroupSettings() {
  // Starts no load of its own: it draws whatever state the bloc is in, which the tab has set going
  // before this page is opened. Being subscribed, it redraws when a save or a deletion leads to a
  // new state.
  const [, state] = useBloc(StudentGroupBloc);
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Group Settings" />
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" sx={{ bgcolor: BRAND_COLOR, color: '#fff', mb: 1.5 }} onClick={() => void navigateTo(<AddCourseGroup isEdit={false} />)}>
          Add Group +
        </Button>
        <StateLoadView
          state={state}
          loaded={DataLoaded}
          pending={LoadingState}
          otherwise="failed"
          loading={<LoadingBody band py={0} />}
          failed={wentWrong}
          isEmpty={(s) => s.details.groups.length === 0}
          empty={<Typography sx={{ textAlign: 'center', color: '#9E9E9E' }}>You have not added any groups. Please add one.</Typography>}
        >
          {(loaded) => <WindowedList role="presentation" items={loaded.details.groups} estimate={80} gap={8} keyOf={(g, i) => g.id ?? i} row={(g, i) => <GroupTile group={g} serial={i + 1} />} />}
        </StateLoadView>
      </Box>
    </Box>
  );
}

/** The "Students Group" tab of a paper. */
export function StudentGroupClass({ course }: { course: Course }) {
  // The bloc is used only as a dependency of the effect below: if the hook hands out another one,
  // the paper is chosen and loaded again.
  const [bloc, state] = useBloc(StudentGroupBloc);
  // Starts at 0, so the whole list is shown before a filter is chosen.
  const [selectedGroupId, setSelectedGroupId] = useState(0);
  // "All" joins the filter with the first choice and leaves it when a reload brings a fresh group list
  const [choiceMadeOn, setChoiceMadeOn] = useState<object | undefined>(undefined);
  useEffect(() => {
    // Must come before the reload, which takes no argument and so depends on the paper chosen
    // here. In the other order it would run for the paper chosen before.
    groupNotifier.choosePaper(course.paperId);
    void groupNotifier.reloadData();
  }, [bloc, course.paperId]);
  // Only the value 1 enables the tab; 0 or undefined shows the tile. The check stands below the
  // hooks because they may not be skipped, so the load above starts in either case.
  if (course.intraGroup !== 1)
    return (
      <Box sx={{ mt: 4 }}>
        <NoDataTile text="Intra group not enabled!" />
      </Box>
    );
  // The first load brings a details object A and the filter shows only real groups. A choice
  // stores A, the comparison holds and "All" is put in front; a reload brings B, which is not A,
  // so "All" is gone again. The listKey is built from the real groups alone, for example "3,5".
  // Adding "All" therefore leaves it unchanged and does not remount the dropdown just after the
  // user's choice.
  return (
    // before the first load "Something wen't wrong", and a failed one draws an empty line
    <StateLoadView state={state} loaded={DataLoaded} pending={LoadingState} error={OnError} initial={StudentGroupInitial} idle={wentWrong} failed={<Typography sx={{ textAlign: 'center', mt: 4 }}>{''}</Typography>}>
      {(loaded) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <GroupBar
            course={course}
            groups={choiceMadeOn === loaded.details ? [ALL, ...loaded.details.groups] : loaded.details.groups}
            listKey={loaded.details.groups.map((g) => g.id).join(',')}
            onChosen={(id) => {
              // The details object is stored rather than a true/false flag, so the choice expires
              // by itself when other details are loaded and nothing has to reset it.
              setChoiceMadeOn(loaded.details);
              setSelectedGroupId(id);
            }}
          />
          <GroupStudentsTable groupId={selectedGroupId} />
        </Box>
      )}
    </StateLoadView>
  );
}

/** The filter at the start, "View Groups" in the middle, "Add Group +" at the end. */
function GroupBar({ course, groups, listKey, onChosen }: { course: Course; groups: readonly CourseGroup[]; listKey: string; onChosen: (id: number) => void }) {
  // The listKey is the React key of the dropdown: when groups are added, deleted or reordered it
  // is mounted anew and loses its inner state, while a reload with the same ids in the same order
  // keeps it. A group without an id gets the value -1, since onChosen expects a number and 0 is
  // taken by "All".
  const role = getPrimaryColor();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 1 }}>
      <Box sx={{ width: 140 }}>
        <ShowDropDown key={listKey} label="All Groups" items={groups.map((g) => ({ value: g.id ?? -1, child: g.groupName ?? '' }))} onChanged={onChosen} />
      </Box>
      <Button
        variant="outlined"
        sx={{ color: role, borderColor: role, textTransform: 'none', whiteSpace: 'nowrap', flexShrink: 0 }}
        onClick={() => {
          // Sets the paper again before leaving, because the settings page takes no course, and
          // the form opened from there reads the paper id from groupNotifier to load its staff.
          groupNotifier.choosePaper(course.paperId);
          void navigateTo(<GroupSettings />);
        }}
      >
        View Groups
      </Button>
      <Button variant="outlined" sx={{ color: role, borderColor: role, textTransform: 'none', whiteSpace: 'nowrap', flexShrink: 0 }} onClick={() => void navigateTo(<AddCourseGroup isEdit={false} />)}>
        Add Group +
      </Button>
    </Box>
  );
}

/*
 * Shows the course groups as cards, opens one as a page, and offers the form, delete dialog and
 * paper picker that change them. CourseGroupBloc holds the shared list: CourseGroups asks it to
 * load, the form and the dialog send it events with a done callback, and both list and detail page
 * redraw from its state. The detail page gets a position instead of a group, so it looks the group
 * up again in the current list. The picker works through its own PaperPicker, which talks to the
 * server and hands accepted changes to the bloc.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Card, CardActionArea, Chip, CircularProgress, Fab, IconButton, InputAdornment, Menu, MenuItem, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { FormKey, GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { deviceOrientation } from '@/utils/methods/device_details';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { useListenable } from '@/utils/state/change_notifier';
import { FailedText, loadedOf, LoadView, StateLoadView } from '@/utils/widgets/load_view';
import { stateRegistry } from '@/utils/state/locator';
import { useBloc } from '@/utils/state/use_holder';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { GroupCourse, GroupModel } from '../data/group_models';
import { PaperPicker } from '../logic/paper_picker';
import { AddGroup, CourseGroupBloc, CourseGroupLoaded, CourseGroupLoading, DeleteGroup, EditGroup, GetGroups } from '../logic/course_group_bloc';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';

/**
 * A React element is immutable, so this one instance can serve as the failure view of both the
 * list and the detail page.
 */
const wentWrong = <FailedText sx={{ textAlign: 'center', mt: 4 }} />;

/** One paper of a group or of the own list. */
export function CourseTile({ course }: { course: GroupCourse }) {
  // The term is added in brackets when it is defined, as in "DATA STRUCTURES - BSc CS 2025(3)"; a
  // term of 0 would still print "(0)", since the check is against undefined. Type 1 reads "Theory"
  // and any other number "Practical". The group role with the paper name makes a tile countable
  // inside its card, which has the same role.
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', py: 0.5 }} role="group" aria-label={course.paperName}>
      <AssetIcon asset="images/paperImage.png" size={36} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{course.paperCode}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`${course.paperName} - ${course.batchAlias}${course.semester !== undefined ? `(${course.semester})` : ''}`}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 11 }}>Course type</Typography>
          <Chip size="small" label={course.courseType === 1 ? 'Theory' : 'Practical'} />
        </Box>
      </Box>
    </Box>
  );
}

/** Adds a group, or renames one (on a copy: the list changes once the server accepted). A refusal keeps the form open. */
function AddGroupBottomSheet({ group, close }: { group?: GroupModel; close: () => void }) {
  // The initializer form of useState keeps one FormKey for as long as the sheet is mounted. A key
  // made anew on each render would not be the one submit validated before.
  const [formKey] = useState(() => new FormKey());
  // Rebuilt from the group on each render, so it is a scratch pad for one submit: onSaved writes
  // into it and the save that follows straight away reads it. Do not rely on it to carry text over
  // to a later render; the fields hold that.
  const values = { name: group?.groupName ?? '', alias: group?.groupAlias ?? '' };
  // one save at a time, however quickly Save is pressed again
  const { busy: saving, run: save } = useAction(async () => {
    // Turns the bloc's done callback into a promise. useAction therefore counts the save as
    // running until the bloc reports an outcome, which is what keeps the spinner up and further
    // saves out.
    const bloc = stateRegistry.get(CourseGroupBloc);
    const ok = await new Promise<boolean>((done) => {
      // An edit goes out as a copy made by with(), leaving the listed group as it was if the
      // server refuses. For a new group the id is undefined, the paper list is empty, and the
      // constructor takes the alias before the name.
      if (group) void bloc.add(new EditGroup({ group: group.with({ groupName: values.name, groupAlias: values.alias }), done }));
      else void bloc.add(new AddGroup({ group: new GroupModel(undefined, values.alias, values.name, []), done }));
    });
    if (ok) close();
  });
  // The order matters: validate shows the messages and stops an incomplete form, formKey.save then
  // runs the onSaved callbacks that fill values, and the action reads values last. Started
  // earlier, it would send the old names.
  const submit = () => {
    if (!formKey.validate()) return;
    formKey.save();
    void save();
  };
  // While saving, the spinner replaces just the button. The fields stay mounted, so after a
  // refusal the typed texts are still there and one of them can be corrected before trying again.
  return (
    <Box sx={{ p: 2, bgcolor: '#fff', display: 'flex', flexDirection: 'column', gap: 2, minWidth: 280 }}>
      <Typography sx={{ fontWeight: 600 }}>Add Group</Typography>
      <TovaskForm formKey={formKey} onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <GeneralTextField label="Group name" initialValue={values.name} autovalidateMode="disabled" validator={(v) => (!v ? 'Enter total mark' : undefined)} onSaved={(v) => (values.name = v)} />
          <GeneralTextField label="Nick name" initialValue={values.alias} autovalidateMode="disabled" validator={(v) => (!v ? 'Enter a value' : undefined)} onSaved={(v) => (values.alias = v)} />
        </Box>
      </TovaskForm>
      {saving ? <CircularProgress aria-label="Saving" sx={{ mx: 'auto' }} /> : <SubmitButtonsGroup onlyButtonTwo buttonTwoText="+ Add Group" onButtonTwoPressed={submit} />}
    </Box>
  );
}

/**
 * Without a group the form adds one; with a group it starts from that group's names and renames
 * it. The label is the dialog's accessible name and is the same in both cases.
 */
const openGroupForm = (group?: GroupModel) => void rootHost.openDialog<void>((close) => <AddGroupBottomSheet group={group} close={() => close()} />, { label: 'Add Group' });

/** "Are you sure?": "Remove" deletes the group; the dialog closes once the server accepted. */
function confirmDelete(group: GroupModel, after?: () => void): void {
  void showAlertBox<void>((close) => (
    <Box>
      <Typography sx={{ mb: 2 }}>Are you sure?</Typography>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end' }}>
        <Button variant="outlined" onClick={() => close()}>
          Cancel
        </Button>
        <Button
          variant="contained"
          sx={{ bgcolor: '#DC3545' }}
          onClick={() =>
            void stateRegistry.get(CourseGroupBloc).add(
              new DeleteGroup({
                group,
                // Runs when the bloc knows the outcome. A refusal leaves the dialog standing, so
                // "Remove" can be pressed again or the dialog cancelled.
                done: (ok) => {
                  if (!ok) return;
                  close();
                  after?.();
                },
              }),
            )
          }
        >
          Remove
        </Button>
      </Box>
    </Box>
  ), { label: 'Delete group' });
}

/** Adds the own papers to a group or takes them out, one tap at a time. */
export function ScreenAddCourse({ group, inSheet = false }: { group: GroupModel; inSheet?: boolean }) {
  // One picker per mount, built from the group as it was on opening. Its ticks start from that
  // group's papers and afterwards follow the picker's own toggles, not later changes of the prop.
  const [picker] = useState(() => new PaperPicker(group));
  // Redraws the screen whenever the picker notifies, which covers the arrival of the papers as
  // well as the start and end of a toggle.
  useListenable(picker);
  const [q, setQ] = useState('');
  // The picker belongs to this screen: loading starts after mounting, and leaving disposes it,
  // which also cancels a list load still under way.
  useEffect(() => {
    void picker.load();
    return () => picker.dispose();
  }, [picker]);
  // The panel takes 0.8 of the screen height, 640 of 800, and minHeight 0 lets the list shrink and
  // scroll inside it while the search field stays put. A paper whose change is under way shows a
  // spinner instead of its checkbox, so it cannot be tapped twice, while the other papers stay
  // usable. In a sheet the full-height minimum is dropped, because the sheet sets its own.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: inSheet ? undefined : '100vh' }}>
      <CustomAppBar title="Add Course" />
      <Box style={{ height: deviceOrientation().height * 0.8 }} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Course name / id"
          onChange={(e) => setQ(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Search course' }, input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> } }}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <LoadView state={picker.papers} empty={<></>} onRetry={() => void picker.load()}>
            {(papers) =>
              papers
                .filter((p) => p.paperName.toLowerCase().includes(q.toLowerCase()))
                .map((p) => (
                  <Box key={p.paperId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    {picker.isBusy(p) ? <CircularProgress size={20} aria-label="Saving" /> : <TovaskCheckBox value={picker.isChecked(p)} onChanged={() => void picker.toggle(p)} label={`In group: ${p.paperName}`} />}
                    <CourseTile course={p} />
                  </Box>
                ))
            }
          </LoadView>
        </Box>
      </Box>
    </Box>
  );
}

/** The paper picker in a modal bottom sheet at least the screen height less 200 tall. */
function openPickerSheet(group: GroupModel) {
  // On a screen 900 tall the sheet is at least 700 tall. Below 200 the difference would be
  // negative, which CSS rejects for min-height, hence the floor of 0.
  void displayBottomSheet(
    <Box style={{ minHeight: Math.max(0, deviceOrientation().height - 200) }}>
      <ScreenAddCourse group={group} inSheet />
    </Box>,
    { label: 'Add Course' },
  );
}

/** One group by its position in the list. */
export function GroupDetailedView({ index }: { index: number }) {
  const [, state] = useBloc(CourseGroupBloc);
  // Undefined while the bloc is in a state other than loaded, which both the lookup and the effect
  // below have to allow for.
  const groups = loadedOf(state, CourseGroupLoaded)?.groups;
  // The position is clamped because the list can shrink while the page is open. With three groups
  // and index 2, deleting the last one leaves length 2, and min(2, 1) shows the group at 1. An
  // empty list gives -1 and so undefined.
  const group = groups?.[Math.min(index, groups.length - 1)];
  // Leaves the page once the last group is gone. Navigation is a side effect and must not run
  // during render. While groups is undefined the comparison fails, so a reload does not close the
  // page.
  useEffect(() => {
    if (groups?.length === 0) rootHost.popPage();
  }, [groups]);
  // The title and the body both tolerate a missing group, which happens while the list loads and
  // in the moment between an emptied list and the pop.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title={group?.groupName ?? ''} />
      <StateLoadView state={state} loaded={CourseGroupLoaded} pending={CourseGroupLoading} otherwise="failed" failed={wentWrong} isEmpty={(s) => s.groups.length === 0} empty={wentWrong}>
        {() => group && <GroupDetails group={group} />}
      </StateLoadView>
    </Box>
  );
}

function GroupDetails({ group }: { group: GroupModel }) {
  // Edit and delete share the form and dialog of the card menu, but the picker opens here as a
  // full page instead of a sheet. The position is part of the row key, so a paper listed twice
  // still gets two distinct keys.
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>Group name</Typography>
          <Typography>{group.groupName}</Typography>
        </Box>
        <IconButton aria-label="Edit group" onClick={() => openGroupForm(group)}>
          <AssetIcon asset="icons/editGroup.svg" />
        </IconButton>
        <IconButton aria-label="Delete group" onClick={() => confirmDelete(group)}>
          <AssetIcon asset="icons/deleteCourse.svg" />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>Nick name</Typography>
      <Typography>{group.groupAlias}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13 }}>Courses</Typography>
        <SubmitButtonsGroup onlyButtonOne buttonOneText="+ Add/Edit course" onButtonOnePressed={() => void navigateTo(<ScreenAddCourse group={group} />)} />
      </Box>
      <WindowedList role="presentation" items={group.paper} estimate={48} keyOf={(p, i) => `${p.paperId}-${i}`} row={(p) => <CourseTile course={p} />} />
    </Box>
  );
}

/**
 * The card does not keep its own unfolded state: the list passes expanded and onExpand, so that
 * one card at a time is open. The menu state stays local.
 */
function GroupCard({ group, index, expanded, onExpand }: { group: GroupModel; index: number; expanded: boolean; onExpand: () => void }) {
  // The pressed button doubles as the open flag: the menu is open while an anchor is set, and null
  // closes it.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Folding starts at three papers: three show two and a "Show More" button, while two are shown
  // in full without a button.
  const papers = group.paper.length > 2 && !expanded ? group.paper.slice(0, 2) : group.paper;
  return (
    <Card
      variant="outlined"
      sx={{ m: 1, p: 1.5, cursor: 'pointer' }}
      role="group"
      aria-label={group.groupName}
      // a tap anywhere on the card opens the group, except on the card's own buttons and menus
      onClick={(e) => {
        const target = e.target as Element;
        // React passes events from the menu up to the card although the menu's DOM lives
        // elsewhere, so contains() rejects those. closest() then rejects the options, "Show More"
        // and add buttons; the name area is a button too and gets through by its data-open-group
        // mark.
        if (!e.currentTarget.contains(target) || target.closest('button:not([data-open-group])')) return;
        void navigateTo(<GroupDetailedView index={index} />);
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardActionArea data-open-group sx={{ flex: 1, p: 0.5 }}>
          <Typography sx={{ fontWeight: 600 }}>{group.groupName}</Typography>
        </CardActionArea>
        <IconButton aria-label="Group options" onClick={(e) => setMenu(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
          <MenuItem onClick={() => (setMenu(null), openGroupForm(group))}>Edit</MenuItem>
          <MenuItem onClick={() => (setMenu(null), confirmDelete(group))}>Delete</MenuItem>
        </Menu>
      </Box>
      <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>Courses</Typography>
      {group.paper.length === 0 ? (
        <Box sx={{ textAlign: 'center' }}>
          <Button onClick={() => openPickerSheet(group)}>+ Add/Edit course</Button>
        </Box>
      ) : (
        <>
          {papers.map((p, i) => (
            <CourseTile key={`${p.paperId}-${i}`} course={p} />
          ))}
          {group.paper.length > 2 && <Button onClick={onExpand}>{expanded ? 'Show Less' : 'Show More'}</Button>}
        </>
      )}
    </Card>
  );
}

/** The staff member's course groups. */
export function CourseGroups() {
  const [bloc, state] = useBloc(CourseGroupBloc);
  // Holds the position of the unfolded card. With 1 open, pressing the button of card 3 folds 1
  // and unfolds 3; pressing it again gives undefined.
  const [expanded, setExpanded] = useState<number | undefined>(undefined);
  const [showAdd, setShowAdd] = useState(true);
  // Asks for the groups on mounting. The event goes to the shared bloc, so the result also reaches
  // a detail page opened from here.
  useEffect(() => {
    void bloc.add(new GetGroups());
  }, [bloc]);
  // Setting state during render makes React render again at once, before the button is painted
  // beside the empty view, which has an add button of its own. The showAdd test comes first and
  // ends the repetition: after one pass it is false.
  if (showAdd && loadedOf(state, CourseGroupLoaded)?.groups.length === 0) setShowAdd(false);
  // Rows are keyed by group id, with the position as a fallback for a group without one. The index
  // handed to a card is both its fold position and the one its detail page opens with.
  const body = (
    <StateLoadView
      state={state}
      loaded={CourseGroupLoaded}
      pending={CourseGroupLoading}
      otherwise="failed"
      failed={wentWrong}
      isEmpty={(s) => s.groups.length === 0}
      empty={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 6 }}>
          <AssetIcon asset="icons/addpaper.svg" size={100} />
          <Typography>You have not added any group</Typography>
          <Button variant="contained" sx={{ bgcolor: BRAND_COLOR }} onClick={() => openGroupForm()}>
            Add group +
          </Button>
        </Box>
      }
    >
      {(loaded) => <WindowedList role="presentation" items={loaded.groups} estimate={120} gap={8} keyOf={(g, i) => g.id ?? i} row={(g, i) => <GroupCard group={g} index={i} expanded={expanded === i} onExpand={() => setExpanded(expanded === i ? undefined : i)} />} />}
    </StateLoadView>
  );
  return (
    <Box sx={{ pb: 10 }}>
      <CustomAppBar title="My Group" />
      {body}
      {showAdd && (
        <Fab aria-label="Add group" onClick={() => openGroupForm()} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: getPrimaryColor(), color: '#fff' }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

/*
 * Builds the form that creates or edits a student group, together with the two sheets that choose
 * its staff member and students. The form keeps its draft in local state, with the staff and
 * student choices held as lists of string ids. Each sheet has a draft choice of its own and hands
 * it over only when it closes through "+ Add". The staff list is loaded here, but the students and
 * the paper id are read from groupNotifier, which must already hold them when the form opens.
 * Saving goes through groupNotifier.saveGroup, and the page is popped only when that reports
 * success.
 */
import { useEffect, useMemo, useState } from 'react';
import { Box, Button, Card, CardActionArea, CircularProgress, IconButton, InputAdornment, List, TextField, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextEditingController, useControllerText } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { boarderColor } from '@/utils/methods/colors';
import { useListenable } from '@/utils/state/change_notifier';
import { isLoading, loadedOr } from '@/utils/state/loadable';
import { useAction } from '@/utils/state/use_action';
import type { Faculty } from '@/utils/service/models/model';
import type { CourseGroup, GroupStudents } from '../../../data/student_group_models';
import { groupNotifier } from '../../../logic/student_group_bloc';
import { GroupStaffHolder } from '../../../logic/group_staff_holder';

/**
 * The field is uncontrolled: it reports each change and the sheet around it keeps the query.
 */
function SearchField({ onChanged }: { onChanged: (q: string) => void }) {
  return (
    <TextField
      size="small"
      fullWidth
      onChange={(e) => onChanged(e.target.value)}
      slotProps={{ htmlInput: { 'aria-label': 'Search' }, input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> } }}
      sx={{ '& fieldset': { borderColor: boarderColor, borderRadius: '10px' } }}
    />
  );
}

/** A chosen staff member or student, with a delete button. */
export function UserCard({ faculty, student, onDelete }: { faculty?: Faculty; student?: GroupStudents; onDelete: () => void }) {
  // The faculty wins when it is given at all, even as an empty object. The form relies on this
  // while the chosen staff member can't be found: {} is truthy, so the card shows "-" as the name
  // and "Staff id : -" and can still be deleted.
  const name = faculty ? (faculty.name ?? '-') : (student?.stdName ?? '-');
  return (
    <Card elevation={0} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }} role="group" aria-label={name}>
      <UserAvatar url={faculty?.image ?? student?.image ?? '-'} radius={18} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13 }}>{name}</Typography>
        {faculty && <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{faculty.depName ?? ''}</Typography>}
        <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{faculty ? `Staff id : ${faculty.facultyId ?? '-'}` : `Adm No : ${student?.admissionNumber ?? '-'}`}</Typography>
      </Box>
      <IconButton aria-label={`Remove ${name}`} onClick={onDelete} sx={{ bgcolor: '#FDECEC' }}>
        <DeleteOutlineIcon sx={{ color: '#F63135' }} />
      </IconButton>
    </Card>
  );
}

/**
 * Holds no choice of its own. A tap only calls onTap, and the tick and the pressed state follow
 * from what the sheet passes back as chosen, so the same row serves single and multiple choice.
 */
function ChoiceRow({ label, sub, image, chosen, onTap }: { label: string; sub: string; image?: string; chosen: boolean; onTap: () => void }) {
  return (
    <Card elevation={0} sx={{ bgcolor: chosen ? '#F8F8F8' : undefined }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, justifyContent: 'flex-start' }} aria-label={label} aria-pressed={chosen}>
        <UserAvatar url={image ?? ''} radius={16} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13 }}>{label}</Typography>
          <Typography sx={{ fontSize: 11, color: '#9E9E9E' }}>{sub}</Typography>
        </Box>
        {chosen && <CheckCircleRoundedIcon color="success" />}
      </CardActionArea>
    </Card>
  );
}

/** The top of a choosing sheet: its close button and the search field. */
function SheetTop({ onClose, onSearch }: { onClose: () => void; onSearch: (q: string) => void }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon sx={{ color: '#9E9E9E' }} />
        </IconButton>
      </Box>
      <SearchField onChanged={onSearch} />
    </>
  );
}

/** Chooses the staff member in charge (one at a time). */
function DisplayBottomData({ faculties }: { faculties: readonly Faculty[] }) {
  // Answers with a list, although it holds one id, because the form keeps its staff choice as a
  // list.
  const close = useCloseSheet<string[]>();
  const [q, setQ] = useState('');
  // Ids are compared as strings. A tap on another row replaces the choice, and "+ Add" stays
  // hidden until there is one. The search narrows only the rows, so a choice survives when its row
  // is filtered out.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The match ignores case and may fall anywhere in the name: "AR" keeps "Clara". Someone without
  // a name counts as '' and shows only while the query is empty.
  const shown = faculties.filter((f) => q === '' || (f.name ?? '').toLowerCase().includes(q.toLowerCase()));
  return (
    <Box sx={{ bgcolor: '#fff', p: 1.5, minHeight: '60vh' }}>
      <SheetTop onClose={() => close()} onSearch={setQ} />
      {faculties.length === 0 ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 3 }} />
      ) : (
        <>
          <List>
            {shown.map((f, i) => (
              <ChoiceRow key={f.facultyId ?? i} label={f.name ?? ''} sub={f.depName ?? ''} image={f.image} chosen={chosen === String(f.facultyId)} onTap={() => setChosen(String(f.facultyId))} />
            ))}
          </List>
          {chosen !== undefined && <SaveButton text="+ Add" onPressed={() => close([chosen])} />}
        </>
      )}
    </Box>
  );
}

/** Chooses students that are in no group (or were taken off this group in the form). */
function StudentBottomSheet({ alreadyChosen, removed }: { alreadyChosen: readonly string[]; removed: readonly number[] }) {
  const close = useCloseSheet<string[]>();
  const [q, setQ] = useState('');
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // Allocation ids are numbers in removed but strings in alreadyChosen, which is why the two tests
  // below compare differently.
  const offered = useMemo(() => {
    const all = groupNotifier.students;
    // Students taken off in the form still carry their groupId in groupNotifier until the save, so
    // the second filter alone would not offer them again. They are therefore gathered first, by
    // allocation id.
    const candidates = [...all.filter((s) => s.studentPaperAllocationId !== undefined && removed.includes(s.studentPaperAllocationId)), ...all.filter((s) => s.groupId === undefined)];
    // Drops repeats by object identity, keeping the first place, and then whoever is already in
    // the form. Take student 7 deleted from the form: removed is [7] and "7" is no longer chosen,
    // so the student is offered. Once added back, "7" is in alreadyChosen and hides the student,
    // even though removed still holds 7.
    return candidates.filter((s, i) => candidates.indexOf(s) === i && !alreadyChosen.includes(String(s.studentPaperAllocationId)));
  }, [alreadyChosen, removed]);
  const shown = offered.filter((s) => q === '' || (s.stdName ?? '').toLowerCase().includes(q.toLowerCase()));
  return (
    <Box sx={{ bgcolor: '#fff', p: 1.5, minHeight: '60vh' }}>
      <SheetTop onClose={() => close()} onSearch={setQ} />
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: '#9E9E9E', mt: 3 }}>No Students</Typography>
      ) : (
        <>
          <List>
            {shown.map((s, i) => {
              const id = String(s.studentPaperAllocationId);
              const on = chosen.includes(id);
              // A tap removes an id that is in the list and appends one that is not, each time as
              // a new array so that React sees the change. The position is part of the key, which
              // keeps keys distinct if ids repeat.
              return <ChoiceRow key={id + i} label={s.stdName ?? ''} sub={`Adm No : ${s.admissionNumber ?? '-'}`} image={s.image} chosen={on} onTap={() => setChosen(on ? chosen.filter((x) => x !== id) : [...chosen, id])} />;
            })}
          </List>
          {chosen.length > 0 && <SaveButton text="+ Add" onPressed={() => close([...chosen])} />}
        </>
      )}
    </Box>
  );
}

/** Creates a student group of the paper, or edits one. A refused save keeps the form open to be tried again. */
export function AddCourseGroup({ isEdit, group }: { isEdit: boolean; group?: CourseGroup }) {
  // The initializer runs once per mount, so a later change of the group prop does not overwrite
  // what has been typed.
  const [name] = useState(() => new TextEditingController(isEdit ? (group?.groupName ?? '') : ''));
  // Reading the text through the hook re-renders the form as the user types, which is what makes
  // the save button appear and disappear with the name.
  const nameText = useControllerText(name) ?? '';
  const [staffHolder] = useState(() => new GroupStaffHolder());
  const staffState = useListenable(staffHolder).state;
  const faculties = loadedOr(staffState, []);
  // Holds at most one id. An edited group without a facultyId starts as [''], which has length 1,
  // so the form shows a staff card with dashes rather than the "+ Assign Staff" button.
  const [selectedFaculty, setSelectedFaculty] = useState<readonly string[]>(() => (isEdit ? [group?.facultyId === undefined ? '' : String(group.facultyId)] : []));
  // An edit starts from the students whose groupId is this group's. Those without an allocation id
  // are left out, because that id is what the form tracks and saves.
  const [selectedStudents, setSelectedStudents] = useState<readonly string[]>(() =>
    isEdit ? groupNotifier.students.filter((s) => s.groupId === group?.id && s.studentPaperAllocationId !== undefined).map((s) => String(s.studentPaperAllocationId)) : [],
  );
  // Allocation ids taken off during this edit, kept only so that the student sheet can offer them
  // again. They are not part of what is saved.
  const [removed, setRemoved] = useState<readonly number[]>([]);
  // The holder belongs to this form, so it is loaded on mount for the current paper and disposed
  // with the form.
  useEffect(() => {
    void staffHolder.load(groupNotifier.paperId);
    return () => staffHolder.dispose();
  }, [staffHolder]);
  // Stays undefined when the chosen id is not in the loaded staff list; the card below then gets
  // an empty object.
  const staff = selectedFaculty.length ? faculties.find((f) => selectedFaculty.includes(String(f.facultyId))) : undefined;
  // Cards follow the order of groupNotifier.students, not the order of choosing: with "9" and then
  // "4" chosen and 4 listed before 9, the card of 4 comes first. The save sends selectedStudents
  // itself, not these cards.
  const members = groupNotifier.students.filter((s) => selectedStudents.includes(String(s.studentPaperAllocationId)));
  // The second argument tells the two cases apart: a groupId for an edit, undefined for a new
  // group. The student list is sent whole, including members that were there before, not as a
  // difference.
  const saving = useAction(
    () => groupNotifier.saveGroup({ group_name: nameText, faculty_id: selectedFaculty[0] ?? '', students: selectedStudents, status: 1 }, isEdit ? { groupId: group?.id } : undefined),
    (saved) => {
      if (saved) rootHost.popPage();
    },
  );
  // The save button needs a name, a staff choice and at least one student, so a group can't be
  // saved from here after its last student is deleted. Closing the student sheet without "+ Add"
  // gives no result and leaves the selection as it was.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Add Group" />
      {isLoading(staffState) ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />
      ) : (
        // the page loader covers the form, not the app bar, while the group is saved
        <TovaskPageLoader isLoading={saving.busy} grow>
          <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5, flex: 1 }}>
            <GeneralTextField label="Group name" controller={name} validator={(v) => (!v ? 'Cannot be empty ' : undefined)} />
            <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>Staff</Typography>
            {selectedFaculty.length === 0 ? (
              <Button onClick={() => void displayBottomSheet<string[]>(<DisplayBottomData faculties={faculties} />, { label: 'Assign staff' }).then((r) => setSelectedFaculty(r ?? []))}>+ Assign Staff</Button>
            ) : (
              <UserCard faculty={staff ?? ({} as Faculty)} onDelete={() => setSelectedFaculty([])} />
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>Students</Typography>
              <Button onClick={() => void displayBottomSheet<string[]>(<StudentBottomSheet alreadyChosen={selectedStudents} removed={isEdit ? removed : []} />, { label: 'Add students' }).then((r) => r && setSelectedStudents([...selectedStudents, ...r]))}>
                + Add Students
              </Button>
            </Box>
            {members.map((s, i) => (
              <UserCard
                key={`${s.studentPaperAllocationId}-${i}`}
                student={s}
                onDelete={() => {
                  // In a new group the removed list is not passed to the sheet. It is not needed
                  // there, since the students offered have no group and pass the sheet's second
                  // filter again once deleted.
                  if (s.studentPaperAllocationId !== undefined) setRemoved([...removed, s.studentPaperAllocationId]);
                  setSelectedStudents(selectedStudents.filter((x) => x !== String(s.studentPaperAllocationId)));
                }}
              />
            ))}
            <Box sx={{ flex: 1 }} />
            {nameText !== '' && selectedFaculty.length > 0 && selectedStudents.length > 0 && <SaveButton onPressed={() => void saving.run()} />}
          </Box>
        </TovaskPageLoader>
      )}
    </Box>
  );
}

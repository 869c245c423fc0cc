// The staff member's papers; a tap opens the paper's outcomes: COs, POs and the CO-PO grid.
import { isLoaded, isLoading } from '@/utils/state/loadable';
import { greyColor } from '@/utils/methods/colors';
import { useEffect, useRef, useState } from 'react';
import { Box, Chip, CircularProgress, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { FormKey } from '@/utils/widgets/form';
import { TitleRow } from '@/utils/widgets/custom_dialog';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { rootHost } from '@/utils/widgets/root_hosts';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import type { Course } from '@/mentor/courses_mapping/shared';
import { CO } from '../data/copo_models';
import { AddCo, CopoBloc, EditCo, GetCopo } from '../logic/copo_bloc';
import { CoPoMapping } from './copo_mapping';
import { CopoPapers } from '../logic/copo_papers';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Gives the message for undefined, null or '' and undefined for anything else. Nothing is trimmed,
 * so a single space counts as filled in.
 */
const empty = (v: string | null | undefined, message: string) => (v === undefined || v === null || v === '' ? message : undefined);

/** Adds a CO (none given) or edits a copy of the one given; a refusal keeps the dialog and what was typed. */
export function AddCODialog({ syllabusCourseId, paperId, coeDepCourseId, co, close }: { syllabusCourseId: number; paperId: number | undefined; coeDepCourseId?: number; co?: CO; close: () => void }) {
  // This is the same bloc the tabs listen to, so a save from the dialog shows in them without
  // being handed back through props.
  const bloc = stateRegistry.get(CopoBloc);
  // The initialiser function makes the key once per opened dialog; a new key on each render would
  // lose its link to the mounted fields.
  const [formKey] = useState(() => new FormKey());
  const [busy] = useState(() => new ValueNotifier(false));
  // Seeds the fields' initial values, and is written again only by their onSaved callbacks. Being
  // a ref, it changes without a render and is read straight afterwards in save.
  const draft = useRef({ code: co?.code ?? '', objective: co?.courseObjective ?? '' });
  const save = () => {
    // The order matters: validation stops an empty code or objective first, then formKey.save()
    // runs the onSaved callbacks that copy the typed text into the draft, and only then is the
    // record built from it.
    if (!formKey.validate()) return;
    formKey.save();
    // Goes back to false only in onFailure. On success the dialog closes, so there is nothing to
    // reset.
    busy.value = true;
    // with() copies the CO and keeps the old value wherever the change is undefined. An edit
    // passes undefined for the examination-cell course, so a CO filed under 7 stays under 7, and
    // that id also goes into the path of the edit request. A new CO has none yet and takes the
    // paper's. The id, mapped flag and attainment carry over, and the CO in the bloc's list is not
    // touched before the save succeeds.
    const record = (co ?? new CO()).with({ code: draft.current.code, courseObjective: draft.current.objective, syllabusCourseId, coeDepartmentCourseId: co ? undefined : coeDepCourseId });
    const onSaved = () => close();
    const onFailure = () => (busy.value = false);
    // An edit needs no paper id, because the bloc swaps the saved record into its list by id. An
    // add carries it, because the bloc then rereads both the COs and the paper's mapping.
    void bloc.add(co ? new EditCo({ co: record, onSaved, onFailure }) : new AddCo({ paperId, co: record, onSaved, onFailure }));
  };
  return (
    <Box sx={{ px: 2, pb: 2, minWidth: 280 }}>
      <TitleRow title="Add" />
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <GeneralTextField label="Code" initialValue={draft.current.code} autovalidateMode="disabled" validator={(v) => empty(v, 'Enter code')} onSaved={(v) => (draft.current.code = v)} />
          <GeneralTextField label="Course Objective" initialValue={draft.current.objective} autovalidateMode="disabled" validator={(v) => empty(v, 'Enter Course objective')} onSaved={(v) => (draft.current.objective = v)} />
        </Box>
      </TovaskForm>
      <Box sx={{ mt: 2 }}>
        <SubmitButtonsGroup loadingNotifier={busy} buttonOneText="Cancel" onButtonOnePressed={close} buttonTwoText="Save" onButtonTwoPressed={save} />
      </Box>
    </Box>
  );
}

/**
 * Leaving out co opens the dialog for adding; passing one opens it for editing.
 */
function openCoDialog(props: { syllabusCourseId: number; paperId: number | undefined; coeDepCourseId?: number; co?: CO }) {
  void rootHost.openDialog<void>((close) => <AddCODialog {...props} close={() => close()} />, { label: 'Course objective' });
}

function COTile({ co, paperId }: { co: CO; paperId: number | undefined }) {
  // Holds both the menu's position and its open state: null means closed, an element means open
  // beside that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box role="listitem" aria-label={co.code ?? ''} sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box>
          <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>Code</Typography>
          <Typography sx={{ fontSize: 14 }}>{co.code ?? ''}</Typography>
        </Box>
        <IconButton aria-label={`Options of ${co.code ?? ''}`} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              // Clears the anchor first, so the menu is closed by the time the dialog opens.
              setAnchor(null);
              // No examination-cell course is passed here, since an edit keeps the one already on
              // the CO.
              openCoDialog({ syllabusCourseId: co.syllabusCourseId ?? 0, paperId, co });
            }}
          >
            Edit
          </MenuItem>
        </Menu>
      </Box>
      <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>Course objective</Typography>
      <Typography sx={{ fontSize: 14 }}>{co.courseObjective ?? ''}</Typography>
    </Box>
  );
}

/**
 * Draws the CO list from the shared bloc state. It starts no load itself; CopoTabs does that, and
 * later saves refresh the same state.
 */
export function COTab({ course }: { course: Course }) {
  const state = useBlocState(stateRegistry.get(CopoBloc));
  // Used both before any load and after a failed one. A syllabus course id of 0 means the paper
  // has no syllabus, so that is named as the reason: 0 gives the "No syllabus" tile, 12 gives the
  // general error text.
  const unread = course.syllabusCourseId !== 0 ? <FailedText text="Something went wrong!!" sx={{ textAlign: 'center', mt: 6 }} /> : <NoDataTile text="No syllabus is mapped for this Course!" />;
  const body = (
    <LoadView
      state={state}
      keepWhileLoading={false}
      idle={unread}
      failed={unread}
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />}
      isEmpty={(v) => v.cos.length === 0}
      empty={<NoDataTile text="No Course Objectives!" />}
    >
      {(v) => (
        <WindowedList
          aria-label="Course objectives"
          items={v.cos}
          estimate={80}
          gap={8}
          keyOf={(c, i) => c.id ?? `i${i}`}
          row={(c) => <COTile co={c} paperId={course.paperId} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 1 }}
        />
      )}
    </LoadView>
  );
  // The add button sits outside the LoadView, so it is there for an empty list too and the first
  // CO can be entered. The bottom padding leaves room to scroll the last tile clear of the fixed
  // button.
  return (
    <Box sx={{ p: '10px', pb: 10 }}>
      {body}
      <Fab aria-label="Add course objective" onClick={() => openCoDialog({ syllabusCourseId: course.syllabusCourseId, paperId: course.paperId, coeDepCourseId: course.coeDepCourseId })} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff' }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

export function POTab() {
  const state = useBlocState(stateRegistry.get(CopoBloc));
  // Must come before the isLoaded test, because a loading state is not loaded either and would
  // show the error text. What falls through to that test is an undefined or failed state, and
  // passing it makes state.value readable.
  if (isLoading(state)) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  if (!isLoaded(state)) return <FailedText text="Something went wrong!!" sx={{ textAlign: 'center', mt: 6 }} />;
  if (state.value.pos.length === 0) return <Typography sx={{ textAlign: 'center', mt: 6 }}>No Program objective added!</Typography>;
  // A PO without an id is keyed by its position with an "i" in front, so the row at index 3 gets
  // "i3" and cannot clash with a PO whose id is 3.
  return (
    <WindowedList
      aria-label="Programme objectives"
      items={state.value.pos}
      estimate={70}
      gap={8}
      keyOf={(p, i) => p.id ?? `i${i}`}
      row={(p) => (
        <Box role="listitem" aria-label={p.name ?? ''} sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, bgcolor: '#fff' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{`${p.name ?? ''} ${p.programObjective ?? ''}`}</Typography>
          <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{p.description ?? 'No description'}</Typography>
        </Box>
      )}
      sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}
    />
  );
}

/**
 * The order is tied to the page callback in CopoTabs, which picks the page by index: 0 the COs, 1
 * the POs, anything else the mapping grid. A label added or moved here needs the same change
 * there.
 */
const TABS = ["Co's", "Po's", 'CoPo Mapping'];

export function CopoTabs({ course }: { course: Course }) {
  // Created once per mount with one slot per label, and shared by the app bar and the tab view so
  // that both follow the same selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  // One event fills all three tabs. The bloc reads the mapping by paper id, the COs by
  // examination-cell course and the POs by course id, one after another, and if one read raises,
  // the whole load fails. The effect depends on the course object itself, so a new object with
  // equal ids loads again.
  useEffect(() => {
    void stateRegistry.get(CopoBloc).add(new GetCopo({ coeDepCourseId: course.coeDepCourseId, paperId: course.paperId, courseId: course.courseId }));
  }, [course]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title={course.paperName ?? ''} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <COTab course={course} /> : i === 1 ? <POTab /> : <CoPoMapping paperId={course.paperId} viewOnly={false} />)}
      />
    </Box>
  );
}

function PaperTile({ course }: { course: Course }) {
  // Shared by click and the Enter key, because a Box with a button role gets no keyboard
  // activation from the browser.
  const open = () => void navigateTo(<CopoTabs course={course} />);
  // The chip reads "Theory" only for course type 1; every other value, a missing one included,
  // reads "Practical".
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      sx={{ display: 'flex', gap: 1.5, bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', p: 1.5, cursor: 'pointer' }}
    >
      <AssetIcon asset="images/paperImage.png" size={60} />
      <Box>
        <Typography sx={{ fontSize: 11, color: greyColor }}>{course.paperCode ?? ''}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{`${course.paperName ?? ''} - ${course.batchAlias ?? ''}`}</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography sx={{ fontSize: 11, color: greyColor }}>Course Type</Typography>
          <Chip size="small" label={course.courseType === 1 ? 'Theory' : 'Practical'} />
        </Box>
      </Box>
    </Box>
  );
}

export function CoPoHome({ helperText = '' }: Partial<RouteParams>) {
  // Each mounted page has its own holder for the paper list, separate from the shared CopoBloc,
  // which is asked for outcomes only once a paper is opened.
  const [holder] = useState(() => new CopoPapers());
  const { state } = useListenable(holder);
  // Loads once per holder and disposes of it on unmount, as this page created it and nothing else
  // here uses it.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const body = (
    <LoadView state={state} emptyText="No courses available!">
      {(papers) => (
        <WindowedList
          role="presentation"
          items={papers}
          estimate={90}
          gap={12}
          keyOf={(c, i) => c.paperId ?? `i${i}`}
          row={(c) => <PaperTile course={c} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 1.5 }}
        />
      )}
    </LoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Co's Po's" helperText={helperText} />
      <Box sx={{ p: '10px' }}>{body}</Box>
    </Box>
  );
}

export default CoPoHome;

/*
 * Draws the syllabus screen: a strip of modules, the selected module with its sub-modules, and the
 * topics of each expanded sub-module. Two sources drive it: the bloc's state supplies the loaded
 * tree, and the notifier supplies the selection, edit mode and expanded rows. Mounting the screen
 * or changing the course opens that course on the notifier, which starts the load. Taps change the
 * notifier, while the add and edit buttons open the shared form in a dialog; after a successful
 * save or delete the notifier reloads, and the new tree arrives here as a fresh state.
 */
import { useEffect, useState } from 'react';
import { Box, Button, ButtonBase, IconButton, Link, Menu, MenuItem, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { updateButton } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { Course } from '../../../../home_page/data/course_model';
import { NoDataCard } from '../../../screens/widgets';
import { Error as SyllabusError, Loaded, Loading, MentorPaperSyllabusBloc, MentorSyllabusInitial } from '../logic/mentor_syllabus_bloc';
import type { SyllabusNotifier } from '../logic/syllabus_notifier';
import { SelectionType, type ModuleModel, type SelectionTypeValue, type SubModuleModel, type TopicModel, type UpdateModel } from '../data/model';
import { AddModule } from '../dialog_box/screens/add_module';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { ManyChoices } from '@/utils/widgets/many_choices';
import { FailedText, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

const ACCENT = '#0880AE';
const BRAND = '#005656';
const LINK_BLUE = '#1E88E5';

/** First character upper case, all others lower case. */
export function capitalize(text: string | undefined): string {
  // Covers undefined as well as the empty string, so callers can pass an optional title directly.
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.substring(1).toLowerCase();
}
/**
 * Sets with 4 hours gives "Sets (4 Hr.)", and missing hours leave that place blank. HeaderRow
 * capitalizes the whole text afterwards, so a row shows "Sets (4 hr.)".
 */
const hours = (title: string | undefined, h: number | undefined) => `${title ?? ''} (${h ?? ''} Hr.)`;

/**
 * What a button has to say to open the form. Leaving out isEdit means adding; an edit supplies the
 * record in item, and an add supplies the parent's free hours where a limit applies.
 */
interface FormOpen {
  kind: SelectionTypeValue;
  isEdit?: boolean;
  item?: UpdateModel;
  /**
   * Counted from 1: callers pass the row index plus one for an existing row and the list length
   * plus one for a new one.
   */
  displayOrder: number;
  /**
   * Passed when adding a sub-module or topic. Edits leave it out because their limits come from
   * the record itself.
   */
  pendingHours?: number;
  subModuleId?: number;
}

/**
 * Single way into the form, for adding and editing alike. The dialog supplies the close function
 * that the form calls after a save, a delete or a cancel, and its result is not used, since the
 * reload is started by the notifier.
 */
function openForm(holder: SyllabusNotifier, o: FormOpen) {
  const label = `${o.isEdit ? 'Edit' : 'Add'} ${o.kind === SelectionType.module ? 'Module' : o.kind === SelectionType.submodule ? 'Submodule' : 'Topic'}`;
  void showAlertBox<void>((close) => <AddModule holder={holder} isEdit={!!o.isEdit} kind={o.kind} item={o.item} displayOrder={o.displayOrder} pendingHours={o.pendingHours} subModuleId={o.subModuleId} close={() => close()} />, { label });
}

/**
 * A filled circle with a white ring inside. With hollow set, the inner circle is white too, which
 * marks the add link apart from the existing rows.
 */
function Dot({ color = ACCENT, hollow = false }: { color?: string; hollow?: boolean }) {
  return (
    <Box aria-hidden="true" sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', border: '2px solid #fff', bgcolor: hollow ? '#fff' : color, boxSizing: 'border-box' }} />
    </Box>
  );
}

/**
 * One row of the tree, used for both sub-modules and topics. The thin boxes above and below the
 * dot join up with those of the neighbouring rows into one vertical line, and the first row leaves
 * out its upper piece. Passing onTap also gives the row its button role and label. The edit button
 * stops the click from bubbling, otherwise editing a sub-module would expand or collapse it as
 * well.
 */
function HeaderRow({ index, text, kind, edit, onEdit, onTap, firstTopic }: { index: number; text: string; kind: 'submodule' | 'topic'; edit: boolean; onEdit: () => void; onTap?: () => void; firstTopic?: boolean }) {
  // Topics are set in by a 40 pixel box instead of a margin. That box is visible only on the first
  // topic, where it links the row to the border on the left.
  const isTopic = kind === 'topic';
  return (
    <Box onClick={onTap} role={onTap ? 'button' : undefined} aria-label={onTap ? text : undefined} sx={{ display: 'flex', alignItems: 'center', mx: isTopic ? 0 : '24px', cursor: onTap ? 'pointer' : 'default' }}>
      {isTopic && <Box sx={{ width: 40, height: firstTopic ? 2 : 0, bgcolor: ACCENT, flexShrink: 0 }} />}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mr: 1 }}>
        <Box sx={{ width: index === 0 ? 0 : 2, height: 16, bgcolor: ACCENT }} />
        <Dot />
        <Box sx={{ width: 2, height: 16, bgcolor: ACCENT }} />
      </Box>
      <Typography sx={isTopic ? { fontSize: 14 } : { color: BRAND, fontSize: 14, fontWeight: 600 }}>{capitalize(text)}</Typography>
      {edit && (
        <Box sx={{ ml: 1 }} onClick={(e) => e.stopPropagation()}>
          {updateButton(onEdit, { size: 15, label: `Edit ${capitalize(text)}` })}
        </Box>
      )}
    </Box>
  );
}

/**
 * The topics of an expanded sub-module, followed by the add link while hours remain. With 2 topics
 * and 3 pending hours, the link opens a form for position 3 with a limit of 3 hours; at 0 pending
 * hours it is not shown. When there are no topics, the link's row draws the joining stroke that
 * the first topic would have drawn.
 */
function InnerView({ holder, sub }: { holder: SyllabusNotifier; sub: SubModuleModel }) {
  const topics = sub.topics;
  return (
    <Box sx={{ ml: '33px', borderLeft: `2px solid ${ACCENT}` }}>
      <WindowedList
        role="presentation"
        items={topics}
        estimate={52}
        keyOf={(t: TopicModel, j) => `${t.id}-${j}`}
        row={(t, j) => <HeaderRow index={j} kind="topic" firstTopic={j === 0} text={hours(t.title, t.topicTotalHours)} edit={holder.edit} onEdit={() => openForm(holder, { kind: SelectionType.topic, isEdit: true, item: { topic: t }, displayOrder: j + 1 })} />}
      />
      {sub.subPendingHours !== 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
          <Box sx={{ width: 40, height: topics.length ? 0 : 2, bgcolor: ACCENT }} />
          <Dot color={BRAND} hollow />
          <Link component="button" type="button" onClick={() => openForm(holder, { kind: SelectionType.topic, displayOrder: topics.length + 1, pendingHours: sub.subPendingHours, subModuleId: sub.id })} sx={{ ml: '10px', color: LINK_BLUE, fontSize: 14 }}>
            + add topic
          </Link>
        </Box>
      )}
    </Box>
  );
}

/**
 * The selected module: its heading, its sub-modules and the button that adds another. Edit mode
 * lives in the notifier, so the heading and the rows at both levels switch together. The add
 * button disappears once pendingHours is 0. It passes no parent id, because the form takes the
 * parent from the notifier's selected module, which is the one shown here.
 */
function ModuleView({ holder, module }: { holder: SyllabusNotifier; module: ModuleModel }) {
  // The element the menu hangs from, which doubles as its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  return (
    <Box component="section" aria-label={capitalize(module.title)} sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{`1. ${capitalize(module.title)} (${module.creditHours ?? ''} Hr.)`}</Typography>
        {holder.edit ? (
          <>
            {updateButton(() => openForm(holder, { kind: SelectionType.module, isEdit: true, item: { module }, displayOrder: module.displayOrder ?? 1 }), { size: 15, label: 'Edit module' })}
            <IconButton aria-label="Done editing" onClick={() => holder.setEdit(false)} sx={{ color: '#9E9E9E' }}>
              <CloseIcon />
            </IconButton>
          </>
        ) : (
          <>
            <IconButton aria-label="Module options" aria-haspopup="menu" onClick={(e) => setMenu(e.currentTarget)}>
              <MoreVertIcon />
            </IconButton>
            <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
              <MenuItem
                onClick={() => {
                  // Edit mode takes the menu out of the page but keeps this component's state.
                  // Without clearing the anchor, the menu would come back open when editing ends.
                  setMenu(null);
                  holder.setEdit(true);
                }}
                sx={{ color: '#9E9E9E', gap: 1 }}
              >
                <EditOutlinedIcon fontSize="small" /> Edit
              </MenuItem>
            </Menu>
          </>
        )}
      </Box>
      <WindowedList
        role="presentation"
        items={module.subModules}
        estimate={52}
        keyOf={(s, i) => `${s.id}-${i}`}
        row={(s, i) => (
          <Box>
            <HeaderRow index={i} kind="submodule" text={hours(s.title, s.totalHours)} edit={holder.edit} onTap={() => holder.addToExpansion(s.id)} onEdit={() => openForm(holder, { kind: SelectionType.submodule, isEdit: true, item: { subModule: s }, displayOrder: i + 1 })} />
            {s.id !== undefined && holder.expanded.includes(s.id) && <InnerView holder={holder} sub={s} />}
          </Box>
        )}
      />
      <Box sx={{ height: 20 }} />
      {module.pendingHours !== 0 && (
        <Button variant="outlined" onClick={() => openForm(holder, { kind: SelectionType.submodule, displayOrder: module.subModules.length + 1, pendingHours: module.pendingHours })} sx={{ borderColor: ACCENT, borderWidth: 2, color: ACCENT, textTransform: 'none' }}>
          + Add submodule
        </Button>
      )}
    </Box>
  );
}

/**
 * The module strip above the selected module. An add from here gets no hour limit, since a module
 * has no parent to take hours from.
 */
function ModuleLoaded({ holder, modules }: { holder: SyllabusNotifier; modules: readonly ModuleModel[] }) {
  // Falls back to the first module when the selected id is not in the list. The assertion relies
  // on the caller sending an empty list to its empty view, so this component needs at least one
  // module.
  const selected = modules.find((m) => m.id === holder.selectedId) ?? modules[0]!;
  return (
    <Box>
      <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1, px: 2, overflowX: 'auto' }}>
        <Button onClick={() => openForm(holder, { kind: SelectionType.module, displayOrder: modules.length + 1 })} sx={{ flexShrink: 0, color: ACCENT, bgcolor: 'rgba(8,128,174,0.1)', textTransform: 'none' }}>
          Add +
        </Button>
        <Box sx={{ flex: '1 0 auto' }}>
          <ManyChoices
            label="Modules"
            options={modules.map((m) => capitalize(m.title))}
            value={Math.max(0, modules.indexOf(selected))}
            onChange={(i) => holder.setModule(modules[i]!)}
            strip={() => (
              <Box role="tablist" aria-label="Modules" sx={{ display: 'flex', gap: 1 }}>
                {modules.map((m, i) => {
                  // Compared by id, as in the lookup above, so the highlighted tab and the module
                  // shown below agree.
                  const on = m.id === selected.id;
                  return (
                    <ButtonBase key={`${m.id}-${i}`} role="tab" aria-selected={on} onClick={() => holder.setModule(m)} sx={{ flexShrink: 0, px: 1.5, py: 0.75, borderRadius: 1, bgcolor: on ? ACCENT : '#F5F5F5', color: on ? '#fff' : '#A9A9A9', fontSize: 13 }}>
                      {capitalize(m.title)}
                    </ButtonBase>
                  );
                })}
              </Box>
            )}
          />
        </Box>
      </Box>
      <ModuleView holder={holder} module={selected} />
    </Box>
  );
}

/** A course's syllabus: its modules, their sub-modules and topics with planned hours. */
export function MentorSyllabus({ course }: { course: Course }) {
  const [bloc, state] = useBloc(MentorPaperSyllabusBloc);
  // Selection, edit mode and expansion change without a new bloc state, so the screen has to
  // listen to the notifier as well.
  const holder = useListenable(bloc.view);
  useEffect(() => {
    // Sets the course before adding the load event, the order the bloc's handler depends on. It
    // runs again whenever a different course object is passed.
    bloc.view.open(course);
  }, [bloc, course]);
  // Uses the same fallback text as the bloc, so the two ids still match for a course without a
  // paper id.
  const paperId = String(course.paperId ?? 'null');
  // another paper's modules are still this one's load
  const body = (
    <StateLoadView
      state={state}
      loaded={Loaded}
      current={(s) => s.paperId === paperId}
      pending={Loading}
      error={SyllabusError}
      initial={MentorSyllabusInitial}
      loading={<LoadingBody band py={4} />}
      failed={<FailedText sx={{ textAlign: 'center', p: 4 }} />}
      idle={<Typography sx={{ textAlign: 'center', p: 4 }}>Something wen&apos;t wrong, Please try again later</Typography>}
      isEmpty={(s) => !s.modules.length}
      empty={<NoDataCard message={'You have not added any syllabus \n here'} buttonLabel="Add Module +" onPressed={() => openForm(holder, { kind: SelectionType.module, displayOrder: 1 })} />}
    >
      {(loaded) => <ModuleLoaded holder={holder} modules={loaded.modules} />}
    </StateLoadView>
  );
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Modules" />
      <Box component="main">{body}</Box>
    </Box>
  );
}

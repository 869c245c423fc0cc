/*
 * Renders the lesson-plan form from a LessonPlanNotifier that it creates once and listens to, so
 * what the screen shows follows from the notifier's fields. Timetables have to arrive before
 * anything else is drawn; after that the syllabus decides the body. Choosing a timetable,
 * allocating dates and submitting are calls on the notifier, and its topics are edited through the
 * tiles that receive it. Only the menu's anchor and the set of open modules are React state here.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Menu, MenuItem, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { useListenable } from '@/utils/state/change_notifier';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { navigateTo } from '@/utils/methods/methods';
import { DRAW_ALL } from '@/utils/widgets/windowed_list';
import { TemplatePopButton } from '@/mentor/time_table/shared';
import { STAFF_COLOR } from '../../../../screens/widgets';
import { LessonPlanNotifier } from '../../logic/notifier';
import { CourseTimeTableView } from '../../time_table/screens/course_time_table';
import { ModuleTile } from './widgets/module_tile';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The white-space setting is inherited by the children, which lets the line break written into the
 * no-timetable text show as one.
 */
const Centered = ({ children }: { children: React.ReactNode }) => (
  <Box sx={{ display: 'grid', placeItems: 'center', py: 6, whiteSpace: 'pre-wrap' }}>{children}</Box>
);

/** The timetables to plan on: a menu under the chosen one's name, one select once there are more than 100. */
function TemplateMenu({ holder }: { holder: LessonPlanNotifier }) {
  // Serves as both position and open flag: the menu is open exactly while an element is held, and
  // null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const chosen = holder.selectedTemplate;
  const templates = holder.templates ?? [];
  if (templates.length > DRAW_ALL) {
    // The select works with list positions, not ids: with the third timetable chosen, at is 2.
    // With none chosen, or one that is not in the list, it is -1, which matches the extra
    // placeholder option; that option goes away once a listed timetable is chosen.
    const at = chosen ? templates.findIndex((t) => t.masterId === chosen.masterId) : -1;
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <select aria-label="Time table" value={at} onChange={(e) => void holder.chooseTemplate(templates[Number(e.target.value)]!)} style={{ maxWidth: '100%', height: 32, fontSize: 13, color: '#0880AE', borderRadius: 4 }}>
          {at < 0 && <option value={-1}>Select Time Table</option>}
          {templates.map((t, i) => (
            <option key={i} value={i}>
              {t.name ?? ''}
            </option>
          ))}
        </select>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
      <TemplatePopButton label={chosen?.name} onClick={(e) => setAnchor(e.currentTarget)} />
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        {templates.map((t, i) => (
          <MenuItem
            key={`${t.masterId}-${i}`}
            sx={{ height: 48, gap: 1 }}
            onClick={() => {
              // Closes the menu first, without waiting for chooseTemplate, so it does not hang
              // open while the choice is carried out.
              setAnchor(null);
              void holder.chooseTemplate(t);
            }}
          >
            <Typography sx={{ color: '#A9A9A9' }}>{t.name ?? ''}</Typography>
            {chosen?.masterId === t.masterId && <CheckIcon aria-label="Chosen" fontSize="small" />}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * The lesson-plan form of a course: the syllabus topics with their day and slot, filled by hand or all
 * at once from the course timetable, sent as a new plan or as the edit of the plan.
 */
export function AddLessonPlan({ paperId, isEdit, onCancel, onSaved }: { paperId: string; isEdit: boolean; onCancel: () => void; onSaved: () => void }) {
  // The initializer runs once per mount, so a later change of paperId or isEdit does not reach the
  // notifier. To show another course, the parent has to mount the form anew.
  const [holder] = useState(() => new LessonPlanNotifier(paperId, isEdit));
  useListenable(holder);
  useEffect(() => {
    holder.start();
    return () => holder.dispose();
  }, [holder]);
  // which module tiles are open; kept here, so the tree keeps them when it is built again
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The updater form works from the latest set, so two toggles in quick succession both count.
  const toggle = (i: number) =>
    setExpanded((old) => {
      // React compares state by identity; changing the old set in place and returning it would not
      // redraw the tiles.
      const next = new Set(old);
      // delete returns true only if the index was present, so one call both tests and closes. From
      // {0, 2}, toggling 2 gives {0}, while toggling 1 gives {0, 2, 1}.
      if (!next.delete(i)) next.add(i);
      return next;
    });

  // These early returns must stay below the hooks, which React needs in the same order on each
  // render. Failure is tested before the missing list, otherwise a failed load that left no list
  // would spin forever. An empty list is a finished load and gets its own message.
  if (holder.templatesFailed) return <Centered><Typography role="alert">The timetables could not be loaded.</Typography></Centered>;
  if (!holder.templates) return <Centered><CircularProgress aria-label="Loading timetables" /></Centered>;
  if (!holder.templates.length) return <Centered><NoDataTile text={'There is no timetable added for this campus \n please contact admin'} /></Centered>;

  const modules = holder.modules;
  const table = holder.courseTimeTable;
  let body;
  // The same order of tests as for the timetables, but it fills body instead of returning, so the
  // timetable menu stays usable above a syllabus that is loading, empty or failed.
  if (holder.modulesFailed) body = <Centered><Typography role="alert">The syllabus could not be loaded.</Typography></Centered>;
  else if (!modules) body = <Centered><CircularProgress aria-label="Loading syllabus" /></Centered>;
  else if (!modules.length) body = <Centered><NoDataTile text="Modules not added for this course" /></Centered>;
  else {
    const submit = async () => {
      // The parent hears of a save only when submit resolves to a truthy value; otherwise the form
      // stays on screen.
      if (await holder.submit()) onSaved();
    };
    // Both top buttons need a loaded timetable. While dates are allocated a spinner replaces the
    // tiles and Submit gets no handler; the open modules survive this because expanded lives in
    // this component. With no entries, onlyButtonOne is set for the button group.
    body = (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
          <Button disabled={!table} onClick={() => table && void navigateTo(<CourseTimeTableView data={table} />)} sx={{ textTransform: 'none', color: STAFF_COLOR }}>
            View Time Table
          </Button>
          <Button variant="contained" disableElevation disabled={!table || holder.allocating || holder.submitting} onClick={() => void holder.allocate()} sx={{ textTransform: 'none', bgcolor: STAFF_COLOR }}>
            Allocate date
          </Button>
        </Box>
        {holder.timetableFailed && (
          <Typography role="alert" sx={{ px: 2, fontSize: 12, color: '#D32F2F', textAlign: 'right' }}>
            The course timetable could not be loaded.
          </Typography>
        )}
        {holder.allocating ? <Centered><CircularProgress aria-label="Allocating dates" /></Centered> : <ModuleTile holder={holder} modules={modules} expanded={expanded} onToggle={toggle} />}
        <Box sx={{ p: 2 }}>
          {holder.submitting ? (
            <LoadingBody label="Saving" sx={{}} />
          ) : (
            <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={onCancel} buttonTwoText="Submit" onButtonTwoPressed={holder.allocating ? undefined : () => void submit()} onlyButtonOne={!holder.entries.length} isFullWidth />
          )}
        </Box>
      </>
    );
  }
  return (
    <Box>
      {holder.isTimetableSelectionAvailable && <TemplateMenu holder={holder} />}
      {body}
    </Box>
  );
}

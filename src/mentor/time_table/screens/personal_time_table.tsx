/*
 * Draws the staff member's own timetable from the shared PersonalTable. Mounting requests the
 * campus templates; the notifier then activates the first one and fetches its days, so two loads
 * run one after the other. The early returns follow that sequence, and past them the screen shows
 * one day's hours or the grid. With two or more templates a menu lets the user switch, which
 * fetches again.
 */
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Menu, MenuItem, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedBody } from '@/utils/widgets/load_view';
import { PersonalTable } from '../logic/personal_table';
import { TableView } from '../data/time_table_models';
import { DayGridViewCard, DayListViewCard, DayViewCard, SwitchViewButton } from './widgets/day_views';
import { TemplatePopButton } from './widgets/template_pop_button';

/**
 * pre-wrap keeps the line break written inside the message about a campus without timetables.
 */
export const Centered = ({ children }: { children: React.ReactNode }) => (
  <Box sx={{ display: 'grid', placeItems: 'center', py: 6, whiteSpace: 'pre-wrap' }}>{children}</Box>
);

/** The staff member's own timetable. */
export function PersonalTimeTable() {
  const state = useListenable(stateRegistry.get(PersonalTable));
  // The button the template menu hangs from; the menu is open exactly while this is set.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void state.getCampusLiveTimetables();
    // The notifier comes from the registry and is not owned by this component, so its state is
    // cleared by hand on leaving.
    return () => state.disposeProvider();
  }, [state]);
  // Base for the proportions below: a window 800 px high gives 700, so the toolbar takes at least
  // 70 and the hours scroll within 490.
  const H = window.innerHeight - 100;
  // The templates are undefined both while loading and after a failure, so failure is tested
  // first; in the other order a failed load would show the spinner for good.
  if (state.templatesFailed) return <Centered><NoDataTile text="The timetables could not be loaded." /></Centered>;
  if (!state.templates) return <Centered><CircularProgress aria-label="Loading timetable" /></Centered>;
  // Must stand before the table checks: with no template no table is ever requested, and the
  // screen would wait on the spinner below.
  if (!state.templates.length) return <Centered><NoDataTile text={'There is no timetable added for this campus \n please contact admin'} /></Centered>;
  // Retrying repeats the request for the active template and leaves the list of templates as it
  // is.
  if (state.tableFailed) return <FailedBody text="The timetable could not be loaded." onRetry={() => void state.fetchTimeTable(state.activeTemplate)} />;
  if (!state.table) return <Centered><CircularProgress aria-label="Loading timetable" /></Centered>;
  if (!state.table.length) return <Centered><NoDataTile text="Timetable not added!" /></Centered>;
  // With a choice the template button takes the first row and the day buttons move to a second
  // row, shown in list view. With a single template the day buttons share the first row in both
  // views.
  const choice = state.templates.length >= 2;
  const list = state.view === TableView.list;
  return (
    <Box>
      <Box sx={{ minHeight: H * 0.1, pt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1 }}>
          {choice ? (
            <>
              <TemplatePopButton label={state._getTemplateName()} onClick={(e) => setAnchor(e.currentTarget)} />
              <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
                {state.templates.map((t) => (
                  <MenuItem
                    key={t.masterId}
                    sx={{ height: 48, gap: 1 }}
                    onClick={() => {
                      // The anchor outlives the toolbar, which gives way to the spinner while the
                      // new table loads. Left set, it would open the menu again afterwards, tied
                      // to a button no longer on the page.
                      setAnchor(null);
                      void state.setActiveTemplate(t.masterId);
                    }}
                  >
                    <Typography sx={{ color: '#A9A9A9' }}>{t.name ?? ''}</Typography>
                    {t.masterId === state.activeTemplate && <CheckIcon aria-label="Chosen" fontSize="small" />}
                  </MenuItem>
                ))}
              </Menu>
              <Box sx={{ flex: 1 }} />
            </>
          ) : (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <DayViewCard isPersonal />
            </Box>
          )}
          <SwitchViewButton isPersonal />
        </Box>
        {choice && list && (
          <Box sx={{ mt: 1 }}>
            <DayViewCard isPersonal />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ maxHeight: H * 0.7, overflowY: 'auto', px: 1 }}>
        {list ? (
          <WindowedList
            aria-label="Hours"
            items={state.currentDay?.slots ?? []}
            estimate={110}
            gap={15}
            keyOf={(s, i) => `${s.displayOrder}-${i}`}
            row={(s, i) => <DayListViewCard isPersonal number={i + 1} slot={s} />}
            sx={{ display: 'flex', flexDirection: 'column', gap: '15px', pb: 2 }}
          />
        ) : (
          <DayGridViewCard isPersonal height={H * 0.7} />
        )}
      </Box>
    </Box>
  );
}

/*
 * Draws one month of the work audit: a heading that steps or picks the month, a week filter, and
 * the table beneath. The provider holds the date, the filter and the loaded month; the screen
 * keeps no state of its own. Choosing a date goes through setDate, which loads its month and
 * brings every week back, while a filter choice only narrows the days already loaded. LoadView
 * stands between the provider's load state and the table and offers the retry.
 */
import { useEffect } from 'react';
import { Box, Button, IconButton } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FilterButton } from '@/utils/widgets/buttons/filter_button';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { useProvider } from '@/utils/state/use_holder';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { filters } from '../data/work_audit_models';
import { WorkAuditProvider } from '../logic/work_audit_provider';
import { WorkAuditTable } from './widgets/work_audit_table';
import { TOUCH_TARGET, TOUCH_TARGET_LEAD, TOUCH_TARGET_TRAIL } from '@/utils/widgets/touch_target';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Counts from the 1st because Date rolls a missing day over: 31 January plus a month would land in
 * March. The year follows by itself, so 15 December 2026 stepped by 1 gives month index 12, which
 * is 1 January 2027.
 */
const stepMonth = (d: Date, step: -1 | 1) => new Date(d.getFullYear(), d.getMonth() + step, 1);

/** The filter's face for a week number. */
export function weekLabel(k: number): string {
  // The blanks belong to the label: 5 gives " Week 5 ", and a number outside 0 to 5 gives an empty
  // text.
  return k === 0 ? 'All Weeks' : k >= 1 && k <= 5 ? ` Week ${k} ` : '';
}

/** The work audit of a month, week by week. */
export function ScreenWorkAuditHome() {
  const provider = useProvider(WorkAuditProvider);
  // The heading reads currentDate, which this load does not set; the two agree because leave()
  // puts currentDate back to today when the screen closes.
  useEffect(() => {
    const now = new Date();
    void provider.getWorkAuditDetails(now.getMonth() + 1, now.getFullYear());
    return () => provider.leave();
  }, [provider]);
  const date = provider.currentDate;
  const pick = async () => {
    const now = new Date();
    // The picker ends on 1 January ten years ahead. The arrows have no such bound, so a date they
    // carried to that day or past it opens the picker on today instead.
    const last = new Date(now.getFullYear() + 10, 0, 1);
    const picked = await pickDate({ initial: date < last ? date : now, first: new Date(now.getFullYear() - 20, 0, 1), last });
    if (picked) provider.setDate(picked);
  };
  return (
    // the table fills the rest of the screen and its rows scroll under the hours
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Work Audit" />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <IconButton className={TOUCH_TARGET_LEAD} aria-label="Previous month" onClick={() => provider.setDate(stepMonth(date, -1))}>
          <ArrowBackIosNewIcon sx={{ fontSize: 16 }} />
        </IconButton>
        <Button className={TOUCH_TARGET} aria-label={`${MONTHS[date.getMonth()]} ${date.getFullYear()}, choose a month`} endIcon={<KeyboardArrowDownIcon />} onClick={() => void pick()} sx={{ color: '#000', textTransform: 'none', whiteSpace: 'pre' }}>
          <b>{MONTHS[date.getMonth()]}</b>
          {`  ${date.getFullYear()}`}
        </Button>
        <IconButton className={TOUCH_TARGET_TRAIL} aria-label="Next month" onClick={() => provider.setDate(stepMonth(date, 1))}>
          <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <FilterButton
          text={weekLabel(provider.filterType)}
          onSelected={(k: number) => provider.filterDatesUpToWeek(k)}
          itemBuilder={() => filters.map((f) => ({ value: f.week, child: f.label, sx: { bgcolor: f.week === provider.filterType ? '#EEEEEE' : '#FFFFFF' } }))}
        />
      </Box>
      <LoadView state={provider.model} loading={<LoadingBody band />} onRetry={() => void provider.reload()} failedText="The work audit could not be loaded." isEmpty={() => false}>
        {(model) => <WorkAuditTable model={model} days={provider.days} />}
      </LoadView>
    </Box>
  );
}

/*
 * Shows the attendance of a paper's students in a table, with optional date limits and an export
 * button. A CourseWiseAttendanceHolder made for the paper does the loading and exporting; the
 * component listens to it and draws a spinner, a failure text or the table according to its load
 * state. Dates picked in the two fields are parsed and handed to the holder, whose `from` and `to`
 * in turn limit what the other field offers. The holder lives as long as the component and is
 * disposed of with it.
 */
import { isLoaded, isLoading } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, Button, Checkbox, CircularProgress, FormControlLabel, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useWidth } from '@/utils/methods/use_width';
import { useListenable } from '@/utils/state/change_notifier';
import { dayFirstDate } from '@/utils/dates';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import type { Course } from '../../data/course_model';
import { CourseWiseAttendanceHolder } from '../../logic/course_wise_attendance_holder';
import { FailedText } from '@/utils/widgets/load_view';

const HEADINGS = ['R No', 'Name', 'Present', 'Max', '%'];
/**
 * Shares of the measured width, one per heading and in the same order. At a width of 400 the
 * columns become 80, 200, 80, 40 and 40 pixels.
 */
const FRACTIONS = [0.2, 0.5, 0.2, 0.1, 0.1];
/**
 * A missing number is shown as the word "null", which keeps it apart from a real 0, shown as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** The "Attendance" tab: each student's hours present against the hours held, with an export to mail. */
export function CourseWiseAttendance({ course }: { course: Course }) {
  // Created once from the paper id of the first render. A later change of the `course` prop
  // doesn't reach this holder; a new paper needs a new mount.
  const [holder] = useState(() => new CourseWiseAttendanceHolder(course.paperId));
  useListenable(holder);
  const [custom, setCustom] = useState(false);
  const [fromText] = useState(() => new TextEditingController());
  const [toText] = useState(() => new TextEditingController());
  // Fixed at mount, so the pickers' limits and starting date stay the same across re-renders, even
  // past midnight.
  const [today] = useState(() => new Date());
  const [, width] = useWidth();
  useEffect(() => {
    // The first load starts here. The cleanup below disposes of the same holder, as the effect
    // depends on nothing else.
    void holder.reload();
    return () => holder.dispose();
  }, [holder]);
  const l = holder.load;
  // These early returns have to stay below all the hooks, because React needs the same hooks to
  // run in the same order on every render.
  if (isLoading(l)) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;
  if (!isLoaded(l)) return <FailedText sx={{ textAlign: 'center', mt: 4 }} />;
  // A loaded answer without a student list is treated as an empty one, so the table is drawn with
  // its headings and no rows.
  const students = l.value.students ?? [];
  const widths = FRACTIONS.map((f) => Math.round(f * width));
  const year = today.getFullYear();
  // Month 0 is January, so in 2024 the pickers range from 1 January 1964 to 1 January 2084, unless
  // the other end of the range narrows them.
  const earliest = new Date(year - 60, 0, 1);
  const latest = new Date(year + 60, 0, 1);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 120px)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
        <FormControlLabel control={<Checkbox checked={custom} onChange={() => setCustom((c) => !c)} sx={{ '&.Mui-checked': { color: '#0880AE' } }} />} label="Custom Date" />
        <Button variant="outlined" onClick={() => void holder.export()} startIcon={holder.exporting ? undefined : <AssetIcon asset="icons/excel.svg" size={20} />} sx={{ textTransform: 'none' }}>
          {holder.exporting ? 'Exporting..' : 'Export to mail'}
        </Button>
      </Box>
      {custom && (
        <Box sx={{ display: 'flex', gap: 1, px: 1, pb: 1 }}>
          <DatePickerField
            controller={fromText}
            label="From date"
            firstDate={earliest}
            lastDate={holder.to ?? latest}
            initialDate={today}
            onChanged={(t) => {
              // The field reports text, which has to be parsed first. If no date comes out of it,
              // the holder is left alone and keeps its earlier start date.
              const d = dayFirstDate(t);
              if (d) holder.setFrom(d);
            }}
          />
          <DatePickerField
            controller={toText}
            label="To date"
            firstDate={holder.from ?? earliest}
            lastDate={latest}
            initialDate={today}
            onChanged={(t) => {
              // Same rule for the end date. Once set, it becomes the last day that the "From date"
              // field offers, just as the start date is the first one offered here.
              const d = dayFirstDate(t);
              if (d) holder.setTo(d);
            }}
          />
        </Box>
      )}
      <TovaskDataTable
        itemCount={students.length}
        shrinkWrap={false}
        headings={HEADINGS}
        columnWidths={widths}
        styling={{ color: '#45A29E' }}
        itemBuilder={(i) => {
          // The assertion holds because itemCount is the length of this same list. The row's key
          // falls back to the index when a student has no id.
          const s = students[i]!;
          return (
            <TovaskDataTableItem
              key={s.studentId ?? i}
              height={70}
              color={i % 2 === 0 ? '#F9F9F9' : '#FFFFFF'}
              cellWidths={widths}
              cells={[
                s.rollNo ?? '',
                <ListItem key="n" disablePadding>
                  <ListItemAvatar sx={{ minWidth: 44 }}>
                    <UserAvatar url={s.photoUrl} />
                  </ListItemAvatar>
                  <ListItemText primary={s.stdName ?? ''} secondary={`Adm no. : ${s.admissionNumber ?? ''}`} slotProps={{ primary: { sx: { fontSize: 12 } }, secondary: { sx: { fontSize: 10 } } }} />
                </ListItem>,
                text(s.present),
                text(s.maxHour),
                text(s.percentage),
              ]}
            />
          );
        }}
      />
    </Box>
  );
}

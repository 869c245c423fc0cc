/*
 * Lays the filtered days out as rows, with one column for the date and one for each hour up to the
 * model's maximum. The kind of an hour picks its tile, and a tap opens the matching bottom sheet:
 * details of a class or a leave, the entry itself, or a new entry for a free hour. The sheets
 * write through the provider, so their changes come back to the table as a newly loaded month.
 */
import { Typography } from '@mui/material';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { stackedWeekdayText } from '@/utils/dates';
import { hourKind, type Data, type Hour, type WorkAuditModel } from '../../data/work_audit_models';
import { AddButton, AttendanceTile, HourTile, LeaveTile, WorkAuditTile } from './tiles';
import { AttendanceDetails, LeaveDetailsBottomSheet, WorkAuditBottomSheet, WorkAuditSubmissionBottomSheet } from './sheets';

const RED = '#DC3545';

/**
 * Draws one hour of a working day. `h` counts from 1 and goes into the labels and the first
 * selection; an hour the answer does not list leaves the cell empty.
 */
function HourCell({ day, h, hour, firstDate }: { day: Data; h: number; hour: Hour | undefined; firstDate: Date | undefined }) {
  if (!hour) return null;
  // The weekday text is stacked over several lines for the date column; as a label it has to be
  // one line, such as "Sat 26 Dec-26".
  const when = day.date ? stackedWeekdayText(day.date).replace(/\n/g, ' ') : '';
  switch (hourKind(hour)) {
    case 'attendance':
      return <AttendanceTile label={`${when}, hour ${h}: class attendance`} onTap={() => void displayBottomSheet(<AttendanceDetails hour={hour} />, { label: 'Class attendance' })} />;
    case 'leave':
      return <LeaveTile text={hour.f.leaveTypeNickName} label={`${when}, hour ${h}: leave`} onTap={() => void displayBottomSheet(<LeaveDetailsBottomSheet hour={hour} />, { label: 'Leave' })} />;
    case 'audit':
      // The sheet needs a date only to know which month to load again, so the first listed day
      // serves for any entry of the month.
      return <WorkAuditTile label={`${when}, hour ${h}: work audit entry`} onTap={() => void displayBottomSheet((close) => <WorkAuditBottomSheet date={firstDate} hour={hour} close={() => close()} />, { label: 'Work audit entry' })} />;
    default:
      // A new entry is sent with its date, so a day without one offers no button.
      return day.date ? (
        <AddButton
          label={`${when}, hour ${h}: add an entry`}
          onTap={() => void displayBottomSheet((close) => <WorkAuditSubmissionBottomSheet date={day.date!} hours={day.hours} selection={[h]} close={() => close()} />, { label: 'New work audit entry' })}
        />
      ) : null;
  }
}

/** The month's days by hour; every free hour of a working day takes an entry. */
export function WorkAuditTable({ model, days }: { model: WorkAuditModel; days: readonly Data[] }) {
  const [, width] = useWidth();
  // Cells are squares of 19% of the width: 400 gives 76.
  const s = Math.round(width * 0.19);
  const max = model.maxHour;
  // One more than the hours, for the date column: 5 hours make 6 widths.
  const widths = Array.from({ length: max + 1 }, () => s);
  // Taken from the whole month and not from `days`, which the week filter may have emptied.
  const firstDate = model.data[0]?.date;
  return (
    <TovaskDataTable
      shrinkWrap={false}
      itemCount={days.length}
      columnWidths={widths}
      styling={{ height: s, color: '#FFFFFF' }}
      headings={['', ...Array.from({ length: max }, (_, i) => <HourTile key={i} label={String(i + 1)} />)]}
      itemBuilder={(i) => {
        const day = days[i]!;
        const dateCell = (
          <Typography key="d" sx={{ whiteSpace: 'pre', fontSize: 12, lineHeight: 1.3, color: day.isHoliday ? RED : '#002348' }}>
            {day.date ? stackedWeekdayText(day.date) : ''}
          </Typography>
        );
        // A week-off day hides its hours behind one wide cell. With 5 hours of 76 the widths are
        // 76 and 380, together the 456 of an ordinary row, so the columns stay aligned.
        if (day.isHoliday)
          return (
            <TovaskDataTableItem
              height={s}
              color={i % 2 === 0 ? '#F5F5F5' : '#FFFFFF'}
              cellWidths={[s, s * max]}
              cells={[dateCell, <Typography key="h" sx={{ color: RED, fontSize: 13 }}>Holiday</Typography>]}
            />
          );
        return (
          <TovaskDataTableItem
            height={s}
            color={i % 2 === 0 ? '#F5F5F5' : '#FFFFFF'}
            cellWidths={widths}
            cells={[dateCell, ...Array.from({ length: max }, (_, h) => <HourCell key={h} day={day} h={h + 1} hour={day.hours[h]} firstDate={firstDate} />)]}
          />
        );
      }}
    />
  );
}

import { useState } from 'react';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { CustomFormat, dayFirstDate } from '@/utils/dates';
import { required } from '../logic/required';

/**
 * A required day of a portfolio form, showing `initial`; its picker opens at today. A pick and the
 * form's save both hand the day to `onDay`.
 */
export function DayField({ label, initial, range, onDay }: { label: string; initial?: Date; range: { first: Date; last: Date }; onDay: (day: Date | undefined) => void }) {
  const [controller] = useState(() => new TextEditingController(initial ? CustomFormat.formatDate(initial) : ''));
  return (
    <DatePickerField
      label={label}
      controller={controller}
      firstDate={range.first}
      lastDate={range.last}
      validator={required}
      onChanged={(v) => onDay(dayFirstDate(v))}
      onSaved={(v) => onDay(dayFirstDate(v))}
    />
  );
}

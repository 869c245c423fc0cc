/*
 * Draws the form that adds or edits an experience. The fields write into one draft object, which
 * is changed in place, while the dates and the tick are also held in state because the drawing
 * depends on them. On save the draft goes to `addExperience` of the provider, which sends it and
 * reads the profile again on success, so the list behind the form is never written from here.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat, dayFirstDate, startOfToday } from '@/utils/dates';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { Experience } from '../../data/faculty_model';
import { SectionForm } from '../../common/screens/section_form';
import { FlagField } from '../../common/screens/flag_field';
import { required } from '../../common/logic/required';

/** The employment types, in this order. */
export const EMPLOYMENT_TYPES = [
  { type: 'Full time', value: 1 },
  { type: 'Part time', value: 2 },
  { type: 'Temporary', value: 3 },
  { type: 'Permanent', value: 4 },
] as const;

/**
 * 1 January of the year fifty years ago: any day in 2026 gives 1 January 1976.
 */
const fiftyYearsBack = () => new Date(new Date().getFullYear() - 50, 0, 1);

/** "Add experience": adds an experience, or edits `experience` when given, on a copy. */
export function AddExperience({ experience }: { experience?: Experience }) {
  const account = useProvider(MyAccountProvider);
  // The initializer runs once per mount, so a redraw neither replaces the draft nor loses what was
  // entered. The copy matters because the handlers below assign to it directly; without it the
  // listed entry would change before a save.
  const [draft] = useState(() => experience?.copy() ?? new Experience());
  // The controller holds the date as text, empty when there is none; `dayFirstDate` turns that
  // text back into a date in the handlers.
  const [start] = useState(() => new TextEditingController(experience?.startDate ? CustomFormat.formatDate(experience.startDate) : ''));
  const [end] = useState(() => new TextEditingController(experience?.endDate ? CustomFormat.formatDate(experience.endDate) : ''));
  // the two pickers bound each other: they are drawn again when either date changes
  const [startDate, setStartDate] = useState(draft.startDate);
  const [endDate, setEndDate] = useState(draft.endDate);
  // Unset and 0 both draw as unticked; the draft itself stays as it was until the box is used.
  const [working, setWorking] = useState(draft.currentlyWorking === 1);

  return (
    <SectionForm title="Add experience" saveText="Submit" onSave={() => account.addExperience(draft, experience !== undefined)}>
      <GeneralTextField label="Position" initialValue={draft.position ?? ''} validator={required} onSaved={(v) => (draft.position = v)} />
      <GeneralTextField label="Where you worked" initialValue={draft.organizationName ?? ''} validator={required} onSaved={(v) => (draft.organizationName = v)} />
      <GeneralTextField label="Address" initialValue={draft.address ?? ''} validator={required} onSaved={(v) => (draft.address = v)} />
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <DatePickerField
          label="Start Date"
          controller={start}
          firstDate={fiftyYearsBack()}
          lastDate={endDate ?? startOfToday()}
          initialDate={endDate}
          validator={required}
          onChanged={(v) => {
            draft.startDate = dayFirstDate(v);
            // Assigning to the draft draws nothing; this call does, and it moves the first day the
            // End Date picker offers to the chosen start.
            setStartDate(draft.startDate);
          }}
          onSaved={(v) => (draft.startDate = dayFirstDate(v))}
        />
        <DatePickerField
          label="End Date"
          controller={end}
          firstDate={startDate ?? fiftyYearsBack()}
          lastDate={startOfToday()}
          initialDate={startDate}
          onChanged={(v) => {
            draft.endDate = dayFirstDate(v);
            setEndDate(draft.endDate);
          }}
          onSaved={(v) => {
            // The end date has no validator and may be empty. An empty text leaves the draft's
            // date as the copy or `onChanged` set it.
            if (v) draft.endDate = dayFirstDate(v);
          }}
        />
      </Box>
      <FlagField
        label="Currently working"
        value={working}
        onChanged={(v) => {
          // Kept as 1 or 0, not as a boolean, since the tile and the duration compare with 1. The
          // dates are not touched by the tick.
          draft.currentlyWorking = v ? 1 : 0;
          setWorking(v);
        }}
      />
      <FormSelect<number>
        label="Employment type"
        items={EMPLOYMENT_TYPES.map((t) => ({ value: t.value, child: t.type }))}
        value={draft.employmentType}
        onChanged={(v) => (draft.employmentType = v)}
      />
      <GeneralTextField label="Description" initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
    </SectionForm>
  );
}

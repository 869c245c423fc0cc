/*
 * Builds the form that adds or edits a participation. The fields write straight into a draft
 * object that is changed in place, which React does not notice, so the day mode, the mode and the
 * dates are mirrored in state to redraw what depends on them. Saving hands the draft and any newly
 * picked files to the provider, together with a flag that tells an edit from an addition.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat, dayFirstDate } from '@/utils/dates';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ParticipationCertificateModel } from '../../data/participation_model';
import { EventDetailFields, OrganiserFields } from '../../common/screens/event_fields';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';
import { pastDateRange } from '../../achievements/screens/add_achievement';

/**
 * A missing date becomes empty text, so the controllers of a new entry start out blank.
 */
const dateText = (d: Date | undefined) => (d ? CustomFormat.formatDate(d) : '');

/**
 * A radio's value arrives from the event as text, so Number turns "0" back into 0. The ?? falls
 * back for null and undefined only: a chosen 0 stays selected, while no choice leaves both buttons
 * off.
 */
function Pair({ label, value, options, onChange }: { label: string; value?: number; options: Array<[string, number]>; onChange: (v: number) => void }) {
  return (
    <RadioGroup row aria-label={label} value={value ?? ''} onChange={(e) => onChange(Number(e.target.value))}>
      {options.map(([text, v]) => (
        <FormControlLabel key={v} value={v} control={<Radio />} label={text} />
      ))}
    </RadioGroup>
  );
}

/** "Add Participation Certificate": adds a participation, or edits `certificate` when given, on a copy. */
export function AddParticipationCertificate({ certificate }: { certificate?: ParticipationCertificateModel }) {
  const account = useProvider(MyAccountProvider);
  // The initialiser runs on the first render only. The draft and the controllers below thus
  // survive redraws, and a different certificate passed to a mounted form would not be taken up.
  const [draft] = useState(() => certificate?.copy() ?? new ParticipationCertificateModel());
  const [first] = useState(() => new TextEditingController(dateText(certificate?.fromDate)));
  const [second] = useState(() => new TextEditingController(dateText(certificate?.toDate)));
  // Picked files sit in a ref because nothing drawn here depends on them; they are read when
  // saving, and undefined means that no new file was picked.
  const files = useRef<{ certificate?: File; photo?: File }>({});
  // the choices that redraw the form: the day mode picks the date fields, each date bounds the other
  const [dayMode, setDayMode] = useState(draft.dayMode);
  const [mode, setMode] = useState(draft.mode);
  const [dates, setDates] = useState({ from: draft.fromDate, to: draft.toDate });
  const [range] = useState(() => pastDateRange());

  // The second load starts when the first one's promise fulfils, so the two run one after the
  // other.
  useEffect(() => {
    void account.getEntryLevel().then(() => account.getEventNatures());
  }, [account]);

  // The draft is written first and its parsed date is then copied into state. The same function
  // serves onChanged and onSaved, so the field's text is parsed again on saving.
  const setFrom = (v: string) => {
    draft.fromDate = dayFirstDate(v);
    setDates((d) => ({ ...d, from: draft.fromDate }));
  };
  // The last day also caps the first: with 7 March chosen here, From Date gets 7 March as its
  // lastDate.
  const setTo = (v: string) => {
    draft.toDate = dayFirstDate(v);
    setDates((d) => ({ ...d, to: draft.toDate }));
  };

  // The title is the same for both uses; just the last argument of the save, true when a
  // certificate was given, marks an edit.
  return (
    <SectionForm title="Add Participation Certificate" onSave={() => account.addParticipationCertificates(draft, files.current.certificate, files.current.photo, certificate !== undefined)} busy={account.sectionBusy} busyLabel="Please wait">
      <FormSelect<number | undefined>
        label="Event nature"
        items={account.eventNatures.map((n) => ({ value: n.id, child: n.nature ?? '' }))}
        value={draft.eventNatureId}
        onChanged={(id) => (draft.eventNatureId = id)}
      />
      <GeneralTextField label="Event name" initialValue={draft.eventName ?? ''} validator={required} onSaved={(v) => (draft.eventName = v)} />
      <GeneralTextField label="Title" initialValue={draft.title ?? ''} validator={required} onSaved={(v) => (draft.title = v)} />
      <OrganiserFields draft={draft} />
      <Pair
        label="Event length"
        value={dayMode}
        options={[
          ['Multiple day Event', 1],
          ['Single day Event', 0],
        ]}
        onChange={(v) => {
          // Switching to a single day clears neither draft.toDate nor the second controller, so
          // switching back brings the earlier last day again. Any mode other than 1, undefined
          // included, shows the single date field.
          draft.dayMode = v;
          setDayMode(v);
        }}
      />
      {dayMode === 1 ? (
        <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
          <DatePickerField label="From Date" controller={first} firstDate={range.first} lastDate={dates.to ?? range.last} initialDate={dates.to ?? range.last} validator={required} onChanged={setFrom} onSaved={setFrom} />
          <DatePickerField label="To Date" controller={second} firstDate={dates.from ?? range.first} lastDate={range.last} initialDate={dates.from ?? range.last} validator={required} onChanged={setTo} onSaved={setTo} />
        </Box>
      ) : (
        <DatePickerField label="Date" controller={first} firstDate={range.first} lastDate={range.last} validator={required} onChanged={setFrom} onSaved={setFrom} />
      )}
      <EventDetailFields draft={draft} entryLevels={account.entryLevels} stored={certificate} onPicked={(which, f) => (files.current[which] = f)} />
      <Pair
        label="Mode"
        value={mode}
        options={[
          ['Online', 1],
          ['Offline', 0],
        ]}
        onChange={(v) => {
          // The draft carries the value to the save; the state beside it moves the selected
          // button.
          draft.mode = v;
          setMode(v);
        }}
      />
    </SectionForm>
  );
}

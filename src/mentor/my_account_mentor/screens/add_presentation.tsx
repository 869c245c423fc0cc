/*
 * Form that adds a presentation or edits a given one through the account provider. Input is
 * gathered in several places: text fields and the date write to a draft when the form saves, the
 * entry level writes to it at once, and type, mode and the picked certificate are held apart until
 * the save callback joins them. The page also loads the entry levels that its select offers.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, FormControlLabel, Typography } from '@mui/material';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat, dayFirstDate, startOfToday } from '@/utils/dates';
import { MyAccountProvider } from '../logic/my_account_provider';
import { Presentation } from '../data/faculty_model';
import { Certificate } from '../common/screens/certificate';
import { SectionForm } from '../common/screens/section_form';
import { required } from '../common/logic/required';

/**
 * These names are used only for the opening choice; the draft itself carries numbers, 1 for paper
 * and 2 for seminar.
 */
export enum PresentationType {
  paper = 'paper',
  seminar = 'seminar',
}

/**
 * In the draft online is 1 and offline is 0, so the second choice is numbered differently from the
 * second presentation type.
 */
export enum PresentationMode {
  online = 'online',
  offline = 'offline',
}

/** The choices a form opens with: paper unless the type is 2 or another value, online only for mode 1. */
export function presentationChoices(p?: Presentation): { type: PresentationType; mode: PresentationMode } {
  if (!p) return { type: PresentationType.paper, mode: PresentationMode.online };
  // Only an exact 1 selects the first choice. A record with type 1 and mode 2 opens as paper and
  // offline, and one with neither field opens as seminar and offline.
  return { type: p.type === 1 ? PresentationType.paper : PresentationType.seminar, mode: p.mode === 1 ? PresentationMode.online : PresentationMode.offline };
}

/**
 * Holds no state of its own: the caller owns the chosen number and passes it back as value. The
 * numbers within one pair must differ, since they also serve as React keys.
 */
function RadioPair({ label, options, value, onChanged }: { label: string; options: readonly [string, number][]; value: number; onChanged: (v: number) => void }) {
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      {options.map(([text, v]) => (
        <FormControlLabel key={v} control={<TovaskRadio value={v} groupValue={value} onChanged={onChanged} label={text} />} label={<Typography sx={{ fontSize: 14 }}>{text}</Typography>} />
      ))}
    </Box>
  );
}

/** "Add Presentation": adds a presentation, or edits `presentation` when given, on a copy. */
export function AddPresentation({ presentation }: { presentation?: Presentation }) {
  const account = useProvider(MyAccountProvider);
  // Created once per opened form. A new draft starts with type 1 and mode 1, matching the radios
  // that presentationChoices picks for it.
  const [draft] = useState(() => presentation?.copy() ?? Object.assign(new Presentation(), { type: 1, mode: 1 }));
  // an edited presentation without a date shows "-"
  const [date] = useState(() => new TextEditingController(presentation ? CustomFormat.formatDate(presentation.date) : ''));
  const [choices] = useState(() => presentationChoices(presentation));
  // Turns the choice back into the number that is sent, which also normalises unusual records: a
  // stored mode of 2 opens as offline and is saved as 0.
  const [type, setType] = useState(choices.type === PresentationType.paper ? 1 : 2);
  const [mode, setMode] = useState(choices.mode === PresentationMode.online ? 1 : 0);
  // A ref is enough, because the picked file is needed only when saving and this component renders
  // nothing from it.
  const certificate = useRef<File | undefined>(undefined);
  // Kept in state so that both limits stay the same objects across renders. Dates run from 1
  // January 1950 to the day the form was opened.
  const [range] = useState(() => ({ first: new Date(1950, 0, 1), last: startOfToday() }));

  useEffect(() => {
    void account.getEntryLevel();
  }, [account]);

  // The radios keep their values in component state, so they must be copied into the draft before
  // it is handed over. With no new file picked, certificate.current is undefined and the draft
  // keeps the path it was copied with.
  const save = () => {
    draft.type = type;
    draft.mode = mode;
    return account.addPresentation(draft, certificate.current, presentation !== undefined);
  };

  // An edited record without a date shows "-", which is not an empty text, so the date validator
  // refuses that value explicitly. The organiser address is the one text field without a validator
  // and may stay blank.
  return (
    <SectionForm title="Add Presentation" saveText="Submit" saveColor="#28A745" busy={account.sectionBusy} busyLabel="Please wait" onSave={save}>
      <RadioPair label="Type" options={[['Paper', 1], ['Seminar', 2]]} value={type} onChanged={setType} />
      <GeneralTextField label="Title" initialValue={draft.title ?? ''} validator={required} onSaved={(v) => (draft.title = v)} />
      <GeneralTextField label="Presentation Name" initialValue={draft.presentationName ?? ''} validator={required} onSaved={(v) => (draft.presentationName = v)} />
      <GeneralTextField label="Organiser Name" initialValue={draft.organizationName ?? ''} validator={required} onSaved={(v) => (draft.organizationName = v)} />
      <GeneralTextField label="Organiser Address" maxLine={3} initialValue={draft.organizationAddress ?? ''} onSaved={(v) => (draft.organizationAddress = v)} />
      {/* a presentation without its date is refused here with the usual message, not sent without one; the picker opens on today */}
      <DatePickerField label="Date" controller={date} firstDate={range.first} lastDate={range.last} validator={(v) => (v === '-' ? 'Cannot be empty ' : required(v))} onSaved={(v) => (draft.date = dayFirstDate(v))} />
      <FormSelect<number | undefined>
        label="Entry Level"
        items={account.entryLevels.map((e) => ({ value: e.id, child: e.entryLevel ?? '' }))}
        value={draft.entryLevelId}
        validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
        onChanged={(id) => (draft.entryLevelId = id)}
      />
      <GeneralTextField label="Link" initialValue={draft.link ?? ''} validator={required} onSaved={(v) => (draft.link = v)} />
      <GeneralTextField label="Description" maxLine={2} initialValue={draft.description ?? ''} validator={required} onSaved={(v) => (draft.description = v)} />
      <Certificate address={presentation?.path} onPicked={(f) => (certificate.current = f)} />
      <Typography sx={{ fontSize: 12, color: 'rgba(0,0,0,0.6)' }}>Mode</Typography>
      <RadioPair label="Mode" options={[['Online', 1], ['Offline', 0]]} value={mode} onChanged={setMode} />
    </SectionForm>
  );
}

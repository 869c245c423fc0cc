/*
 * Draws the form that adds a university responsibility or edits an existing one, and hands the
 * result to the account. The fields write into one draft object: the role, the flag and the dates
 * as they change, the name and the description through onSaved. Saving passes that draft, the
 * newly picked certificate if there is one, and whether this is an edit to addResponsibility.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat, dayFirstDate } from '@/utils/dates';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ResponsibilityModel } from '../../data/responsibility_model';
import { Certificate } from '../../common/screens/certificate';
import { SectionForm } from '../../common/screens/section_form';
import { FlagField } from '../../common/screens/flag_field';
import { required } from '../../common/logic/required';

/** The days the period's pickers offer: 1 January fifty years back to 1 January fifty years ahead. */
export function periodRange(now = new Date()): { first: Date; last: Date } {
  // Only the year of `now` counts. For 27 December 2026 the range is 1 January 1976 to 1 January
  // 2076, so 2 January 2076 is already outside it.
  return { first: new Date(now.getFullYear() - 50, 0, 1), last: new Date(now.getFullYear() + 50, 0, 1) };
}

/**
 * "Add University Responsibility": adds one, or edits `responsibility` when given, on a copy. A refused
 * save takes its overlay away and keeps the form as typed.
 */
export function AddResponsibility({ responsibility }: { responsibility?: ResponsibilityModel }) {
  const account = useProvider(MyAccountProvider);
  // The initialiser runs once per mount, so every render and handler shares this one object.
  // Editing the account's own record instead would change the list before the server had accepted
  // the save.
  const [draft] = useState(() => responsibility?.copy() ?? new ResponsibilityModel());
  // The controllers hold the text shown, apart from the Date in the draft. A missing date starts
  // as an empty string.
  const [from] = useState(() => new TextEditingController(responsibility?.fromDate ? CustomFormat.formatDate(responsibility.fromDate) : ''));
  const [to] = useState(() => new TextEditingController(responsibility?.toDate ? CustomFormat.formatDate(responsibility.toDate) : ''));
  // Changing the draft does not redraw the form, so the flag is mirrored in state. The "To Date"
  // validator depends on it. An unset flag counts as not active.
  const [active, setActive] = useState(draft.isActiveMember === 1);
  const [range] = useState(() => periodRange());
  // A ref is enough because picking a file needs no redraw from here. It stays undefined until a
  // new file is chosen.
  const certificate = useRef<File | undefined>(undefined);

  useEffect(() => {
    // The role options are built from account.roles, so the roles are requested as soon as the
    // form opens.
    void account.getRoles();
  }, [account]);

  // The edit flag comes from the prop, since the draft exists in both cases and could not tell an
  // edit from an addition.
  return (
    <SectionForm title="Add University Responsibility" onSave={() => account.addResponsibility(draft, certificate.current, responsibility !== undefined)}>
      <GeneralTextField label="University name" initialValue={draft.universityName ?? ''} validator={required} onSaved={(v) => (draft.universityName = v)} />
      <FormSelect<number | undefined>
        label="Role"
        items={account.roles.map((r) => ({ value: r.id, child: r.role ?? '' }))}
        value={draft.responsibilityRoleId}
        validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
        onChanged={(id) => (draft.responsibilityRoleId = id)}
      />
      <FlagField
        label="Currently an Active member"
        value={active}
        onChanged={(v) => {
          // The record keeps the flag as 1 or 0, not as a boolean. Both writes are needed:
          // unticking puts 0 in the draft for the save, and the state change redraws the form so
          // that "To Date" becomes required.
          draft.isActiveMember = v ? 1 : 0;
          setActive(v);
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <DatePickerField
          label="From Date"
          controller={from}
          firstDate={range.first}
          lastDate={range.last}
          validator={required}
          onChanged={(v) => (draft.fromDate = dayFirstDate(v))}
          onSaved={(v) => (draft.fromDate = dayFirstDate(v))}
        />
        <DatePickerField
          label="To Date"
          controller={to}
          firstDate={range.first}
          lastDate={range.last}
          validator={active ? undefined : required}
          onChanged={(v) => (draft.toDate = dayFirstDate(v))}
        />
      </Box>
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
      <Certificate caption="Upload Certificate" address={responsibility?.path} onPicked={(f) => (certificate.current = f)} />
    </SectionForm>
  );
}

/*
 * Edits the guardian on a record of its own, filled from the stored guardian or from a parent.
 * Choosing a type replaces that record, the text of the controllers and the lock on the fields
 * together, so the three must stay in step. Saving moves the text back into the record, adds the
 * type and sends it through the provider.
 */
import { useState } from 'react';
import { FormKey, GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { useProvider } from '@/utils/state/use_holder';
import { GuardianDetails, type GuardianPerson } from '../../data/student_account_models';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import { EditFrame } from '../../edit/screens/edit_frame';
import { mobile, optionalEmail, pincode, required } from './parent_info_edit';

type Field = 'firstName' | 'mobile1' | 'email' | 'address1' | 'address2' | 'cityId' | 'postoffice' | 'postalcode';
/**
 * Must name every member of Field: a missing one would have no controller, and the cast to Record
 * below would hide that from the type checker.
 */
const FIELDS: readonly Field[] = ['firstName', 'mobile1', 'email', 'address1', 'address2', 'cityId', 'postoffice', 'postalcode'];
/** Father (1) and mother (2) take over that parent's details, which cannot be changed here. */
const isParent = (typeId: number | undefined) => typeId === 1 || typeId === 2;

/**
 * "Edit Guardian Information" on a copy of the guardian. Choosing the father or the mother fills the
 * fields from that parent; another type starts empty, unless it is the stored one.
 */
export function GuardianDetailsEdit() {
  const account = useProvider(StudentMyAccountProvider);
  const model = account.studentModel;
  const stored = model?.guardianDetails;
  const types = model?.listOfGuardian ?? [];
  const [formKey] = useState(() => new FormKey());
  const [record, setRecord] = useState(() => stored?.copy() ?? new GuardianDetails());
  // A stored type that is not in the list is not preselected, and the validator then asks for a
  // choice if the list has entries.
  const [typeId, setTypeId] = useState(() => (types.some((t) => t.id === stored?.guardianTypeId) ? stored?.guardianTypeId : undefined));
  const [enabled, setEnabled] = useState(() => !isParent(stored?.guardianTypeId));
  // Made once for the life of the form; setDetails changes their text instead of replacing them.
  const [fields] = useState(() => Object.fromEntries(FIELDS.map((k) => [k, new TextEditingController(record[k] ?? '')])) as Record<Field, TextEditingController>);

  // Any choice discards what was typed. With a stored type of 3, choosing 1 copies the father, 3
  // brings back the stored guardian and 4 empties the fields.
  const setDetails = (id: number | undefined) => {
    const source: GuardianPerson | undefined = id === 1 ? model?.fatherDetails : id === 2 ? model?.motherDetails : id !== undefined && id === stored?.guardianTypeId ? stored : undefined;
    // A fresh object, so that onSaved never writes into the parent or the stored guardian.
    const next = new GuardianDetails();
    for (const k of FIELDS) next[k] = source?.[k];
    setTypeId(id);
    setRecord(next);
    setEnabled(!isParent(id));
    for (const k of FIELDS) fields[k].text = next[k] ?? '';
  };
  // The type select has no onSaved, so its choice enters the record here.
  const save = () =>
    void formKey.submit(() => {
      // without a list of types the stored relation goes back unchanged
      record.guardianTypeId = types.length === 0 ? stored?.guardianTypeId : typeId;
      return account.editGuardianInfo(record);
    });

  // Locked fields are still validated and saved. A phone is trimmed, and one of blanks alone
  // becomes undefined.
  const field = (label: string, k: Field, validator?: (v: string | undefined | null) => string | undefined, kind?: 'phone' | 'email') => (
    <GeneralTextField
      label={label}
      controller={fields[k]}
      enable={enabled}
      validator={validator}
      textInputType={kind}
      onSaved={(v) => (record[k] = k === 'mobile1' ? v.trim() || undefined : v)}
    />
  );
  return (
    <EditFrame title="Edit Guardian Information" busy={account.isLoading} formKey={formKey} onSave={save} pinnedSave>
      <FormSelect<number | undefined>
        label="Guardian Type"
        items={types.map((t) => ({ value: t.id, child: t.guardianType ?? '' }))}
        value={typeId}
        onChanged={setDetails}
        validator={(v) => (types.length > 0 && v === undefined ? 'Please choose the guardian type' : undefined)}
      />
      {field('Guardian name', 'firstName', required)}
      {field('Phone number', 'mobile1', mobile, 'phone')}
      {field('Email', 'email', optionalEmail, 'email')}
      {field('House name', 'address1', required)}
      {field('Place', 'address2')}
      {field('City', 'cityId')}
      {field('Post Office', 'postoffice')}
      {field('PIN Code', 'postalcode', pincode)}
    </EditFrame>
  );
}

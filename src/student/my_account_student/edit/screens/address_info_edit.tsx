/*
 * Edits the student's address on a draft that useEditCopy makes from the account's student. The
 * inputs write to the draft through their onSaved callbacks, and submit passes it to
 * account.editAddressInfo. States and districts come from the provider, and choosing a state asks
 * for that state's districts. Two counters in the React keys rebuild inputs whenever their
 * starting values have to be read again.
 */
import { useEffect, useState } from 'react';
import { FormKey, GeneralTextField } from '@/utils/widgets/text_fields';
import { useEditCopy } from '@/utils/widgets/form';
import { FormSelect } from '@/utils/widgets/drop_down';
import { Validators } from '@/utils/validators';
import { useProvider } from '@/utils/state/use_holder';
import { Student } from '../../data/student_account_models';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import { EditFrame } from './edit_frame';

/**
 * Defined outside the component so that useEditCopy gets the same function on every render.
 */
const copyOf = (s: Student) => s.copy();

/**
 * "Edit Address" on a copy of the profile: a state chosen clears the copy's district, so leaving the
 * form unsaved changes nothing and a save never sends a district of another state.
 */
export function AddressInfoEdit() {
  const account = useProvider(StudentMyAccountProvider);
  const [formKey] = useState(() => new FormKey());
  // Stands in while the account has no student; held in state so that each render passes the same
  // object and not a new one.
  const [blank] = useState(() => new Student());
  const { draft, submit } = useEditCopy(account.student ?? blank, copyOf, formKey);
  const [districtKey, setDistrictKey] = useState(0);
  const [version, setVersion] = useState(0);
  // A new draft raises the version, which is part of every input's key, so the inputs are mounted
  // again and show the new draft's values.
  useEffect(() => setVersion((v) => v + 1), [draft]);

  useEffect(() => {
    void account.getStates();
    if (draft.stateId !== undefined) void account.getDistricts(draft.stateId);
    // the lookups are asked for once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  const text = (label: string, value: string | undefined, save: (v: string) => void, validator?: (v: string | undefined | null) => string | undefined) => (
    <GeneralTextField key={`${label}-${version}`} label={label} initialValue={value ?? ''} validator={validator} onSaved={save} />
  );
  return (
    <EditFrame title="Edit Address" busy={account.isLoading} formKey={formKey} onSave={() => void submit((d) => account.editAddressInfo(d))}>
      {text('House Name', draft.address1, (v) => (draft.address1 = v))}
      {text('Place', draft.address2, (v) => (draft.address2 = v))}
      {text('Post Office', draft.postoffice, (v) => (draft.postoffice = v))}
      {text('City', draft.cityId, (v) => (draft.cityId = v))}
      <FormSelect<number | undefined>
        key={`state-${version}`}
        label="State"
        items={account.states.map((s) => ({ value: s.id, child: s.state ?? '' }))}
        value={draft.stateId === 0 ? undefined : draft.stateId}
        onChanged={(id) => {
          // Takes effect at once, while the draft's stateId changes only in onSaved. Going from
          // state 5 with district 12 to state 7 clears the 12 and loads the districts of 7.
          draft.districtId = undefined;
          // Changing the draft does not render anything by itself; the new key mounts the district
          // select again, now without a choice.
          setDistrictKey((k) => k + 1);
          if (id !== undefined) void account.getDistricts(id);
        }}
        onSaved={(id) => (draft.stateId = id)}
      />
      <FormSelect<number | undefined>
        key={`district-${version}-${districtKey}`}
        label="District"
        items={account.districts.map((d) => ({ value: d.id, child: d.district ?? '' }))}
        value={draft.districtId}
        onSaved={(id) => (draft.districtId = id)}
      />
      {text('Pin Code', draft.postalcode, (v) => (draft.postalcode = v), Validators.pincode)}
    </EditFrame>
  );
}

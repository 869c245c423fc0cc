/*
 * Edits both parents in one form and sends them in one request. The father's fields and the
 * mother's first three start from the copies, while the mother's address runs on controllers so
 * that the checkbox can rewrite it. Saving the form moves the text into the copies, which are then
 * passed to the provider. The validators exported here also serve the guardian form.
 */
import { useState } from 'react';
import { Box, FormControlLabel, Typography } from '@mui/material';
import { FormKey, GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { Validators } from '@/utils/validators';
import { useProvider } from '@/utils/state/use_holder';
import { FatherDetails, MotherDetails } from '../../data/student_account_models';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import { EditFrame } from '../../edit/screens/edit_frame';

/**
 * Refuses undefined, null and the empty string; undefined as the result means the value is
 * accepted.
 */
export const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');
export const mobile = (v: string | undefined | null) => Validators.mobile(v);
export const optionalMobile = (v: string | undefined | null) => Validators.mobile(v, { req: false });
/**
 * With `req: false` an empty e-mail passes, while one that is filled in is still checked.
 */
export const optionalEmail = (v: string | undefined | null) => Validators.email(v, { req: false });
export const pincode = (v: string | undefined | null) => Validators.pincode(v);

type Address = 'address1' | 'address2' | 'cityId' | 'postoffice' | 'postalcode';
/**
 * These keys are shared by both parents, which lets sameAsAbove copy the address key by key.
 */
const ADDRESS: readonly Address[] = ['address1', 'address2', 'cityId', 'postoffice', 'postalcode'];

/**
 * "Edit Parent Information" on copies of the father and the mother: the account changes only after a
 * save the backend took, and a refused save keeps what was typed.
 */
export function ParentInfoEdit() {
  const account = useProvider(StudentMyAccountProvider);
  const [formKey] = useState(() => new FormKey());
  // Both copies are made once and outlive the fields, which EditFrame takes away while a save
  // runs. When a refused save brings the fields back, the father's read their initial values from
  // this copy, where onSaved had put the typed text.
  const [father] = useState(() => account.studentModel?.fatherDetails?.copy() ?? new FatherDetails());
  const [mother] = useState(() => account.studentModel?.motherDetails?.copy() ?? new MotherDetails());
  const [motherAddress] = useState(() => Object.fromEntries(ADDRESS.map((k) => [k, new TextEditingController(mother[k] ?? '')])) as Record<Address, TextEditingController>);
  // Starts unticked even when the stored addresses are equal.
  const [same, setSame] = useState(false);

  // The form is saved first because the father's typed text reaches the copy only through onSaved.
  // If the stored house is "Menon House" and "Suresh Bhavan" was typed, skipping that step would
  // copy "Menon House". The copy is made once, at the tick; unticking empties the mother's address
  // and does not bring back the earlier one.
  const sameAsAbove = (v: boolean) => {
    formKey.save();
    setSame(v);
    for (const k of ADDRESS) motherAddress[k].text = v ? (father[k] ?? '') : '';
  };
  const save = () => void formKey.submit(() => account.editParentInfo(father, mother));

  // For fields whose text nothing else has to change, so an initial value is enough and no
  // controller is needed.
  const field = (label: string, value: string | undefined, store: (v: string) => void, validator?: (v: string | undefined | null) => string | undefined) => (
    <GeneralTextField label={label} initialValue={value ?? ''} validator={validator} onSaved={store} />
  );
  return (
    <EditFrame title="Edit Parent Information" busy={account.isLoading} formKey={formKey} onSave={save} pinnedSave>
      {field('Father’s Name', father.firstName, (v) => (father.firstName = v), required)}
      {field("Father's Phone Number", father.mobile1, (v) => (father.mobile1 = v.trim() || undefined), mobile)}
      {field('Father’s Email', father.email, (v) => (father.email = v), optionalEmail)}
      {field('House Name', father.address1, (v) => (father.address1 = v), required)}
      {field('Place', father.address2, (v) => (father.address2 = v))}
      {field('City', father.cityId, (v) => (father.cityId = v))}
      {field('Post Office', father.postoffice, (v) => (father.postoffice = v))}
      {field('PIN Code', father.postalcode, (v) => (father.postalcode = v), pincode)}
      {field('Mother’s Name', mother.firstName, (v) => (mother.firstName = v), required)}
      {field('Mother’s Phone Number', mother.mobile1, (v) => (mother.mobile1 = v.trim() || undefined), optionalMobile)}
      {field('Mother’s Email', mother.email, (v) => (mother.email = v), optionalEmail)}
      <FormControlLabel
        control={<TovaskCheckBox value={same} onChanged={sameAsAbove} label="Same as father's address" />}
        label={<Typography sx={{ fontSize: 12 }}>Same as father&apos;s address</Typography>}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <GeneralTextField label="House Name" controller={motherAddress.address1} validator={required} onSaved={(v) => (mother.address1 = v)} />
        <GeneralTextField label="Place" controller={motherAddress.address2} onSaved={(v) => (mother.address2 = v)} />
        <GeneralTextField label="City" controller={motherAddress.cityId} onSaved={(v) => (mother.cityId = v)} />
        <GeneralTextField label="Post Office" controller={motherAddress.postoffice} onSaved={(v) => (mother.postoffice = v)} />
        <GeneralTextField label="PIN Code" controller={motherAddress.postalcode} validator={pincode} onSaved={(v) => (mother.postalcode = v)} />
      </Box>
    </EditFrame>
  );
}

/*
 * Edits the personal part of the staff profile on a draft from useEditCopy. Fields put their
 * values into the draft through onSaved, while the religion and caste selects also change it at
 * once, because one choice affects other fields. Since changing the draft in place does not make
 * React render, religion and category are mirrored in state, and changing keys remount the fields
 * that must start again from new values. Saving hands the draft to the provider.
 */
import { greyColor } from '@/utils/methods/colors';
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { useEditCopy } from '@/utils/widgets/form';
import { FormSelect } from '@/utils/widgets/drop_down';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { emptyTextValidator } from '@/utils/validators';
import { FacultyModel } from '../../data/faculty_model';
import { TEXT_GREY } from '../../common/screens/account_elements';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * Kept at module level so that useEditCopy receives the same function on every render.
 */
const copyOf = (f: FacultyModel) => f.with({});

function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 10, color: 'rgba(0,0,0,0.5)' }}>{label}</Typography>
      <Typography aria-label={label} sx={{ fontSize: 12, fontWeight: 500, color: TEXT_GREY, minHeight: 18 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * "Edit Personal Profile": blood group, religion and caste from the lookups, the Aadhaar number and
 * the permanent address, on a copy of the profile; the profile changes only after a successful save.
 */
export function PersonalProfileEdit() {
  const account = useProvider(MyAccountProvider);
  // One key for the life of the screen, given to both useEditCopy and TovaskForm, which links the
  // submit to the fields of this form.
  const [formKey] = useState(() => new FormKey());
  // Stands in while no faculty is loaded. Held in state because a new model on each render would
  // be a different source object every time.
  const [blank] = useState(() => new FacultyModel());
  const { draft, submit } = useEditCopy(account.faculty ?? blank, copyOf, formKey);
  // the choices that redraw the form: a religion clears the caste, a caste brings its category
  const [religionId, setReligionId] = useState(draft.religionId);
  // Mirrors draft.category so that picking a caste triggers a render. The Category field has this
  // value in its key and therefore remounts with the new initialValue.
  const [category, setCategory] = useState(draft.category);
  // Counts religion picks. With religion 2 picked again, religionId does not change, but the key
  // goes from caste-0-2 to caste-1-2 and the caste select still starts afresh.
  const [casteKey, setCasteKey] = useState(0);
  // a new copy (the profile read back after a save) redraws every field from it
  const [version, setVersion] = useState(0);
  // Depends on the identity of the draft and not on its contents, so edits made in place do not
  // rerun it and typed text is not thrown away. It also runs after the first mount, taking version
  // from 0 to 1.
  useEffect(() => {
    setReligionId(draft.religionId);
    setCategory(draft.category);
    setVersion((v) => v + 1);
  }, [draft]);

  // Neither lookup is awaited: the form appears at once and the selects fill when the provider has
  // the lists.
  useEffect(() => {
    void account.getBlood();
    void account.getReligionType();
  }, [account]);

  const save = () => void submit((d) => account.editPersonalProvider(d));

  // While the provider is loading, the form is unmounted; the draft survives because the hook that
  // holds it belongs to this component and not to the fields.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Edit Personal Profile" />
      {account.isLoading ? (
        <LoadingBody label="Saving" sx={{ p: 6 }} />
      ) : (
        <TovaskForm formKey={formKey}>
          <Box key={version} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <ReadOnly label="Staff Code" value={draft.staffCode ?? ''} />
            <ReadOnly label="Name" value={draft.facultyName ?? ''} />
            <Typography sx={{ fontSize: 10, color: greyColor, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {"*Note : The staff code and name can't be changed by you. If "}
              <br />
              {' you need to make any changes, contact your admin.'}
            </Typography>
            <FormSelect<number | undefined>
              label="Blood Group"
              items={account.bloodGroups.map((b) => ({ value: b.id, child: b.bloodGroup ?? `Blood group ${b.id ?? ''}` }))}
              value={draft.id}
              onChanged={(id) => (draft.bloodGroup = account.bloodGroups.find((b) => b.id === id)?.bloodGroup)}
              onSaved={(id) => {
                if (id !== undefined) draft.id = id;
              }}
            />
            <FormSelect<number | undefined>
              label="Religion"
              items={account.religions.map((r) => ({ value: r.id, child: r.religion ?? '' }))}
              value={draft.religionId}
              onChanged={(id) => {
                // The old caste belongs to the previous religion. It has to be gone from the draft
                // by the time the remounted caste select reads draft.casteId as its value.
                draft.casteId = undefined;
                draft.caste = undefined;
                setReligionId(id);
                setCasteKey((k) => k + 1);
                // Castes are fetched per religion, so an empty choice has nothing to ask for.
                if (id !== undefined) void account.getCastType(id);
              }}
              onSaved={(id) => {
                // Saving with no selection keeps the religion already in the draft. The caste
                // select below has no such guard, so a cleared caste is saved as undefined.
                if (id !== undefined) draft.religionId = id;
              }}
            />
            <FormSelect<number | undefined>
              key={`caste-${casteKey}-${religionId ?? ''}`}
              label="Caste"
              items={account.castes.map((c) => ({ value: c.id, child: c.caste ?? '' }))}
              value={draft.casteId}
              onChanged={(id) => {
                // The name and category come from the same list entry as the id: picking 7 from {
                // id: 7, caste: 'A', category: 'B' } stores 7, 'A' and 'B'. If no entry matches,
                // caste and category become undefined.
                const caste = account.castes.find((c) => c.id === id);
                draft.casteId = id;
                draft.caste = caste?.caste;
                draft.category = caste?.category;
                setCategory(caste?.category);
              }}
              onSaved={(id) => (draft.casteId = id)}
            />
            <GeneralTextField key={`category-${category ?? ''}`} label="Category" enable={false} initialValue={category ?? ''} />
            <GeneralTextField label="Aadhar Number" initialValue={draft.uid ?? ''} onSaved={(v) => (draft.uid = v)} />
            <GeneralTextField label="Permanent Address" maxLine={2} initialValue={draft.facultyAddress ?? ''} validator={emptyTextValidator} autovalidateMode="disabled" onSaved={(v) => (draft.facultyAddress = v)} />
            <Box sx={{ display: 'flex', justifyContent: 'center', '& > *': { width: '50vw' } }}>
              <SaveButton onPressed={save} />
            </Box>
          </Box>
        </TovaskForm>
      )}
    </Box>
  );
}

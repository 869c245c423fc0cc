/*
 * Shows the parents and the guardian as label and value rows, with a heading above each block that
 * can open its edit form. The rows are read from the provider on each render, so they follow the
 * reload after an accepted save. Missing people still give their labels, with empty values.
 */
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { ContentRow, HeadingRow } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import type { GuardianPerson } from '../../data/student_account_models';
import { InfoBlock } from '../../screens/profile_info';
import { ParentInfoEdit } from './parent_info_edit';
import { GuardianDetailsEdit } from './guardian_details_edit';

/**
 * Prefixing the person keeps the labels distinct when the father's and the mother's rows are
 * joined into one list. An undefined person yields the same eight rows with undefined values.
 */
const rowsOf = (who: string, p: GuardianPerson | undefined) => [
  [`${who}’s Name`, p?.firstName],
  [`${who}’s Phone Number`, p?.mobile1],
  [`${who}’s Email`, p?.email],
  [`${who}’s House Name`, p?.address1],
  [`${who}’s Place`, p?.address2],
  [`${who}’s City`, p?.cityId],
  [`${who}’s Post Office`, p?.postoffice],
  [`${who}’s PIN Code`, p?.postalcode],
];

/**
 * The label is also the React key, so labels must not repeat within one call. An undefined value
 * is drawn as an empty text.
 */
const draw = (rows: Array<Array<string | undefined>>) => rows.map(([label, value]) => <ContentRow key={label} label={label!} value={value ?? ''} />);

export function ParentInfo() {
  const m = useProvider(StudentMyAccountProvider).studentModel;
  return <InfoBlock label="Parents Information">{draw([...rowsOf('Father', m?.fatherDetails), ...rowsOf('Mother', m?.motherDetails)])}</InfoBlock>;
}

/**
 * These rows have no person prefix, and the relation is shown by its text, guardianType, not by
 * its id.
 */
export function GuardianInfo() {
  const g = useProvider(StudentMyAccountProvider).studentModel?.guardianDetails;
  return (
    <InfoBlock label="Guardian Information">
      {draw([
        ['Guardian name', g?.firstName],
        ['Guardian relation', g?.guardianType],
        ['Phone Number', g?.mobile1],
        ['House name', g?.address1],
        ['Place', g?.address2],
        ['City', g?.cityId],
        ['Post Office', g?.postoffice],
        ['PIN code', g?.postalcode],
      ])}
    </InfoBlock>
  );
}

/** The parents and the guardian of the account; their forms open when the profile is editable. */
export function StudentGuardian() {
  // False until a student is loaded, so the edit entries are not offered before then.
  const editable = useProvider(StudentMyAccountProvider).isEditable;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F2F2F2' }}>
      <CustomAppBar title="Guardian " />
      <HeadingRow title="Parents Information" showEdit={editable} onEdit={() => void navigateTo(<ParentInfoEdit />)} />
      <ParentInfo />
      <HeadingRow title="Guardian Information" showEdit={editable} onEdit={() => void navigateTo(<GuardianDetailsEdit />)} />
      <GuardianInfo />
    </Box>
  );
}

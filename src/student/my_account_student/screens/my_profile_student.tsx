import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { HeadingRow } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../logic/student_my_account_provider';
import { AccountInfo, AddressInfo, StudentProfilePic, StudentPersonalProfile } from './profile_info';
import { PersonalInfoEdit } from '../edit/screens/personal_info_edit';
import { AddressInfoEdit } from '../edit/screens/address_info_edit';
import { StudentAcademicInfoEdit } from '../edit/screens/student_academic_info_edit';

/**
 * The profile page: picture, personal data, address and account data. Personal data and address
 * open their forms when the profile is editable; the account data only on the student's own account.
 */
export function MyProfileStudent() {
  const account = useProvider(StudentMyAccountProvider);
  const editable = account.isEditable;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F2F2F2' }}>
      <CustomAppBar title={account.isOwnAccount ? 'My Profile' : 'Student Profile'} />
      <StudentProfilePic />
      <HeadingRow title="Personal Information" showEdit={editable} onEdit={() => void navigateTo(<PersonalInfoEdit />)} />
      <StudentPersonalProfile />
      <HeadingRow title="Address" showEdit={editable} onEdit={() => void navigateTo(<AddressInfoEdit />)} />
      <AddressInfo />
      <HeadingRow title="Account Information" showEdit={account.isOwnAccount} onEdit={() => void navigateTo(<StudentAcademicInfoEdit />)} />
      <AccountInfo />
    </Box>
  );
}

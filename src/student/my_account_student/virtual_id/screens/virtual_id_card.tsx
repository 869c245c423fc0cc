// The student's virtual ID card: the staff card (`IdCardView`) with the loaded profile, the student's
// colour and lines, and its code as a barcode or a QR code. The code libraries load with this module.
import { Box, Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { IdCardDataRow1, IdCardDataRow2, IdCardView } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import type { Student } from '../../data/student_account_models';

const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** House name, place, post office and PIN joined by ", "; a missing part stays an empty place. */
export function cardAddress(s: Student | undefined): string {
  return [s?.address1, s?.address2, s?.postoffice, s?.postalcode].map(text).join(', ');
}

/** "My Virtual ID Card": the card turns over by a drag; the switch shows its code as a barcode or a QR code. */
export function VirtualIdCard() {
  const account = useProvider(StudentMyAccountProvider);
  const s = account.student;
  return (
    <IdCardView
      faces={{
        color: '#3E276F',
        photo: s?.imageUrl ?? '',
        identity: (
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ color: '#fff', fontSize: 14 }}>{s?.stdName ?? ''}</Typography>
            <Typography sx={{ color: '#fff', fontSize: 12, whiteSpace: 'pre' }}>{s?.email ?? ' '}</Typography>
          </Box>
        ),
        front: (
          <>
            <IdCardDataRow1 label="Admission No." value={text(s?.admissionNumber)} />
            <IdCardDataRow1 label="Current Sem" value={text(s?.currentTerm)} />
            <IdCardDataRow1 label="Batch" value={text(s?.batchAlias)} />
            <IdCardDataRow1 label="Department" value={text(s?.depName)} />
          </>
        ),
        frontPad: '30px',
        back: (
          <>
            <IdCardDataRow2 label="Student ID" value={text(s?.studentId)} />
            <IdCardDataRow2 label="Reg. No." value={text(s?.registerNumber)} />
            <IdCardDataRow2 label="Phone No." value={text(s?.mobile1)} />
            <IdCardDataRow2 label="Blood Grp." value={text(s?.bloodGroup)} />
            <IdCardDataRow2 label="Address" value={cardAddress(s)} />
          </>
        ),
        code: s?.qrCode ?? '',
        showBarcode: account.showBarcode,
        changeBarcode: (barcode) => account.changeBarcode(barcode),
        qrLabel: 'QR Code ',
        bodyPad: '10px',
      }}
    />
  );
}

export default VirtualIdCard;

/*
 * Presents a qualified exam twice: as a short tile in the list and as a full sheet opened by "show
 * more". Both share the same edit and remove helpers, and differ in that the sheet puts a
 * confirmation before the removal. Neither keeps state; the list is redrawn from the account
 * provider after a change.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { QualifiedExamModel } from '../../data/qualification_model';
import { DetailsContentRow, TEXT_GREY, DetailsActions, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { AddExamQualified } from './add_exam_qualified';
import { orDash } from './qualification_tile';

/**
 * Shared by the tile's menu, which calls it directly, and by the sheet, which passes it as the
 * confirmation's onConfirm. Asking first is therefore up to the caller.
 */
const remove = (e: QualifiedExamModel) => {
  // Without an id there is no record to delete, so the call is skipped. The returned promise is
  // not awaited.
  if (e.id !== undefined) void stateRegistry.get(MyAccountProvider).deleteQualifiedExam(e.id);
};

/**
 * Passes the listed object itself; the form makes its own copy, so typing there does not alter the
 * tile.
 */
const edit = (e: QualifiedExamModel) => void navigateTo(<AddExamQualified exam={e} />);

/** The whole exam in a bottom sheet; its delete asks first. */
export function ExamDetails({ exam: e }: { exam: QualifiedExamModel }) {
  // Absent values are shown as empty text here, not as the tile's "-". The certificate block is
  // left out when the exam has no path.
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Eligibility Test Passed" value={e.examName ?? ''} />
      <DetailsContentRow label="Qualified Month & Year" value={e.qualifiedYear ?? ''} />
      <DetailsContentRow label="Register Number" value={e.registerNumber ?? ''} />
      <DetailsContentRow label="Percentage of Marks" value={e.percentage ?? ''} />
      {e.path && <AttachmentBlock caption="Certificate" address={e.path} />}
      <Divider sx={{ visibility: 'hidden' }} />
      <DetailsActions onDelete={() => void showConfirmPopup({ message: 'Are you sure to delete exam?', onConfirm: () => remove(e) })} onEdit={() => edit(e)} />
    </Box>
  );
}

/** One qualified exam; "Delete" deletes it at once, the details sheet's delete asks first. */
export function QualifiedExamTile({ exam: e }: { exam: QualifiedExamModel }) {
  // The exam's name serves both as the list item's label and as the sheet's title. The sheet
  // receives the exam as it was at the click.
  return (
    <Box role="listitem" aria-label={e.examName ?? ''} sx={{ px: 2.5, pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, color: TEXT_GREY, whiteSpace: 'pre-wrap' }}>{`${e.examName ?? ''} `}</Typography>
        <TileMenu onEdit={() => edit(e)} onDelete={() => remove(e)} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}>
        <Typography aria-label="Register Number" sx={{ fontSize: 12, color: TEXT_GREY }}>{`Register Number : ${orDash(e.registerNumber)}`}</Typography>
        <Typography aria-label="Percentage" sx={{ fontSize: 12, color: TEXT_GREY }}>{`Percentage : ${orDash(e.percentage)}%`}</Typography>
      </Box>
      <Typography aria-label="Qualified Month & Year" sx={{ fontSize: 12, color: TEXT_GREY, pt: 0.5 }}>{`Qualified Month & Year : ${orDash(e.qualifiedYear)}`}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" endIcon={<KeyboardArrowDownIcon />} onClick={() => showCustomModalSheet(<ExamDetails exam={e} />, e.examName ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

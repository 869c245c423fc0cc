/*
 * Shows the rank list of the chosen batch and term as a table, with buttons to export and to
 * publish it. Publishing passes through a confirmation sheet, which calls the provider; the
 * provider replaces its rows by published copies, and the tab then finds every row published and
 * leaves the button out. The tab owns the loading notifier and lends it to the sheet for the time
 * of the request.
 */
import { useState } from 'react';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { displayBottomSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { CustomBottomSheet } from '@/utils/widgets/custom_bottom_sheet';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { AssessmentReportProvider } from '../logic/ass_report_provider';
import { PUBLISHED, type RankStudent } from '../data/rank_student_model';
import { centred } from './performance';
import { ASK_FOR_CHOICE } from './rank_calculator';
import { DARK } from './text_styles';
import { greyColor } from '@/utils/methods/colors';

/**
 * Shares of the window width for the four columns, used by the table head and by each row, so a
 * change here moves both together. They add up to 0.92; the rest leaves room for the row's side
 * padding of 10px each.
 */
const WIDTHS = [0.12, 0.5, 0.15, 0.15];
/**
 * The muted cell style. Spread it first and override after it, as the admission number does with
 * its own alignment and size.
 */
const low = { color: 'rgba(0,0,0,0.6)', fontSize: 13, textAlign: 'center' } as const;

/** One row of the rank table; the first cell counts rows from 1. */
export function TableRow({ index, student }: { index: number; student: RankStudent }) {
  // In a window 1000 wide the cells get 120, 500, 150 and 150. They must not shrink, or a long
  // name would push the row out of line with the head; the name is cut off inside its cell
  // instead.
  const w = WIDTHS.map((f) => f * window.innerWidth);
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', py: '10px', px: '10px', bgcolor: index % 2 === 0 ? '#f9f9f9' : '#fff' }}>
      <Typography role="cell" sx={{ width: w[0], flexShrink: 0, textAlign: 'center', fontSize: 13 }}>{index + 1}</Typography>
      <Box role="cell" sx={{ width: w[1], flexShrink: 0, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        {userProfile(student.studentImage)}
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ color: DARK, fontSize: 13 }}>{student.studentName ?? '-'}</Typography>
          <Typography noWrap sx={{ ...low, textAlign: 'left', fontSize: 11 }}>{`Adm no. : ${student.admissionNumber ?? '-'}`}</Typography>
        </Box>
      </Box>
      <Typography role="cell" sx={{ ...low, width: w[2], flexShrink: 0 }}>{`${student.percentage ?? '-'}%`}</Typography>
      <Typography role="cell" sx={{ ...low, width: w[3], flexShrink: 0 }}>{student.rank === undefined ? '-' : String(student.rank)}</Typography>
    </Box>
  );
}

/**
 * A plain function called from a click, where hooks are not allowed, so the provider comes from
 * the registry instead of useProvider.
 */
function openPublishingSheet(isLoading: ValueNotifier<boolean>): void {
  const provider = stateRegistry.get(AssessmentReportProvider);
  void displayBottomSheet(
    (close) => (
      <CustomBottomSheet
        title=""
        child={
          <Box sx={{ px: 2, pb: 1, textAlign: 'center' }}>
            <Typography sx={{ color: greyColor }}>Are you sure to Publish?</Typography>
            <Box sx={{ height: 20 }} />
            <SubmitButtonsGroup
              loadingNotifier={isLoading}
              buttonOneText="Cancel"
              onButtonOnePressed={() => close()}
              buttonTwoText="Yes, Publish"
              onButtonTwoPressed={async () => {
                // Raised before the request starts, so the button group that was given this
                // notifier learns of the wait at once.
                isLoading.value = true;
                // Awaited, which keeps the sheet open while the request runs. The provider marks
                // the rows only if the publishing succeeded and the batch and term are still the
                // ones it was asked for.
                await provider.publishRankList();
                // Lowered before closing because the notifier outlives the sheet: the next sheet
                // opened from this tab gets the same one and must not start in the loading state.
                isLoading.value = false;
                close();
              }}
            />
          </Box>
        }
      />
    ),
    { label: 'Publish rank list' },
  );
}

/** The "Rank List" tab: the ranked students, publishing and export. */
export function Rank() {
  const provider = useProvider(AssessmentReportProvider);
  // Created once per mount and kept across renders, so the provider's notifications during
  // publishing do not swap the notifier the open sheet is using.
  const [isLoading] = useState(() => new ValueNotifier(false));
  const list = provider.rankList;
  // Tested before the list, which is also undefined when nothing is chosen and would otherwise
  // show as loading.
  if (!provider.selectedBatch || provider.selectedTerm === undefined) return centred(<NoDataTile type={DataType.notFound} text={ASK_FOR_CHOICE} />);
  if (!list) return centred(<CircularProgress aria-label="Loading rank list" />);
  // Must stay ahead of the published test: every is true for an empty list, so a batch without
  // rows would count as published.
  if (!list.length) return centred(<NoDataTile type={DataType.notFound} text="No Students!" />);
  // One row with another status, or with none, is enough to keep the Publish button: statuses 2, 2
  // and 1 give false, and 2, 2 and 2 give true.
  const published = list.every((r) => r.status === PUBLISHED);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '20px', p: 1.25 }}>
        {provider.isExporting ? (
          <CircularProgress size={30} aria-label="Exporting" />
        ) : (
          <IconButton aria-label="Export rank list" onClick={() => void provider.exportRankList()}>
            <FileDownloadOutlinedIcon sx={{ color: getPrimaryColor() }} />
          </IconButton>
        )}
        {!published && <SaveButton text="Publish" onPressed={() => openPublishingSheet(isLoading)} />}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomTable
          itemCount={list.length}
          headTexts={['Roll  No.', 'Name', '%', 'Rank']}
          headSizes={WIDTHS.map((f) => f * window.innerWidth)}
          leftAlignedColumn={2}
          // "Roll  No." keeps its two blanks
          headTextStyle={{ whiteSpace: 'pre' }}
          shrinkWrap={false}
          rows={list.map((s, i) => <TableRow key={s.studentId ?? i} index={i} student={s} />)}
        />
      </Box>
    </Box>
  );
}

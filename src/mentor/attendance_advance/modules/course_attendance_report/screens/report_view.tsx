/*
 * Shows one paper's students in a searchable table and starts the export of that paper. The
 * `PaperReport` made here holds both the loaded rows and the search text, and each notification
 * redraws the screen with `report.shown`, the filtered rows. The export runs separately through
 * `useAction`, so it neither waits for the report nor depends on the search. Column widths are
 * computed from the measured width of the screen and shared by headings and rows.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { avatarSrc } from '@/utils/widgets/user_cards/profile';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { useWidth } from '@/utils/methods/use_width';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import { LoadView } from '@/utils/widgets/load_view';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import type { ReportAttendance, Reports } from '../data/model';
import { exportPaperReport, PaperReport } from '../logic/course_report';
import './report_table.css';

// a broken photo leaves the placeholder, which is the image's background
const hideBroken = (e: { currentTarget: HTMLImageElement }) => e.currentTarget.removeAttribute('src');

/** Every student of one paper with hours attended, hours held and percentage; searchable; exported to the mail. */
export function ReportView({ paper }: { paper: ReportAttendance }) {
  const [measure, w] = useWidth();
  // One report per mounted screen, so the search starts empty and the students are fetched again
  // each time a paper is opened.
  const [report] = useState(() => new PaperReport());
  useListenable(report);
  useEffect(() => {
    // a paper without an id never opens this screen
    if (paper.paperId !== undefined) void report.load(paper.paperId);
    return () => report.dispose();
  }, [report, paper.paperId]);
  // The `!` holds because the paper cards are disabled when the id is missing. The export sends
  // only the paper's id, not the rows shown.
  const exporting = useAction(() => exportPaperReport(paper.paperId!));
  // One fraction per column, in the order of the headings and cells below. They add up to 1.23, so
  // the columns together are wider than the screen: a width of 400 gives 60, 200, 72, 72 and 88,
  // or 492 in all.
  const widths = [0.15, 0.5, 0.18, 0.18, 0.22].map((f) => f * w);
  // The search field sits outside `LoadView`, so it can be typed in before the students arrive,
  // and the text then filters them on arrival. `isEmpty` answers false so that a report without
  // students still draws the table rather than an empty view.
  return (
    <Box ref={measure} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title="Course Attendance Report" />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '10px', py: '5px' }}>
        <Typography sx={{ fontSize: 13 }}>
          <Box component="span" sx={{ color: '#A9A9A9' }}>Batch: </Box>
          <Box component="span" sx={{ color: '#002348' }}>{paper.batchName ?? ''}</Box>
        </Typography>
        {exporting.busy ? (
          <CircularProgress size={24} aria-label="Exporting" />
        ) : (
          <Button variant="contained" disableElevation onClick={() => void exporting.run()} sx={{ bgcolor: getPrimaryColor(), color: '#FFFFFF', fontSize: 14, textTransform: 'none' }}>
            Export
          </Button>
        )}
      </Box>
      <Box sx={{ px: '10px', pb: 1 }}>
        <GeneralTextField label="Search" hint="Eg: Name & RegisterNumber & AdmissionNumber" suffixWidget={<SearchIcon sx={{ color: '#060F29', fontSize: 24 }} />} onChanged={(t) => report.setSearch(t)} />
      </Box>
      <LoadView
        state={report.state}
        failed={<Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 6 }}>The report could not be loaded. Open the paper again to retry.</Typography>}
        isEmpty={() => false}
      >
        {() => <ReportTable rows={report.shown ?? []} widths={widths} />}
      </LoadView>
    </Box>
  );
}

/**
 * Receives rows that are already filtered, so `itemCount` and the indexes given to `itemBuilder`
 * refer to the search result, not to the full report.
 */
function ReportTable({ rows: shown, widths }: { rows: readonly Reports[]; widths: number[] }) {
  return (
    <TovaskDataTable
      shrinkWrap={false}
      itemCount={shown.length}
      columnWidths={widths}
      styling={{ color: '#969797' }}
      headings={['Roll No', 'Name', 'Present', 'MaxMark', 'Percentage'].map((h) => (
        <Typography key={h} sx={{ color: '#FFFFFF', fontSize: 13, fontWeight: 500 }}>{h}</Typography>
      ))}
      itemBuilder={(i) => {
        // The `!` relies on the table asking only for indexes below `itemCount`, which is the
        // length of this same array.
        const r = shown[i]!;
        const src = avatarSrc(r.profilePath);
        // Missing values differ by column: "-" for the roll number, blank for the two hour counts
        // and a bare "%" for the percentage. The checks are for undefined, so a student with zero
        // hours present shows "0". Without a photo address, a span of the same class keeps the
        // photo's place.
        return (
          <TovaskDataTableItem
            height={80}
            cellWidths={widths}
            className="rtable-row"
            cells={[
              <span key="r" className="rtable-roll">{r.rollNo === undefined ? '-' : String(r.rollNo)}</span>,
              <span key="n" className="rtable-name">
                {src ? <img className="rtable-photo" src={src} alt="" onError={hideBroken} /> : <span className="rtable-photo" />}
                <span className="rtable-who">
                  <span className="rtable-std">{r.stdName ?? ''}</span>
                  {`\nAdm No:${r.admissionNumber ?? ''}\nReg No:${r.registerNumber ?? ''}`}
                </span>
              </span>,
              r.present === undefined ? '' : String(r.present),
              r.maxHour === undefined ? '' : String(r.maxHour),
              `${r.percentage ?? ''}%`,
            ]}
          />
        );
      }}
    />
  );
}

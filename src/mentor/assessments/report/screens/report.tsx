// A paper's report: each student's internal total, grade point and percentage, and the two exports.
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, IconButton, ListItem, ListItemAvatar, ListItemText, Menu, MenuItem, Typography } from '@mui/material';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { formatDouble } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { useBloc } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { MarkEntryBloc } from '../../logic/mark_entry_bloc';
import { EditReport, Initialize, ReportMarks } from '../../logic/mark_entry_event';
import { MarkLoaded, MarkLoading } from '../../logic/mark_entry_state';
import { BusyHolder } from '../../logic/assessment_page_holders';
import { permission } from '../../data/finalize_models';
import { FailedText, StateLoadView } from '@/utils/widgets/load_view';

/**
 * The test is for undefined, so a real zero is formatted with one decimal and a missing value
 * becomes "-".
 */
const num = (x: number | undefined) => (x === undefined ? '-' : formatDouble(x, { fixed: 1 }));

/** The report's headings: "Grade" only for a grade-scaled paper (scale mark type 2). */
export function reportHeadings(scaleMarkType: number): string[] {
  // The order here must match the cells built for each row in Report. Type 2 gives seven headings
  // and any other type six; a column added in one place without the other would put values under
  // the wrong heading.
  return ['Roll No', 'Name', 'Marks', 'Max Marks', ...(scaleMarkType === 2 ? ['Grade'] : []), 'GP', '%'];
}

/**
 * The bloc supplies the marks and takes the edits, while a separate BusyHolder follows the
 * exports. Because of that split, a running export changes just the toolbar icon and leaves the
 * loaded table in place. Edit mode and the menu are local to the page.
 */
export function Report({ paperId, scaleMarkType, paperName }: { paperId?: number; scaleMarkType: number; paperName: string }) {
  const [bloc, state] = useBloc(MarkEntryBloc);
  const [exporter] = useState(() => new BusyHolder());
  useListenable(exporter);
  // The clicked element serves two purposes: it anchors the menu, and its presence means the menu
  // is open. Setting null closes it.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [editMode, setEditMode] = useState(false);
  const [widthRef, w] = useWidth();
  // Initialize is added before ReportMarks, and neither promise is awaited here. The marks arrive
  // through `state`, not through a return value. The cleanup disposes the exporter, which this
  // component created itself.
  useEffect(() => {
    void bloc.add(new Initialize());
    void bloc.add(new ReportMarks({ paperId }));
    return () => exporter.dispose();
  }, [bloc, paperId, exporter]);

  // The menu is closed first, since its anchor button is replaced by a spinner as soon as the
  // exporter turns busy. 0 asks for the consolidated export and 1 for the detailed one, matching
  // the two menu items.
  const exportAs = (value: 0 | 1) => {
    setMenu(null);
    void exporter.run((s) => (value === 0 ? s.paperWiseExportConsolidated(paperId) : s.paperWiseExportDetailed(paperId)), false);
  };

  const headings = reportHeadings(scaleMarkType);
  // Widths are shares of the measured page width, and they add up to more than it. At 400 wide the
  // roll number gets 40, the name 200 and each other column 80: 640 in all with the grade column,
  // 560 without.
  const widths = headings.map((_, i) => (i === 0 ? 0.1 : i === 1 ? 0.5 : 0.2) * w);
  // The parameter hides the outer `state` and has the narrower type MarkLoaded, which is what
  // makes `report` readable here.
  const loadedBody = (state: MarkLoaded) => {
    const rows = state.report;
    // Builds the table row for one index. The `!` relies on the index staying below `itemCount`,
    // which is set to `rows.length` further down.
    const row = (i: number) => {
      const r = rows[i]!;
      // Same order and same grade condition as reportHeadings. The percentage is checked for
      // undefined separately, so that a missing one reads "-" and not "-%".
      const cells = [
        <Typography key="r" sx={{ fontSize: 13 }}>{r.stdRoll ?? '-'}</Typography>,
        <ListItem key="n" disablePadding sx={{ px: 1 }}>
          <ListItemAvatar sx={{ minWidth: 48 }}>{userProfile(r.image)}</ListItemAvatar>
          <ListItemText primary={r.stdName ?? ''} secondary={`Adm no : ${r.stdAdmissionNo ?? ''}`} slotProps={{ primary: { sx: { fontSize: 12 } }, secondary: { sx: { fontSize: 12, color: '#A9A9A9' } } }} />
        </ListItem>,
        <Typography key="m" sx={{ fontSize: 13 }}>{num(r.mark)}</Typography>,
        <Typography key="x" sx={{ fontSize: 13 }}>{num(r.maxMark)}</Typography>,
        ...(scaleMarkType === 2 ? [<Typography key="g" sx={{ fontSize: 13 }}>{r.grade ?? '-'}</Typography>] : []),
        <Typography key="gp" sx={{ fontSize: 13 }}>{num(r.gradePoint)}</Typography>,
        <Typography key="p" sx={{ fontSize: 13 }}>{r.percentage === undefined ? '-' : `${num(r.percentage)}%`}</Typography>,
      ];
      // Counting from zero, even rows are grey and odd rows white. Cells take the same `widths` as
      // the headings, which keeps the columns aligned.
      return <TovaskDataTableItem cells={cells} cellWidths={widths} height={80} color={i % 2 === 1 ? '#FFFFFF' : '#F8F8F8'} />;
    };
    // Edit mode ends at once, without waiting for the request. The event carries the full `rows`
    // array of the loaded state, not a list of changes.
    const save = () => {
      setEditMode(false);
      void bloc.add(new EditReport({ paperId, rows }));
    };
    // Edit mode swaps the whole toolbar, so neither export nor its menu can be reached until Save
    // or Cancel. `permission` is an imported object and not React state: it is read on each
    // render, and changing it does not cause a render by itself.
    return (
      <>
        {editMode ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, px: 1.5, py: 0.5 }}>
            <Button onClick={() => setEditMode(false)} sx={{ color: '#7B7B7B', textTransform: 'none' }}>
              Cancel
            </Button>
            <Button variant="contained" disableElevation onClick={save} sx={{ bgcolor: '#1BBA6E', color: '#fff', textTransform: 'none', '&:hover': { bgcolor: '#1BBA6E' } }}>
              Save
            </Button>
          </Box>
        ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1.5, py: 0.5 }}>
          <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Report</Typography>
          {permission.canEditReport && (
            <IconButton aria-label="Edit" onClick={() => setEditMode(true)}>
              <EditOutlinedIcon sx={{ color: '#A9A9A9' }} />
            </IconButton>
          )}
          {exporter.busy ? (
            <CircularProgress size={20} aria-label="Exporting" />
          ) : (
            <IconButton aria-label="Export" aria-haspopup="menu" onClick={(e) => setMenu(e.currentTarget)}>
              <FileDownloadOutlinedIcon />
            </IconButton>
          )}
          <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
            <MenuItem sx={{ height: 48 }} onClick={() => exportAs(0)}>Consolidated</MenuItem>
            <MenuItem sx={{ height: 48 }} onClick={() => exportAs(1)}>Detailed</MenuItem>
          </Menu>
        </Box>
        )}
        <TovaskDataTable
          itemCount={rows.length}
          shrinkWrap={false}
          headings={headings.map((h) => <Typography key={h} sx={{ color: '#fff', fontSize: 13, fontWeight: 500 }}>{h}</Typography>)}
          columnWidths={widths}
          styling={{ height: 50, padding: '5px 0', color: '#45A29E' }}
          itemBuilder={row}
        />
      </>
    );
  };
  // MarkLoaded is drawn by `loadedBody`, MarkLoading by the spinner, and `otherwise` sends the
  // remaining states to the failure text. An empty report shows the no-data tile in place of
  // `loadedBody`, so the edit and export buttons are absent then too.
  const body = (
    <StateLoadView
      state={state}
      loaded={MarkLoaded}
      pending={MarkLoading}
      otherwise="failed"
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 6 }} />}
      failed={<FailedText sx={{ textAlign: 'center', mt: 6 }} />}
      isEmpty={(s) => !s.report.length}
      empty={<Box sx={{ mt: 6 }}><NoDataTile /></Box>}
    >
      {loadedBody}
    </StateLoadView>
  );
  // The width is measured on the outer box, which is present in every state, so the measurement
  // does not depend on the table being drawn. The fixed height and column layout bound the space
  // the table has below the app bar.
  return (
    <Box ref={widthRef} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Report" subTitle={paperName} />
      {body}
    </Box>
  );
}

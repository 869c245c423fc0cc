/*
 * Draws a report list purely from its props; the one thing it remembers is where the filter menu
 * is anchored. The owner keeps the reports, the filtered rows and the selected filter, and gets
 * each choice back through the callbacks. The body is picked by precedence: loading, failed,
 * nothing added, nothing in the period, then the rows. Being generic over the row type, it hands
 * the owner back its own report objects for editing and deleting.
 */
import { useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, Card, Menu, MenuItem, Typography } from '@mui/material';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { CustomFormat } from '@/utils/dates';
import { RowMenu } from '../../problems/screens/problem_parts';
import { REPORT_FILTERS } from '../logic/report_filter';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText, LoadingBody } from '@/utils/widgets/load_view';

/** What a report list shows of one report. */
export interface ReportRow {
  id?: number;
  date?: Date;
  areaName?: string;
  description?: string;
}

/**
 * Two lists come in because they answer different questions: reports tells loading and "none
 * added" apart, while shownReports supplies the rows and reveals a filter that matches nothing.
 */
export interface ReportsPanelProps<R extends ReportRow> {
  /** undefined while loading. */
  reports: readonly R[] | undefined;
  /**
   * Undefined counts as empty here, so with a non-empty reports it gives the "Reports not
   * available" text.
   */
  shownReports: readonly R[] | undefined;
  /**
   * Read only once reports is defined. An owner that sets this but leaves reports undefined keeps
   * the loading body on screen.
   */
  failed?: boolean;
  /**
   * An id from REPORT_FILTERS; undefined highlights no entry.
   */
  selectedFilter: number | undefined;
  /** A menu entry was chosen: its id. */
  onFilter: (id: number) => void;
  onAdd: () => void;
  onEdit: (report: R) => void;
  onDelete: (report: R) => void;
}

function AddReportButton({ onAdd }: { onAdd: () => void }) {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={onAdd} sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', py: 1 }}>
      {' + Add Report'}
    </Button>
  );
}

/**
 * The callbacks take no argument because the list below has already bound them to this row's
 * report.
 */
function ReportTile<R extends ReportRow>({ report, onEdit, onDelete }: { report: R; onEdit: () => void; onDelete: () => void }) {
  const date = CustomFormat.formatDate(report.date);
  return (
    <Card variant="outlined" role="listitem" aria-label={`Report of ${date}`} sx={{ display: 'flex', p: 1.25, borderRadius: 2 }}>
      <Box sx={{ flex: 5, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontSize: 12, color: greyColor }}>{`Date : ${date}`}</Typography>
          <Typography sx={{ fontSize: 12, color: greyColor, textAlign: 'right' }}>{`Area : ${report.areaName ?? ''}`}</Typography>
        </Box>
        <Typography sx={{ fontSize: 14, mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{report.description ?? ''}</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
        <RowMenu label="Report actions" onEdit={onEdit} onDelete={onDelete} itemSx={{ fontSize: 13, minHeight: 48 }} editColor="#A9A9A9" />
      </Box>
    </Card>
  );
}

/** "Reports" with its "Filter" menu above the list of one person's reports. */
export function ReportsPanel<R extends ReportRow>(p: ReportsPanelProps<R>) {
  // Doubles as the open flag: the clicked button while the menu is open, null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  let body;
  // The order of these checks matters: the length tests below rely on reports being defined, and a
  // failed load must be caught before an empty list is reported as "not added".
  if (p.reports === undefined) {
    body = (
      <LoadingBody sx={{ pt: 4 }} />
    );
  } else if (p.failed) {
    body = <FailedText sx={{ textAlign: 'center', color: 'grey.600', pt: 4 }} />;
  } else if (p.reports.length === 0) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 4 }}>
        <Typography sx={{ textAlign: 'center', color: '#9E9E9E', whiteSpace: 'pre-wrap' }}>{'You have not added any reports\n here'}</Typography>
        <AddReportButton onAdd={p.onAdd} />
      </Box>
    );
  } else if ((p.shownReports ?? []).length === 0) {
    // Reached when reports exist but none pass the filter, for example five reports and none dated
    // this week. There is no add button in this state.
    body = <Typography sx={{ textAlign: 'center', color: '#9E9E9E', pt: 4 }}>Reports not available</Typography>;
  } else {
    // The index is part of each key, so rows with missing or equal ids still differ: two rows
    // without ids become "new:0" and "new:1". In return, a row's key changes when its position
    // does.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <AddReportButton onAdd={p.onAdd} />
        <WindowedList
          aria-label="Reports"
          items={p.shownReports ?? []}
          estimate={96}
          gap={8}
          keyOf={(r, i) => `${r.id ?? 'new'}:${i}`}
          row={(r) => <ReportTile report={r} onEdit={() => p.onEdit(r)} onDelete={() => p.onDelete(r)} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        />
      </Box>
    );
  }
  // The heading and filter menu stand outside the body, so they stay usable in every state,
  // loading and failure included.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 1.25, pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          Reports
        </Typography>
        <Button size="small" onClick={(e) => setAnchor(e.currentTarget)} sx={{ bgcolor: '#EEEEEE', color: '#555', textTransform: 'none', borderRadius: 4, px: 1.5 }}>
          Filter
        </Button>
        <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
          {REPORT_FILTERS.map((f) => (
            <MenuItem
              key={f.id}
              selected={p.selectedFilter === f.id}
              onClick={() => {
                // Nothing else closes the menu on a choice, and the "Custom Date" entry may lead
                // to a date picker, so the menu is dismissed before the choice goes out.
                setAnchor(null);
                p.onFilter(f.id);
              }}
              // the toolkit's selected, hovered and focused fills would cover the grey of the option in use
              sx={{ '&, &.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': { bgcolor: p.selectedFilter === f.id ? '#EEEEEE' : '#FFFFFF' } }}
            >
              {f.name}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      {body}
    </Box>
  );
}

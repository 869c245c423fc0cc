/*
 * Draws the mentor's home screen of mentees from the state of MenteesBloc. Mounting asks the bloc
 * for a load, and StateLoadView then chooses between spinner, failure text, empty tile and the
 * loaded body. The totals and the average come from the loaded state, while the grid choice and
 * the export flag are local to the screen. Because those two live above StateLoadView, they
 * survive the MenteesLoading state that the bloc also emits after a rating.
 */
import { useEffect, useState } from 'react';
import { Badge, Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { navigateTo } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { MenteesBloc } from '../../logic/mentees_bloc';
import { ExportMentees, GetMentees } from '../../logic/mentees_event';
import { MenteesLoaded, MenteesLoading } from '../../logic/mentees_state';
import { MenteesAsset } from '../../screens/mentees_assets';
import { MessageHome } from '../../messages/screens/message_home';
import { RatingChip } from './mentee_buttons';
import { MenteesGridView, MenteesListView } from './mentees_views';
import { FailedText, loadedOf, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Holds no choice of its own: the caller owns isGrid and gets the wanted view through onChange.
 * Pressing the button already active passes the same value again, which leaves the caller's state
 * as it was.
 */
function ViewSwitch({ isGrid, onChange }: { isGrid: boolean; onChange: (grid: boolean) => void }) {
  const button = (grid: boolean, asset: string, label: string) => {
    // With isGrid false, the list button (grid false) matches and is lit, while the grid button
    // does not, so exactly one is pressed at a time.
    const active = grid === isGrid;
    return (
      <IconButton
        aria-label={label}
        aria-pressed={active}
        onClick={() => onChange(grid)}
        sx={{ borderRadius: 1, width: 44, height: 44, bgcolor: active ? '#0880AE' : 'transparent', '&:hover': { bgcolor: active ? '#0880AE' : 'rgba(0,0,0,0.04)' } }}
      >
        <AssetIcon asset={asset} size={20} color={active ? '#FFFFFF' : '#000000'} />
      </IconButton>
    );
  };
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      {button(true, 'icons/grid.svg', 'Grid view')}
      {button(false, 'icons/list.svg', 'List view')}
    </Box>
  );
}

/** The mentor's mentees: totals, a grid or list, ratings and the report export. */
export function MenteesHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(MenteesBloc);
  const [isGrid, setGrid] = useState(false);
  // Kept here and not in the bloc's state, because the export handler emits no state and reports
  // its end through the done callback.
  const [isExporting, setExporting] = useState(false);

  // The bloc outlives the screen, so each mount asks for a fresh load instead of relying on what
  // an earlier visit left in it.
  useEffect(() => {
    void bloc.add(new GetMentees());
  }, [bloc]);

  const exportReport = () => {
    // Set before the event goes out, so the spinner takes the button's place and a second export
    // cannot be started from here while one runs. The bloc calls done in a finally block, so a
    // failed request brings the button back too.
    setExporting(true);
    void bloc.add(new ExportMentees({ done: () => setExporting(false) }));
  };

  // The parameter shadows the outer state on purpose of type: inside this function it is a
  // MenteesLoaded, so the list and totals are read without a check.
  const loadedBody = (state: MenteesLoaded) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
          <Box>
            <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Total</Typography>
            <Typography aria-label={`Total ${state.mentees.length}`} sx={{ fontSize: 18, fontWeight: 700 }}>
              {state.mentees.length}
            </Typography>
          </Box>
          <Box sx={{ flex: 1 }} />
          <ButtonBase
            aria-label={state.totalMessages > 0 ? `${state.totalMessages} unread, Messages` : 'Messages'}
            onClick={() => void navigateTo(<MessageHome />)}
            sx={{ borderRadius: 2, p: 0.5 }}
          >
            <Badge
              badgeContent={state.totalMessages > 0 ? state.totalMessages : undefined}
              invisible={state.totalMessages < 1}
              sx={{ '& .MuiBadge-badge': { bgcolor: '#DC3545', color: '#fff' } }}
            >
              <MenteesAsset asset="icons/menteemessage.svg" size={28} />
            </Badge>
          </ButtonBase>
          <RatingChip rating={state.averageRating} label="Average rating" />
          <ViewSwitch isGrid={isGrid} onChange={setGrid} />
          {isExporting ? (
            <CircularProgress size={24} aria-label="Exporting" />
          ) : (
            // kept a few px off the view switch, so that the list button's hit area reaches past its edge
            <IconButton aria-label="Export mentoring report" onClick={exportReport} sx={{ ml: 1 }}>
              <FileDownloadOutlinedIcon />
            </IconButton>
          )}
        </Box>
        {isGrid ? <MenteesGridView mentees={state.mentees} /> : <MenteesListView mentees={state.mentees} />}
      </Box>
    );
  // A refused answer reaches the empty tile and not the failure text, since the bloc then emits
  // MenteesLoaded with an empty list. MenteesInitial and MenteesError are neither the loaded nor
  // the pending class, so "otherwise" covers them.
  const body = (
    <StateLoadView
      state={state}
      loaded={MenteesLoaded}
      pending={MenteesLoading}
      otherwise="failed"
      loading={<CircularProgress aria-label="Loading" />}
      failed={<FailedText />}
      isEmpty={(s) => s.mentees.length === 0}
      empty={<NoDataTile type={DataType.notFound} text="No Mentees Found!" />}
    >
      {loadedBody}
    </StateLoadView>
  );
  // Anything but a loaded, non-empty list is centred: while loading, the length falls back to 0
  // and !(0 > 0) is true. With 3 mentees it is false, and the column stretches its child, so the
  // list takes the full width.
  const centred = !((loadedOf(state, MenteesLoaded)?.mentees.length ?? 0) > 0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Mentee" helperText={helperText} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', ...(centred ? { alignItems: 'center', justifyContent: 'center' } : {}) }}>{body}</Box>
    </Box>
  );
}

export default MenteesHome;

// What the member tabs share: the state switch (loading, the failure, the list or its empty view) and the add button.
import { useState, type ReactNode } from 'react';
import { Box, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { useBloc } from '@/utils/state/use_holder';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { GetClubDetails } from '../../logic/clubs_event';
import { ClubsLoaded, ClubsLoading } from '../../logic/clubs_state';
import { Button } from '@mui/material';
import { loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

export function ClubStateView({
  clubId,
  children,
  addLabel,
  onAdd,
  failedText = 'Something wen twrong!!',
  alwaysAdd = false,
}: {
  clubId: number;
  children: (s: ClubsLoaded) => { list: ReactNode; empty: boolean };
  addLabel: string;
  onAdd: () => void;
  failedText?: string;
  /** The round add button in every state; otherwise it hides while a loaded list is empty (its empty view has its own). */
  alwaysAdd?: boolean;
}) {
  const [bloc, state] = useBloc(ClubsBloc);
  // set by each loaded list and kept through loading and failure, so the button shows while the club loads
  const [addShown, setAddShown] = useState(true);
  const club = loadedOf(state, ClubsLoaded);
  const loaded = club ? children(club) : undefined;
  if (loaded && addShown === loaded.empty) setAddShown(!loaded.empty);
  const body = (
    <StateLoadView
      state={state}
      loaded={ClubsLoaded}
      pending={ClubsLoading}
      otherwise="failed"
      loading={
        <LoadingBody sx={{ alignItems: 'center', py: 6 }} />
      }
      failed={
        <Box sx={{ textAlign: 'center', py: 6 }}>
          <Typography>{failedText}</Typography>
          <Button onClick={() => void bloc.add(new GetClubDetails({ clubId }))}>Retry</Button>
        </Box>
      }
    >
      {() => loaded?.list}
    </StateLoadView>
  );
  const withAdd = alwaysAdd || (loaded ? !loaded.empty : addShown);
  return (
    <>
      {body}
      {withAdd && (
        <Fab aria-label={addLabel} onClick={onAdd} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff', '&:hover': { bgcolor: '#005656' } }}>
          <AddIcon />
        </Fab>
      )}
    </>
  );
}

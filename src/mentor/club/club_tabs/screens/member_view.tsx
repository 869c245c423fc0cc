// What the member tabs share: the state switch (loading, the failure, the list or its empty view) and the add button.
import type { ReactNode } from 'react';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { useBloc } from '@/utils/state/use_holder';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { GetClubDetails } from '../../logic/clubs_event';
import { ClubsLoaded, ClubsLoading } from '../../logic/clubs_state';
import { Button } from '@mui/material';

export function ClubStateView({
  clubId,
  children,
  addLabel,
  onAdd,
  failedText = 'Something went wrong!',
}: {
  clubId: number;
  children: (s: ClubsLoaded) => { list: ReactNode; empty: boolean };
  addLabel: string;
  onAdd: () => void;
  failedText?: string;
}) {
  const [bloc, state] = useBloc(ClubsBloc);
  if (state instanceof ClubsLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (!(state instanceof ClubsLoaded)) {
    return (
      <Box sx={{ textAlign: 'center', py: 6 }}>
        <Typography>{failedText}</Typography>
        <Button onClick={() => void bloc.add(new GetClubDetails({ clubId }))}>Retry</Button>
      </Box>
    );
  }
  const { list, empty } = children(state);
  return (
    <>
      {list}
      {!empty && (
        <Fab aria-label={addLabel} onClick={onAdd} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff', '&:hover': { bgcolor: '#005656' } }}>
          <AddIcon />
        </Fab>
      )}
    </>
  );
}

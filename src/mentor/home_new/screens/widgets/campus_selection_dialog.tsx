// The campus switch: "All" or one campus of a multi-campus institution, stored under "campusId".
import { useRef, useState } from 'react';
import { Box, Button, FormControlLabel, Radio, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { successSnackBar } from '@/utils/widgets/snack_bars';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import type { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** Stores the chosen campus (none = all campuses) in the session and the key-value store. */
export function changeCampus(id: number | undefined): void {
  Properties.setCampus(id);
}

/** The campus id as request paths carry it: "null" with all campuses chosen. */
export function campusPathId(): string {
  // The comparison names undefined and null, so an id of 0 would still give "0"; a plain truth
  // test would turn it into "null". An id of 2 gives "2".
  return Properties.campusId === undefined || Properties.campusId === null ? 'null' : String(Properties.campusId);
}

/** Opens the dialog over the home; resolves when it closes. */
export function openCampusSelectionDialog(provider: MentorHomeProvider): Promise<unknown> {
  return rootHost.openDialog((close) => <CampusSelectionDialog provider={provider} close={close} />, {
    barrierDismissible: true,
    label: 'Change your campus',
  });
}

/**
 * Expects the campuses to be loaded already, since it reads them from the holder without
 * subscribing to it. The pick stays in local state, so closing without "Change" stores nothing.
 */
export function CampusSelectionDialog({ provider, close }: { provider: MentorHomeProvider; close: (v?: unknown) => void }) {
  // A stored null becomes undefined here, because the "All" radio is checked by comparing with
  // undefined; with null no radio would be chosen.
  const [selected, setSelected] = useState<number | undefined>(Properties.campusId ?? undefined);
  const campuses = provider.campuses;
  // corners of 20, 10 from the screen's edges
  const ref = useRef<HTMLDivElement>(null);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, whether or not there are campuses.
  useDialogShape(ref);
  // A failed load also ends here with an empty list, so the tile covers both cases.
  if (campuses.length === 0) {
    return (
      <Box ref={ref} sx={{ height: '30vh', display: 'flex', flexDirection: 'column', justifyContent: 'center', p: 2 }}>
        <NoDataTile text="You can't change your campus" />
      </Box>
    );
  }
  // Row keys join id and position, so repeated or absent ids stay distinct, as in "3-0" and "x-1".
  // The extra undefined check on a row's radio keeps a campus without an id from looking chosen
  // together with "All".
  return (
    <Box ref={ref} sx={{ p: 2, minWidth: 260 }}>
      <Typography component="h2" sx={{ color: '#858585', mb: 1 }}>
        Change your campus
      </Typography>
      <Box role="radiogroup" aria-label="Campus">
        <FormControlLabel
          control={<Radio checked={selected === undefined} onChange={() => setSelected(undefined)} />}
          label={<Typography sx={{ fontSize: 12, fontWeight: 400 }}>All</Typography>}
        />
        <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
          <WindowedList
            role="none"
            items={campuses}
            estimate={52}
            keyOf={(c, i) => `${c.campusId ?? 'x'}-${i}`}
            row={(c) => (
            <FormControlLabel
              sx={{ display: 'flex', alignItems: 'flex-start' }}
              control={<Radio checked={c.campusId !== undefined && selected === c.campusId} onChange={() => setSelected(c.campusId)} />}
              label={
                <Box sx={{ pt: 1 }}>
                  <Typography sx={{ fontSize: 12, fontWeight: 400 }}>{c.nickname ?? ''}</Typography>
                  <Typography sx={{ fontSize: 10, color: '#636363' }}>{`${c.place ?? ''}, ${c.address1 ?? ''}`}</Typography>
                </Box>
              }
            />
            )}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          variant="contained"
          onClick={() => {
            // Stored before the dialog closes, with undefined for "All", which removes the saved
            // key. The message goes to the root host, so it outlives this dialog.
            changeCampus(selected);
            close();
            rootHost.showSnackBar(successSnackBar('Campus changed'));
          }}
          sx={{ bgcolor: '#005656', color: '#FFFFFF', fontSize: 12, borderRadius: '5px', textTransform: 'none' }}
        >
          {'Change '}
        </Button>
      </Box>
    </Box>
  );
}

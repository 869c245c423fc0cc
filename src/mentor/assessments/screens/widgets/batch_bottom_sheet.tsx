// The batch and term pickers of the result and consolidated report tabs.
import { useState } from 'react';
import { Box, List, ListItemButton, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { useCloseSheet } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The batches whose alias contains the text, any letter case; an empty text gives them all. */
export function searchFilter(text: string, batches: readonly Batch[]): readonly Batch[] {
  if (text === '') return batches;
  const t = text.toLowerCase();
  return batches.filter((b) => (b.batchAlias ?? '').toLowerCase().includes(t));
}

const listSx = { height: '40vh', overflowY: 'scroll', scrollbarWidth: 'thin' } as const;

function Close() {
  const close = useCloseSheet();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1, '& > *': { width: '40vw' } }}>
      <CancelButton text="Close" onPressed={() => close()} />
    </Box>
  );
}

/** Picks one of the batches; closes with it, or with nothing on "Close". */
export function BatchBottomSheet({ batches }: { batches: readonly Batch[] }) {
  const close = useCloseSheet<Batch>();
  const [shown, setShown] = useState(batches);
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ fontSize: 13, color: '#A9A9A9', mb: 1 }}>Select A Batch</Typography>
      <GeneralTextField label="Search Batch" suffixWidget={<SearchIcon />} onChanged={(t) => setShown(searchFilter(t, batches))} />
      {batches.length === 0 ? (
        <Typography sx={{ textAlign: 'center', my: 2 }}>Not Available</Typography>
      ) : (
        <Box sx={listSx}>
          <WindowedList
            aria-label="Batches"
            items={shown}
            estimate={48}
            keyOf={(b, i) => b.batchId ?? `b${i}`}
            row={(b) => (
              <ListItemButton onClick={() => close(b)}>
                {b.batchAlias ?? '-'}
              </ListItemButton>
            )}
          />
        </Box>
      )}
      <Close />
    </Box>
  );
}

/** Picks one of the terms; closes with it, or with nothing on "Close". */
export function TermBottomSheet({ terms }: { terms: readonly Term[] }) {
  const close = useCloseSheet<Term>();
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ fontSize: 13, color: '#A9A9A9', mb: 1 }}>Select Term</Typography>
      <List aria-label="Terms" sx={listSx}>
        {terms.map((t) => (
          <ListItemButton key={t.number} onClick={() => close(t)}>
            {t.name}
          </ListItemButton>
        ))}
      </List>
      <Close />
    </Box>
  );
}

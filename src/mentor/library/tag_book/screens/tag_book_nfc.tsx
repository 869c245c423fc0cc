// Assigning an NFC tag: tags are read from the opening; each shows whether it is free or linked already,
// and a found copy takes the last tag read.
import { useEffect, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { AppAnimation } from '@/utils/widgets/animations';
import { useListenable } from '@/utils/state/change_notifier';
import { TagNfcHolder } from '../../logic/tag_book_holders';
import { AccessionForm, showNotice } from './accession_form';

/**
 * Indexed by `holder.status`, so the order carries meaning: 0 is reading, 1 is free and 2 is
 * linked. A new status needs an entry here and in `STATUS_TEXT` at the same position.
 */
const STATUS = ['assets/scan_loading.json', 'assets/scan_success.json', 'assets/scan_faild.json'] as const;
/**
 * Gives the animation's state in words to screen readers, as the label of the status region.
 */
const STATUS_TEXT = ['Reading a tag', 'The tag is free', 'The tag is linked to a book'] as const;

/**
 * The tag and the book arrive independently and in either order. The assign button appears only
 * when both are held and no lookup is running; the tag is compared with undefined, so an empty
 * value would still count as read.
 */
export function TagBookNfc() {
  const [holder] = useState(() => new TagNfcHolder());
  useListenable(holder);
  useEffect(() => {
    // The same call as the "scan" button makes, so reading begins without a tap.
    holder.startScan();
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box component="main" aria-label="Tag NFC" sx={{ minHeight: '100dvh', bgcolor: '#fff', pt: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="outlined" onClick={() => holder.startScan()}>
          scan
        </Button>
      </Box>
      <Box role="status" aria-label={STATUS_TEXT[holder.status]} sx={{ height: 100, display: 'flex', justifyContent: 'center' }}>
        <AppAnimation asset={STATUS[holder.status]} size={100} />
      </Box>
      {holder.unreadable && (
        <Typography role="alert" sx={{ textAlign: 'center', color: '#DC3545' }}>
          This tag cannot be read
        </Typography>
      )}
      <AccessionForm loading={holder.loading} book={holder.book} getBook={(a) => holder.getBook(a)} />
      {!holder.loading && holder.book && holder.tag !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <Button variant="contained" disabled={holder.assigning} onClick={() => void holder.assign().then(showNotice)} sx={{ textTransform: 'none' }}>
            Assign NFC/RFID
          </Button>
        </Box>
      )}
    </Box>
  );
}

// The tagging menu: tag by code, or by NFC where the phone reads it (a Bluetooth device picker in its
// place otherwise; the chosen device is only held).
import { useEffect, useState } from 'react';
import { Box, Button } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import type { BluetoothDevice } from '@/utils/platform/bluetooth_serial';
import { TagMenuHolder } from '../../logic/tag_book_holders';
import { TagBarQrNfc } from '../tag_qr_bar_nfc/screens/tag_qr_bar_nfc';
import { TagBookNfc } from './tag_book_nfc';
import { SelectDevice } from '../connect_bt/screens/select_device';

/**
 * Both ways of tagging start here. The code page opens directly, while the NFC button picks its
 * route at the moment it is tapped, from what the holder knows then.
 */
export function TagBook({ helperText = '' }: Partial<RouteParams>) {
  const [holder] = useState(() => new TagMenuHolder());
  useListenable(holder);
  useEffect(() => {
    // Started on mount so the answer can be ready before the NFC button is used; rendering does
    // not wait for it.
    void holder.checkNfc();
    return () => holder.dispose();
  }, [holder]);
  const tagNfc = async () => {
    // Leaves before the sheet is opened, so a phone that reads NFC never shows the Bluetooth
    // picker.
    if (holder.nfcAvailable) return void navigateTo(<TagBookNfc />);
    // Waits until the sheet is closed. The device passed to `close` by the tapped row becomes the
    // value given to `choose`.
    holder.choose(await displayBottomSheet<BluetoothDevice>((close) => <SelectDevice close={close} />, { label: 'Select Bluetooth Device' }));
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Tag Book" helperText={helperText} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 6 }}>
        <Button variant="contained" onClick={() => void navigateTo(<TagBarQrNfc />)} sx={{ minWidth: 200 }}>
          Tag QR/BARCODE
        </Button>
        <Button variant="contained" onClick={() => void tagNfc()} sx={{ minWidth: 200 }}>
          Tag NFC
        </Button>
      </Box>
    </Box>
  );
}

export default TagBook;

// The Bluetooth device picker: the bonded devices, refreshed with their signal strength by a discovery.
// A browser has no Bluetooth serial: the picker says so and lists nothing.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, IconButton, List, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useListenable } from '@/utils/state/change_notifier';
import type { BluetoothDevice } from '@/utils/platform/bluetooth_serial';
import { SelectDeviceHolder } from '../../../logic/tag_book_holders';
import { BluetoothDeviceListEntry } from './bluetooth_device_list_entry';

/**
 * Tapping a row ends the picker by passing that row's device to `close`; the caller decides what
 * to do with it. Nothing is stored here, so the list, the progress ring and the unsupported notice
 * all follow the holder's state.
 */
export function SelectDevice({ close }: { close: (device?: BluetoothDevice) => void }) {
  // The initialiser function runs on the first render only, so later renders keep the same holder
  // and its rows. Calling the constructor directly would build a spare holder on each render.
  const [holder] = useState(() => new SelectDeviceHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.loadBonded();
    // The holder lives as long as the picker: it is disposed when the sheet's content unmounts,
    // whether or not a device was chosen.
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: 240 }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', px: 2, height: 56 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18 }}>
          Select Bluetooth Device
        </Typography>
        {holder.isDiscovering ? (
          <CircularProgress size={20} sx={{ color: '#9E9E9E' }} aria-label="Discovering" />
        ) : (
          <IconButton aria-label="Refresh" onClick={() => holder.restartDiscovery()}>
            <RefreshIcon />
          </IconButton>
        )}
      </Box>
      {!holder.supported && <Typography sx={{ px: 2, color: '#757575' }}>This device has no Bluetooth serial: no device can be chosen here.</Typography>}
      <List aria-label="Bluetooth devices">
        {holder.rows.map((r) => (
          <BluetoothDeviceListEntry key={r.device.address} device={r.device} rssi={r.rssi} onTap={() => close(r.device)} />
        ))}
      </List>
    </Box>
  );
}

// One Bluetooth device of the picker: its name and address, its signal strength once known, whether it
// is connected and bonded.
import { ListItemButton, ListItemIcon, ListItemText, Box } from '@mui/material';
import DevicesIcon from '@mui/icons-material/Devices';
import ImportExportIcon from '@mui/icons-material/ImportExport';
import LinkIcon from '@mui/icons-material/Link';
import type { BluetoothDevice } from '@/utils/platform/bluetooth_serial';

/**
 * Ordered from strongest to weakest in equal steps of 10 dBm: the band search in
 * `_computeTextStyle` needs the order, and its division by 10 needs the step.
 */
const STOPS: ReadonlyArray<readonly [number, number]> = [
  [-35, 0xff00c853],
  [-45, 0xff8bc34a],
  [-55, 0xffc0ca33],
  [-65, 0xffffc107],
  [-75, 0xffff6e40],
  [-85, 0xffff5252],
];

const channel = (c: number, shift: number) => (c >>> shift) & 0xff;
function lerp(a: number, b: number, t: number): number {
  // Multiplies by a power of two instead of shifting left, since `0xff << 24` is negative in
  // 32-bit arithmetic.
  return [24, 16, 8, 0].reduce((out, shift) => out + Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t) * 2 ** shift, 0);
}

/** The colour of a signal strength: green accent at -35 dBm or more, through to red accent below -85. */
export function _computeTextStyle(rssi: number): string {
  // Stays in force when no band matches, as for -90.
  let argb = STOPS[STOPS.length - 1]![1];
  if (rssi >= -35) argb = STOPS[0]![1];
  else {
    for (let i = 0; i < STOPS.length - 1; i++) {
      const [hi, from] = STOPS[i]!;
      const [lo, to] = STOPS[i + 1]!;
      if (rssi < hi && rssi >= lo) {
        // Runs from 0 at the strong end of the band to 1 at the weak end. For -50 the band is -45
        // to -55 and t is 0.5: red 139 to 192 gives 166, green 195 to 202 gives 199, blue 74 to 51
        // gives 63, so the text is #A6C73FFF.
        argb = lerp(from, to, (-rssi + hi) / 10);
        break;
      }
    }
  }
  const hex = (shift: number) => channel(argb, shift).toString(16).padStart(2, '0');
  // CSS reads eight hex digits with alpha last, so the top byte moves to the end.
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`.toUpperCase();
}

/**
 * Signal strength is tested against undefined, so a reading of 0 is still shown.
 */
export function BluetoothDeviceListEntry({ device, rssi, enabled = true, onTap }: { device: BluetoothDevice; rssi?: number; enabled?: boolean; onTap: () => void }) {
  return (
    <ListItemButton disabled={!enabled} onClick={onTap} aria-label={device.name || device.address}>
      <ListItemIcon>
        <DevicesIcon />
      </ListItemIcon>
      <ListItemText primary={device.name ?? ''} secondary={device.address} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {rssi !== undefined && (
          <Box data-testid="rssi" sx={{ textAlign: 'center', color: _computeTextStyle(rssi), fontSize: 12, lineHeight: 1.2 }}>
            <div>{rssi}</div>
            <div>dBm</div>
          </Box>
        )}
        {device.isConnected && <ImportExportIcon aria-label="Connected" />}
        {device.isBonded && <LinkIcon aria-label="Bonded" />}
      </Box>
    </ListItemButton>
  );
}

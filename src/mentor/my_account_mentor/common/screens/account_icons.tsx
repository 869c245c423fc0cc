import type { CSSProperties } from 'react';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { AppAnimation } from '@/utils/widgets/animations';

/** Draws one of the account's icon assets; decorative. */
export function AccountIcon({ asset, color = '#474747', size = 24, style }: { asset: string; color?: string; size?: number; style?: CSSProperties }) {
  return <AssetIcon asset={asset} color={color} size={size} style={style} />;
}

/** The red warning of the deactivation screen. */
export function RedWarning({ size = 90 }: { size?: number }) {
  return <AppAnimation asset="assets/redwarning.json" size={size} style={{ display: 'block' }} />;
}

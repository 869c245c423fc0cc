/*
 * Draws an asset icon, by default 24 in size and coloured #005656.
 */
import { AssetIcon } from '@/utils/widgets/kit_icons';

export function HomeAsset({ asset, size = 24, color = '#005656' }: { asset: string; size?: number; color?: string }) {
  return <AssetIcon asset={asset} size={size} color={color} />;
}

import { AssetIcon } from '@/utils/widgets/kit_icons';

/** Draws one of the mentees screens' pictures; decorative. */
export function MenteesAsset({ asset, size = 24, color }: { asset: string; size?: number; color?: string }) {
  return <AssetIcon asset={asset} size={size} color={color} />;
}

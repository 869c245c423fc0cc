import { AssetIcon } from '@/utils/widgets/kit_icons';

/** Draws one of the learning screens' assets; decorative. Their calendar is white, on a coloured card. */
export function LmsAsset({ asset, size = 24, width, height }: { asset: string; size?: number; width?: number; height?: number }) {
  return <AssetIcon asset={asset} size={size} width={width} height={height} color={asset === 'icons/calender.svg' ? '#FFFFFF' : undefined} />;
}

import { AssetIcon } from '@/utils/widgets/kit_icons';

/** One of the attendance screens' pictures (the marks are white on a disc of their colour). */
export function AttendanceAsset({ asset, size = 24 }: { asset: string; size?: number }) {
  return <AssetIcon asset={asset} size={size} />;
}

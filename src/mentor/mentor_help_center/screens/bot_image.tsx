/*
 * Draws the bot's picture from an asset, at size 40 by default.
 */
import { AssetIcon } from '@/utils/widgets/kit_icons';

export function TovaskBotImage({ size = 40 }: { size?: number }) {
  return <AssetIcon asset="images/tovask_bot.png" size={size} />;
}

import { Box, Typography } from '@mui/material';
import { AssetIcon } from './kit_icons';
import { DataType } from './enums';
import { SaveButton } from './buttons/save_button';
import { getPrimaryColor } from '../methods/get_primary_color';

export interface NoDataTileProps {
  text?: string;
  type?: DataType;
  /** Asset path of a picture replacing the one chosen by `type`. */
  path?: string;
  size?: { width: number; height: number };
  buttonText?: string;
  onPressed?: () => void;
  /** Centred in a full-width band 16 px high above and below (the older lists' spacing). */
  band?: boolean;
}

/** The empty-state picture with its message (and, for `apply`, a button). */
export function NoDataTile({ band = false, ...props }: NoDataTileProps) {
  if (!band) return <EmptyPicture {...props} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', py: 2 }}>
      <EmptyPicture {...props} />
    </Box>
  );
}

function EmptyPicture({ text = 'No data Found!', type = DataType.notFound, path, size, buttonText, onPressed }: NoDataTileProps) {
  const picture = path ?? (type === DataType.search ? 'icons/noDataLens.svg' : 'icons/No data-pana 1.svg');
  const w = size?.width ?? 100;
  const h = size?.height ?? 100;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
      <AssetIcon asset={picture} width={w} height={h} />
      <Typography sx={{ color: '#A9A9A9', fontSize: 13, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{text}</Typography>
      {type === DataType.apply && (
        <Box sx={{ width: '100%', display: 'flex', '& > *': { flex: 1 } }}>
          <SaveButton text={buttonText} onPressed={onPressed} color={getPrimaryColor()} />
        </Box>
      )}
    </Box>
  );
}

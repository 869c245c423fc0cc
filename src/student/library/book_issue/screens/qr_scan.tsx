// The student's issue scanner, under its own bar: the back arrow, "Issue Book" and the student.
import { useEffect, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import { ScannerView, type Book } from '@/mentor/library/shared';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { IssueScannerHolderStudent } from '../../logic/student_holders';

/**
 * The back arrow pops the page from `rootHost` and does not go through the router. Name and
 * admission number are read from `Properties` at render and fall back to empty text, so the bar
 * also draws without a loaded profile.
 */
function Bar() {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, bgcolor: '#fff', boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}>
      <IconButton aria-label="Back" onClick={() => rootHost.popPage()}>
        <AssetIcon asset="icons/backarrow.svg" />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, color: BRAND_COLOR, fontSize: 16 }}>
        Issue Book
      </Typography>
      <UserAvatar url={Properties.profilePic} radius={15} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 500 }}>
          {Properties.userName ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10 }}>
          {Properties.admissionNumber ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

export function QrCodeScanner({ booksInHand, libraryGoValue }: { booksInHand?: readonly Book[]; libraryGoValue: number }) {
  // The initializer function runs once per mount. Writing `new` directly as the argument would
  // build a holder on every render and throw it away.
  const [holder] = useState(() => new IssueScannerHolderStudent());
  // The holder belongs to this page, so it is disposed of when the page unmounts.
  useEffect(() => () => holder.dispose(), [holder]);
  // `libraryGoValue` travels inside the student role; with 1, the confirm button for taking over
  // another borrower's copy stays disabled.
  return <ScannerView holder={holder} booksInHand={booksInHand} role={{ kind: 'student', libraryGoValue }} appBar={<Bar />} deniedText="no Permission" />;
}

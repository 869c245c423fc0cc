// The staff member's issue scanner.
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { Book } from '../../data/library_model';
import { IssueScannerHolderMentor } from '../../logic/staff_holders';
import { ScannerView } from './scanner_view';

export function QrCodeScanner({ booksInHand }: { booksInHand?: readonly Book[] }) {
  // The initialiser function runs on the first render only, so later renders keep the same holder
  // and its scan.
  const [holder] = useState(() => new IssueScannerHolderMentor());
  // The page made the holder, so the page disposes it; `ScannerView` only starts and watches it.
  useEffect(() => () => holder.dispose(), [holder]);
  return <ScannerView holder={holder} booksInHand={booksInHand} role={{ kind: 'staff' }} appBar={<CustomAppBar title="Issue Book" />} deniedText="No permission" />;
}

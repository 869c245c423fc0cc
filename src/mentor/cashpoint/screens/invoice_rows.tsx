import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';

/** The rupee picture in a line of text, in the text's colour unless given another. */
export function Rupee({ big = false, color = 'currentColor', size = 14 }: { big?: boolean; color?: string; size?: number }) {
  return <AssetIcon asset={big ? 'icons/rupeesbig.svg' : 'icons/rupees.svg'} color={color} size={size} style={{ display: 'inline-block', verticalAlign: '-0.15em' }} />;
}

type RowLook = { color: string; fontWeight?: number };

function Row({ label, look, children }: { label: string; look: RowLook; children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '3fr 2fr', fontSize: 14, whiteSpace: 'pre-wrap', ...look }}>
      <span>{label}</span>
      <span>{children}</span>
    </Box>
  );
}

/** An invoice card's rows: its due day and its amounts, each amount written by `money`. */
export function InvoiceRows({ fee, day, money, look }: { fee: { dueDate: Date; invoiceAmount: number; paid: number; balance: number }; day: (d: Date) => string; money: (n: number) => string; look: RowLook }) {
  return (
    <>
      <Row label="Due Date " look={look}>{`:   ${day(fee.dueDate)}`}</Row>
      {(
        [
          ['Total Amount ', fee.invoiceAmount],
          ['Amount Paid ', fee.paid],
          ['Balance ', fee.balance],
        ] as const
      ).map(([label, n]) => (
        <Row key={label} label={label} look={look}>
          {':  '}
          <Rupee />
          {money(n)}
        </Row>
      ))}
    </>
  );
}

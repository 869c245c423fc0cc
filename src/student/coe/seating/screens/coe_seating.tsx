// The seat allotted for the next examination, and where it is in the hall.
import { useEffect } from 'react';
import { Box, Card, Divider, Typography } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { useProvider } from '@/utils/state/use_holder';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { CoeAppBar, CoeFailed, NoDataWidget } from '@/student/coe/frame/screens/coe_frame';
import { COESeatingProvider } from '../logic/coe_seating_provider';
import type { SeatingModel } from '../data/seating_model';
import { AssetIcon } from '@/utils/widgets/kit_icons';

function Seat({ mine, size }: { mine: boolean; size: number | string }) {
  return <AssetIcon asset={mine ? 'icons/seat_green.svg' : 'icons/seat_grey.svg'} width={size} height={size} />;
}

export function DataRow({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontWeight: 700, fontSize: 13, whiteSpace: 'pre-wrap' }}>
      <Box component="span" sx={{ color: 'rgba(0,0,0,0.5)' }}>{`${label} : `}</Box>
      <Box component="span" sx={{ color: '#000' }}>{value}</Box>
    </Typography>
  );
}

function Line({ children }: { children: React.ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5 }}>{children}</Box>;
}

export function ExamDetails({ data }: { data: SeatingModel }) {
  return (
    <Box aria-label="Examination" sx={{ px: 2, pt: 1.5, flexShrink: 0 }}>
      <Line>
        <DataRow label="Reg. No." value={data.regNumber ?? ''} />
        <DataRow label="Exam Date" value={CustomFormat.formatDate(data.date)} />
      </Line>
      <Line>
        <DataRow label="Course" value={data.courseName ?? ''} />
      </Line>
      <Line>
        <DataRow label="Mode  " value={data.mode ?? ''} />
        <DataRow label="Slot  " value={data.timeSlotName ?? ''} />
        <DataRow label="Term  " value={data.term === undefined ? '' : String(data.term)} />
      </Line>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ color: 'rgba(0,0,0,0.5)', fontSize: 13 }}>Seating</Typography>
      <Line>
        <DataRow label="Building " value={data.buildingName ?? ''} />
        <DataRow label="Block " value={data.blockName ?? ''} />
      </Line>
      <Line>
        <DataRow label="Floor       " value={data.floor ?? ''} />
        <DataRow label="Room " value={data.roomName ?? ''} />
      </Line>
    </Box>
  );
}

export function SeatNoTile({ seat }: { seat: string }) {
  return (
    <Card elevation={3} sx={{ display: 'flex', alignItems: 'center', gap: 2, borderRadius: 3, mx: 2, my: 1.5, p: 1.5, flexShrink: 0 }}>
      <Seat mine size={40} />
      <Box>
        <Typography>Your seat</Typography>
        <Typography sx={{ fontWeight: 700, whiteSpace: 'pre-wrap' }}>{`No.  :${seat}`}</Typography>
      </Box>
    </Card>
  );
}

const CELL = (columns: number) => `calc(100vw / ${columns + 1})`;

export function SeatingRow({ index, isMine, column, seats }: { index: number; isMine: boolean; column: number | undefined; seats: number }) {
  const cell = CELL(seats);
  return (
    <Box role="row" aria-label={`Row ${index + 1}`} sx={{ display: 'flex', height: cell }}>
      <Typography role="rowheader" sx={{ width: cell, display: 'grid', placeItems: 'center', color: '#9E9E9E', fontWeight: 700, fontSize: 11 }}>
        {index + 1}
      </Typography>
      {Array.from({ length: seats }, (_, c) => {
        const mine = isMine && column === c + 1;
        return (
          <Box key={c} role="cell" aria-label={mine ? 'Your seat' : undefined} sx={{ width: cell, display: 'grid', placeItems: 'center' }}>
            <Seat mine={mine} size="70%" />
          </Box>
        );
      })}
    </Box>
  );
}

function SeatMap({ data }: { data: SeatingModel }) {
  const rows = data.rows ?? 0;
  const columns = data.columns ?? 0;
  if (rows < 1 || columns < 1) return null;
  const cell = CELL(columns);
  return (
    <Box role="table" aria-label="Seats of the room" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, overflowX: 'hidden' }}>
      <Box role="row" sx={{ display: 'flex', height: 50, alignItems: 'center', flexShrink: 0 }}>
        <Box sx={{ width: cell }} />
        {Array.from({ length: columns }, (_, c) => (
          <Typography key={c} role="columnheader" sx={{ width: cell, textAlign: 'center', color: '#9E9E9E', fontWeight: 700, fontSize: 11 }}>
            {c + 1}
          </Typography>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {Array.from({ length: rows }, (_, r) => (
          <SeatingRow key={r} index={r} isMine={data.rowNumber === r + 1} column={data.columnNumber} seats={columns} />
        ))}
      </Box>
    </Box>
  );
}

export function COESeating({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(COESeatingProvider);
  // every opening reloads (after the first frame, as an effect)
  useEffect(() => void provider.getSeating(), [provider]);
  const body = (
    <LoadView
      state={provider.state}
      loading={
        <LoadingBody label="Loading seating" sx={{ alignItems: 'center', py: 8 }} />
      }
      failed={<CoeFailed text="The seating could not be loaded." />}
      empty={<NoDataWidget text={'You have no seating allotment yet. Wait until\n COE has alloted your seats.'} />}
    >
      {(seating) =>
        seating && (
          <>
            <ExamDetails data={seating} />
            <SeatNoTile seat={seating.seatLabel} />
            <SeatMap data={seating} />
          </>
        )
      }
    </LoadView>
  );
  // the page is the screen's height: the seat map takes what the examination leaves and scrolls its rows itself
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CoeAppBar title="Seating" helperText={helperText} />
      {body}
    </Box>
  );
}

export default COESeating;

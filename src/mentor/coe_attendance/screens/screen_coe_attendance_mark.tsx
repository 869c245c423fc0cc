/*
 * Lets the user narrow one schedule's rooms by block, pick a room and work on its attendance. Two
 * load states are nested: the outer LoadView waits for the schedule's rooms, and the inner one
 * follows the chosen room from "Select your room" to CoeAttendanceTable. Picking a block goes to
 * the provider, which supplies the room options, and picking a room calls getStudents with its
 * booking id. All of this state lives in CoeAttendanceProvider, so leaving the screen has to
 * dispose it.
 */
import { useEffect, useRef } from 'react';
import { Autocomplete, Box, TextField } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FailedBody, LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { useProvider } from '@/utils/state/use_holder';
import type { Room } from '../data/coe_attendance_models';
import { CoeAttendanceProvider } from '../logic/coe_attendance_provider';
import { CoeAttendanceTable } from './widgets/coe_attendance_table';
import { listboxOf } from '@/utils/widgets/windowed_listbox';

/** One schedule's rooms by block; a chosen room opens its marks table. */
export function ScreenCoeAttendanceMark({ scheduleId, date, timeSlot }: { scheduleId: number; date: string; timeSlot: string }) {
  const provider = useProvider(CoeAttendanceProvider);
  // React runs the cleanup before the effect for a new scheduleId as well as on unmount, so the
  // previous schedule's state is disposed before the next rooms are requested.
  useEffect(() => {
    void provider.getScheduleRooms(scheduleId);
    return () => provider.disposeProvider();
  }, [provider, scheduleId]);
  const rooms = provider.scheduleRooms;
  const room = provider.studentAttendance;
  // The booking id comes from the loaded room rather than from the click, so the field follows
  // what the provider holds.
  const chosen = room?.value?.bookingId;
  const shownRooms = provider.rooms;
  // Tells a changed choice from a repeated one between onOpen and onClose. It is a ref because
  // flipping it must not cause a render, and the handlers need its current value at once.
  const picked = useRef(false);
  return (
    // the room's part scrolls under the app bar: the candidates' table is windowed against it
    <Box sx={{ height: '100dvh', bgcolor: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={`${date}  ${timeSlot}`} />
      <LoadView state={rooms} idle={<LoadingBody band />} loading={<LoadingBody band />} onRetry={() => void provider.getScheduleRooms(scheduleId)} failedText="The rooms could not be loaded." isEmpty={() => false}>
        {(model) => (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Box sx={{ bgcolor: '#fff', height: 130, px: 1.5, py: 1.25, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1.5, boxSizing: 'border-box' }}>
              <ShowDropDown
                label="Block"
                value={provider.selectedBlockId}
                items={model.blocks.filter((b) => b.coeBuildingBlockId !== undefined).map((b) => ({ value: b.coeBuildingBlockId, child: b.blockName ?? '' }))}
                repick
                onChanged={(id) => provider.onBlockOrFloorSelected(id)}
              />
              <Autocomplete<Room, false, boolean>
                options={shownRooms.filter((r) => r.coeExamRoomBookingId !== undefined)}
                value={shownRooms.find((r) => r.coeExamRoomBookingId === chosen) ?? null}
                onChange={(_e, r) => {
                  // Set before onClose runs, because Autocomplete reports the change first and
                  // closes afterwards. Without it a newly picked room would be requested twice.
                  picked.current = true;
                  // A cleared field passes null here, and then nothing is loaded.
                  if (r?.coeExamRoomBookingId !== undefined) void provider.getStudents(r.coeExamRoomBookingId);
                }}
                onOpen={() => void (picked.current = false)}
                // the room already shown, chosen again, loads again (the field reports a change only)
                onClose={(_e, reason) => {
                  // With booking 7 shown, picking 7 again fires no onChange, so picked is still
                  // false and 7 is reloaded; picking 8 has already loaded in onChange and is
                  // skipped here. Closing with Escape or a click outside gives another reason and
                  // loads nothing.
                  if (reason === 'selectOption' && !picked.current && chosen !== undefined) void provider.getStudents(chosen);
                  picked.current = false;
                }}
                getOptionLabel={(r) => r.roomName ?? ''}
                isOptionEqualToValue={(a, b) => a.coeExamRoomId === b.coeExamRoomId}
                disableClearable={chosen !== undefined}
                noOptionsText="No rooms"
                slotProps={{ listbox: listboxOf({ maxHeight: 350 }) }}
                renderInput={(params) => <TextField {...params} size="small" label="Room" placeholder="Search room" />}
              />
            </Box>
            <LoadView
              state={room}
              idle={<NoDataTile band text="Select your room" />}
              loading={<LoadingBody band />}
              isEmpty={() => false}
              failed={<FailedBody text="The room could not be loaded." onRetry={() => void provider.reloadRoom()} />}
            >
              {(r) => <CoeAttendanceTable room={r} />}
            </LoadView>
          </Box>
        )}
      </LoadView>
    </Box>
  );
}

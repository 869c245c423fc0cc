/*
 * Draws the page that schedules or edits a live class, and the bottom sheet that offers free rooms
 * for it. One AddLiveForm holds the day, slot, times and room; the text controllers carry only
 * what the date and time fields show. The sheet reads that same form, loads its list through
 * FreeRooms and closes with the tapped room, which the page hands to form.setRoom. Both times must
 * be chosen before the sheet opens, and a room before the Submit button has a handler.
 */
import { loadedOr } from '@/utils/state/loadable';
import { useEffect, useMemo, useState } from 'react';
import { Backdrop, Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { DatePickerField, TimePickerField } from '@/utils/widgets/date_picker_field';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { FailedText, LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { DataType } from '@/utils/widgets/enums';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { CustomFormat, dayFirstDate, formatToReadable, timeOfDayDate, type TimeOfDay } from '@/utils/dates';
import { Helpers } from '@/utils/helpers';
import type { LessonModel } from '../../data/lesson_model';
import { AddLiveForm } from '../logic/add_live_form';
import { FreeRooms } from '../logic/free_rooms';
import { roomColor, type Rooms } from '../data/rooms';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Undefined means valid; an empty text, null and undefined all give the error.
 */
const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');
const timeText = (t: TimeOfDay | undefined) => (t ? CustomFormat.formatTimeFromDaytime(t) : '');

/**
 * A room name equal to the text 'null' counts as no name: the card shows a blank line but is still
 * announced as "Room".
 */
function RoomCard({ room, color, onTap }: { room: Rooms; color: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={room.roomName === 'null' ? 'Room' : room.roomName}
      sx={{ width: '100%', height: 140, borderRadius: '20px', bgcolor: color, color: '#fff', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', px: 3, mb: 1 }}
    >
      <Typography sx={{ fontSize: 16 }}>{room.roomName === 'null' ? '' : room.roomName}</Typography>
      <Typography sx={{ fontSize: 12 }}>Room type : Class Room</Typography>
    </ButtonBase>
  );
}

/** The free rooms for the form's day and times; a tap closes the sheet with the room in its card's colour. */
export function ShowAvailableRooms({ form }: { form: AddLiveForm }) {
  const close = useCloseSheet<Rooms>();
  // Made once for the sheet's life: a new FreeRooms on each draw would change the effect's
  // dependency and start the load again.
  const [free] = useState(() => new FreeRooms());
  useListenable(free);
  // The cleanup cancels the load, so an answer that arrives after the sheet has closed is dropped.
  useEffect(() => {
    void free.load(form);
    return () => free.cancel();
  }, [free, form]);
  const state = free.state;
  // Undefined until a list has loaded, which leaves cardColors empty. Rows are drawn from a loaded
  // list, where each index has its colour, hence the `!` on cardColors[i].
  const rooms = loadedOr(state, undefined);
  // past the named colours a room's colour is drawn at random: once per list
  const cardColors = useMemo(() => rooms?.map((_r, i) => roomColor(i)) ?? [], [rooms]);
  // The row key joins room id and index, so a room listed twice, say id 7 in rows 0 and 3, gets
  // the distinct keys "7-0" and "7-3".
  const body = (
    <LoadView
      state={state}
      loading={<LoadingBody label="Loading rooms" />}
      failed={<FailedText alert sx={{ textAlign: 'center', mt: 4, color: '#8C8484' }} />}
      empty={<NoDataTile type={DataType.notFound} text="Rooms not available" />}
    >
      {(list) => <WindowedList role="presentation" items={list} estimate={90} keyOf={(r, i) => `${r.roomId}-${i}`} row={(r, i) => <RoomCard room={r} color={cardColors[i]!} onTap={() => close(r.setColor(cardColors[i]!))} />} />}
    </LoadView>
  );
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, whiteSpace: 'pre-wrap' }}>Available Class Rooms </Typography>
      <Typography sx={{ color: '#BCC1CD', fontSize: 14, mb: 1 }}>Recommendations for you</Typography>
      <Box role="list" aria-label="Rooms" sx={{ height: '60vh', overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

/** Schedules a live class in a week of a course, or edits one (`lesson`, a live lesson). */
/** `closeBelow`: the lesson screen it was opened from closes too after a save (it shows the class as it was). */
export function AddLive({ paperId, sectionId, lesson, closeBelow = false }: { paperId?: number; sectionId?: number; lesson?: LessonModel; closeBelow?: boolean }) {
  const closePage = useClosePage();
  // Built from the props of the first draw; a later change of paperId, sectionId or lesson does
  // not reach this form.
  const [form] = useState(() => new AddLiveForm(paperId, sectionId, lesson));
  const [formKey] = useState(() => new FormKey());
  // The three controllers take their text from the form once, so they must be made after it. Later
  // draws do not seed them again.
  const [dayText] = useState(() => new TextEditingController(formatToReadable(form.day)));
  const [startText] = useState(() => new TextEditingController(timeText(form.start)));
  const [endText] = useState(() => new TextEditingController(timeText(form.end)));
  useListenable(form);
  // Loading fills form.slots, which the slot row below maps over; the form is disposed when the
  // page goes.
  useEffect(() => {
    void form.loadSlots();
    return () => form.dispose();
  }, [form]);

  // Turns the field's text into a time of day and offers it to `take`, which answers false to
  // refuse: "2:30 PM" is offered as hour 14, minute 30. Unreadable text and a refused time end the
  // same way, with the old time put back in the field and a toast. The callers read `was` before
  // `take` runs, so it is the time before this pick; with none chosen yet the field is emptied.
  const picked = (text: string, take: (t: TimeOfDay) => boolean, controller: TextEditingController, was: TimeOfDay | undefined, refusal: string) => {
    const d = timeOfDayDate(text, ['h:mm a']);
    if (d && take({ hour: d.getHours(), minute: d.getMinutes() })) return;
    controller.text = timeText(was);
    Helpers.showToast(refusal);
  };
  // FreeRooms fails its load without times, so the sheet is not opened until both are set.
  const openRooms = async () => {
    if (!form.start || !form.end) return Helpers.showToast('You must choose a start and end time to get rooms');
    form.setRoom(await displayBottomSheet<Rooms>(<ShowAvailableRooms form={form} />, { label: 'Available Class Rooms' }));
  };
  // save() comes first so that the topic field's onSaved hands its text to the form before
  // validation. A failed validation or a false from form.submit() leaves the page open with its
  // entries.
  const submit = async () => {
    formKey.save();
    if (!formKey.validate()) return;
    if (!(await form.submit())) return;
    // the page under goes with it only when this one closes (not after the user went back from it)
    const under = rootHost.pages.at(-2)?.id;
    // `under` has to be read before closePage(): with the pages [list, lesson, this one], at(-2)
    // is the lesson, but after the close it would be the list. With no page below, it is undefined
    // and nothing more is popped.
    if (closePage() && closeBelow && under !== undefined) rootHost.popPageOf(under);
  };

  // While form.busy is set, the backdrop covers the page and Submit has no handler. A chosen room
  // takes the place of the "Get Rooms" button, and tapping its card opens the sheet again; a room
  // without a colour is drawn in #4DC591.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh', position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Add Live" />
      <Box component="main" sx={{ p: 2, flex: 1 }}>
        <TovaskForm formKey={formKey} onSubmit={() => void submit()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <GeneralTextField label="Topic" initialValue={form.live.lessonName ?? ''} validator={required} onChanged={(v) => form.setTopic(v)} onSaved={(v) => form.setTopic(v)} />
            <DatePickerField
              label="DD-MM-YYYY"
              controller={dayText}
              firstDate={form.currentDate}
              lastDate={form.endDate}
              initialDate={form.currentDate}
              onChanged={(t) => {
                // Text that gives no date leaves the form's day as it was.
                const d = dayFirstDate(t);
                if (d) form.setDay(d);
              }}
            />
            <Box>
              <Typography sx={{ color: '#9E9E9E', fontSize: 13, mb: 1 }}>Select Slot</Typography>
              <Box role="group" aria-label="Select Slot" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 60, alignItems: 'center' }}>
                {form.slots.map((s) => {
                  // Slots are compared by name, so an hour that is not among form.slots leaves
                  // every button unpressed.
                  const on = s === form.hour;
                  return (
                    <ButtonBase key={s} aria-pressed={on} onClick={() => form.setSlot(s)} sx={{ width: 40, height: 40, flexShrink: 0, border: '1px solid #D2D2D2', borderRadius: 1, bgcolor: on ? '#2196F3' : '#fff', color: on ? '#fff' : '#000' }}>
                      {s}
                    </ButtonBase>
                  );
                })}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 2 }}>
              <TimePickerField
                label="Start Time"
                controller={startText}
                validator={required}
                onChanged={(t) => picked(t, (v) => form.setStart(v), startText, form.start, 'Please choose a valid Start time')}
              />
              <TimePickerField label="End Time" controller={endText} onChanged={(t) => picked(t, (v) => form.setEnd(v), endText, form.end, 'Please choose a valid end time')} />
            </Box>
            {form.room ? (
              <RoomCard room={form.room} color={form.room.color ?? '#4DC591'} onTap={() => void openRooms()} />
            ) : (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button variant="outlined" onClick={() => void openRooms()} sx={{ width: 150, height: 41, borderColor: '#0880AE', color: '#0880AE', textTransform: 'none' }}>
                  Get Rooms
                </Button>
              </Box>
            )}
          </Box>
        </TovaskForm>
      </Box>
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <SubmitButtonsGroup onlyButtonTwo buttonTwoText="Submit" onButtonTwoPressed={form.room && !form.busy ? () => void submit() : undefined} />
      </Box>
      <Backdrop open={form.busy} sx={{ position: 'absolute', bgcolor: 'rgba(158,158,158,0.3)', zIndex: 2 }}>
        <CircularProgress aria-label="Sending" />
      </Backdrop>
    </Box>
  );
}

/*
 * Shows one block's students for a chosen date, collects taps as pending marks and submits them.
 * The provider holds the date, the days of the month, the students and the pending marks; the
 * components here draw that state and pass actions back. Days load first, the month header then
 * appears and triggers the first load of students, and later date changes go through a single
 * function that asks before pending marks are dropped. Leaving the page is guarded while marks are
 * pending, and unmounting tells the provider that marking has ended.
 */
import { deviceOrientation } from '@/utils/methods/device_details';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Box, Button, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LoadingSwap } from '@/utils/widgets/buttons/loading_swap';
import { useLeaveGuard } from '@/utils/widgets/leave_guard';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { AttendanceDayScroll } from '@/mentor/attendance/shared';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { AttendanceStatus, statusOf, type HostelStudents } from '../data/mess_models';
import { MessAttendanceProvider } from '../logic/mess_attendance_provider';
import { NO_DATA } from './texts';
import { TOUCH_TARGET, TOUCH_TARGET_LEAD, TOUCH_TARGET_TRAIL } from '@/utils/widgets/touch_target';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Indexed with getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Lands on the first of the month, as keeping the day could overshoot: 31 March one month back
 * would be 31 February, which Date rolls into March. The year takes care of itself: December is
 * 11, and month 12 becomes January of the next year.
 */
const stepMonth = (d: Date, step: -1 | 1) => new Date(d.getFullYear(), d.getMonth() + step, 1);

/** Asks before pending marks are dropped; true to go on. */
function confirmDiscard(): Promise<boolean> {
  // Only an explicit true counts as consent. Any other result, such as undefined from a sheet
  // closed without a choice, means the marks stay.
  return displayBottomSheet<boolean>(
    (close) => <ConfirmationTile message="The marks not submitted will be lost. Discard them?" buttonText="Discard" onCancel={() => close(false)} onConfirm={() => close(true)} />,
    { label: 'Discard marks' },
  ).then((v) => v === true);
}

/**
 * Needs an entry for each status that can be drawn, as the tile reads its colours from here
 * without a fallback. The text doubles as a hint: an unmarked student shows "Tap".
 */
const STATUS_LOOK = {
  [AttendanceStatus.present]: { bg: '#28A745', border: '#28A745', ink: '#FFFFFF', text: 'P' },
  [AttendanceStatus.absent]: { bg: '#F63135', border: '#F63135', ink: '#FFFFFF', text: 'A' },
  [AttendanceStatus.notMarked]: { bg: '#FFFFFF', border: '#A9A9A9', ink: '#A9A9A9', text: 'Tap' },
};

/**
 * The letter alone says little to a screen reader, so the box is exposed as an image labelled with
 * the status in words.
 */
export function statusTile(status: AttendanceStatus) {
  const l = STATUS_LOOK[status];
  return (
    <Box role="img" aria-label={status === AttendanceStatus.notMarked ? 'Not marked' : status === AttendanceStatus.present ? 'Present' : 'Absent'} sx={{ width: 40, height: 40, borderRadius: '5px', bgcolor: l.bg, border: `1px solid ${l.border}`, color: l.ink, fontSize: 10, display: 'grid', placeItems: 'center', flexShrink: 0, boxSizing: 'border-box' }}>
      {l.text}
    </Box>
  );
}

/**
 * The status comes in already worked out from the student's raw attendance value, so the tile
 * decides nothing itself. Missing names and numbers show as a dash.
 */
export function StudentAttTile({ student, status, onTap }: { student: HostelStudents; status: AttendanceStatus; onTap: () => void }) {
  return (
    <Card role="listitem" elevation={1} sx={{ borderRadius: '10px' }}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', p: 1, display: 'flex', gap: 1.5, textAlign: 'left' }}>
        {userProfile(student.studentProfile ?? '', { radius: 35 })}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{student.studentName ?? '-'}</Typography>
          <Typography sx={{ fontSize: 12, color: '#696969', whiteSpace: 'pre-wrap' }}>{`Roll No : ${student.rollNo ?? '-'}    Adm No : ${student.admissionNumber ?? '-'}`}</Typography>
        </Box>
        {statusTile(status)}
      </ButtonBase>
    </Card>
  );
}

/** The month of the chosen date with its arrows and picker, above the strip of its days. */
function AttendanceCalendar({ change, onShown }: { change: (d: Date | undefined, isMonthSwitched: boolean) => void; onShown: () => void }) {
  const provider = useProvider(MessAttendanceProvider);
  // This component is drawn only when the month has days, so its mounting is the signal that
  // students may be requested. The effect also runs again if the callback's identity changes,
  // which is why the parent keeps it stable.
  useEffect(() => onShown(), [onShown]);
  const date = provider.date;
  // Entries without a date are dropped, as the strip selects by date. Before the days are in, the
  // list is empty. Memoising hands the strip the same array until the provider's days change.
  const days = useMemo(() => (provider.dayOrder?.value ?? []).filter((d) => d.date).map((d) => ({ date: d.date, dayOrder: d.day })), [provider.dayOrder]);
  const pick = async () => {
    // The range runs from 1 January ten years back to 1 January ten years ahead: in 2026, from
    // 2016 to 2036. The month arrows are not bound by it, so a date that has reached the upper end
    // is replaced by today as the starting point.
    const now = new Date();
    const first = new Date(now.getFullYear() - 10, 0, 1);
    const last = new Date(now.getFullYear() + 10, 0, 1);
    const picked = await pickDate({ initial: date < last ? date : now, first, last });
    // a date of another month brings that month's days, so the strip matches the header
    if (picked) change(picked, provider.isOtherMonth(picked));
  };
  // Each control states whether the month changes: the arrows pass true, a day of the strip passes
  // false, and the picker works it out from the picked date.
  return (
    <Box sx={{ bgcolor: '#fff' }}>
      {/* as tall as the month controls' hit areas, so that the day strip below does not cover them */}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, minHeight: 48 }}>
        <IconButton className={TOUCH_TARGET_LEAD} aria-label="Previous month" onClick={() => change(stepMonth(date, -1), true)} sx={{ width: 44, height: 44 }}>
          <ArrowBackIosNewIcon sx={{ fontSize: 16 }} />
        </IconButton>
        <Button className={TOUCH_TARGET} aria-label={`${MONTHS[date.getMonth()]} ${date.getFullYear()}, choose a date`} endIcon={<KeyboardArrowDownIcon />} onClick={() => void pick()} sx={{ color: '#000', textTransform: 'none', whiteSpace: 'pre' }}>
          {`${MONTHS[date.getMonth()]}  ${date.getFullYear()}`}
        </Button>
        <IconButton className={TOUCH_TARGET_TRAIL} aria-label="Next month" onClick={() => change(stepMonth(date, 1), true)} sx={{ width: 44, height: 44 }}>
          <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Card elevation={0} sx={{ bgcolor: '#F0F0F0', px: 1.5, py: 0.5, fontSize: 12 }}>Full Day</Card>
      </Box>
      <AttendanceDayScroll days={days} date={date} onSelect={(d) => change(d, false)} />
    </Box>
  );
}

/** A block's students on the chosen date: tap to mark, then submit. */
export function MessAttendanceScreen() {
  const provider = useProvider(MessAttendanceProvider);
  // Supplies the size for the submit button: a screen of 1024 by 768 gives 921.6 by 46.08 pixels.
  const screen = deviceOrientation();
  // Active only while marks wait to be submitted; with nothing pending the page can be left
  // without a question.
  useLeaveGuard(provider.hasPending);
  // The provider is shared with the list of blocks and outlives this page, so the cleanup has to
  // tell it that marking is over.
  useEffect(() => {
    void provider.getDayOrder();
    return () => provider.leaveMarking();
  }, [provider]);
  // the students load once the month header first shows, i.e. once the month has days; later
  // changes of date load them themselves
  const studentsAsked = useRef(false);
  // The header can mount again, for instance after a month without days was replaced, and would
  // then ask for students a second time on top of the date change's own load. The ref is set
  // before the request, and being a ref it causes no redraw. The callback is memoised because the
  // header's effect depends on its identity.
  const headerShown = useCallback(() => {
    if (studentsAsked.current) return;
    studentsAsked.current = true;
    void provider.getStudents();
  }, [provider]);

  const change = async (d: Date | undefined, isMonthSwitched: boolean) => {
    // Dates are compared by their time value, since two Date objects are never equal with ===.
    // Choosing the date already shown therefore neither asks nor reloads.
    if (!d || +d === +provider.date) return;
    // The question comes before the date is touched. On Cancel the old day stays selected with its
    // marks: a tap on the 26th while a mark for the 28th is pending leaves the 28th in place.
    if (provider.hasPending && !(await confirmDiscard())) return;
    provider.setDate(d, { isMonthSwitched });
  };

  // The load views are nested: the outer one waits for the days, the inner one for the students,
  // so the calendar and submit button stay visible while a day's students load. A month without
  // days replaces all of it with the empty tile. A tap passes the row's index, not the student's
  // id, so the rows must keep the order of the provider's list. While a submit runs, the button is
  // handed to the loading swap.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Mess Attendance" />
      <LoadView state={provider.dayOrder} idle={<LoadingBody band />} loading={<LoadingBody band />} onRetry={() => void provider.getDayOrder()} failedText="The days of the month could not be loaded." empty={<NoDataTile text={NO_DATA} />}>
        {() => (
          <>
            <AttendanceCalendar change={(d, m) => void change(d, m)} onShown={headerShown} />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
              <LoadView state={provider.students} idle={<LoadingBody band />} loading={<LoadingBody band />} onRetry={() => void provider.getStudents()} failedText="The students could not be loaded." empty={<NoDataTile text={NO_DATA} />}>
                {(list) => (
                  <WindowedList
                    aria-label="Students"
                    items={list}
                    estimate={72}
                    gap={8}
                    keyOf={(s, i) => s.studentId ?? `i${i}`}
                    row={(s, i) => <StudentAttTile student={s} status={statusOf(s.attendance)} onTap={() => provider.toggleAttendance(i)} />}
                    sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
                  />
                )}
              </LoadView>
            </Box>
            <Box sx={{ p: 1, display: 'flex', justifyContent: 'center' }}>
              <Box>
                <LoadingSwap loading={provider.submitting}>
                  {/* nine tenths of the screen wide, six hundredths of it high */}
                  <SubmitButtonsGroup onlyButtonTwo buttonSize={{ width: screen.width * 0.9, height: screen.height * 0.06 }} buttonTwoText="Submit Attendance" onButtonTwoPressed={() => void provider.updateAttendance()} />
                </LoadingSwap>
              </Box>
            </Box>
          </>
        )}
      </LoadView>
    </Box>
  );
}

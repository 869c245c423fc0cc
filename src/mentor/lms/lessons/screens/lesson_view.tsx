/*
 * Shows one lesson on a page of tabs and offers editing, deleting and commenting on it. LessonView
 * works out the kind of lesson once, and that kind decides the number of tabs, whether the live
 * details are fetched and whether the comments button appears. A single LessonViewHolder is shared
 * by the tabs: the page starts the live request, LessonTab reads its result, and ViewersCount
 * loads and reads the viewers. Leaving by the back arrow goes through the exit question, while a
 * successful delete closes the dialog and then the page without asking.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Fab, Typography } from '@mui/material';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlined';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { TabView } from '@/utils/widgets/tab_view';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { LessonType, type LessonModel } from '../data/lesson_model';
import { LessonViewHolder } from '../logic/lesson_view_holder';
import { MentorWeekNotifier } from '../logic/mentor_week_notifier';
import { ViewKind, shownKind, viewKindOf, type ViewKindValue } from '../logic/view_kind';
import { AddLesson } from './add_lesson';
import { AddLive } from '../add_live_schedule/screens/add_live';
import { UnsupportedLessonData } from './unsupported_lesson_data';
import { openAlertBox } from './alert_box';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { useExitQuestion } from '@/utils/widgets/leave_guard';
import { MentorGoogleDriveView } from '../viewers/screens/google_drive_integration';
import { MentorYoutubePlayer } from '../viewers/screens/youtube_integration';
import { MentorPdfViewer } from '../viewers/screens/pdf_integration';
import { MentorVideoPlayerScreen } from '../viewers/screens/external_video_player';
import { MentorLiveView } from '../viewers/screens/go_live_integration';
import { LessonAttendance } from '../lesson_view/lesson_attendance/screens/lesson_attendance';
import { CommentsSheet } from '../../comment/screens/comment';
import { LoadingBody } from '@/utils/widgets/load_view';

/** Who watched the lesson: loaded once each time the tab is shown. */
export function ViewersCount({ holder, lesson, paperId }: { holder: LessonViewHolder; lesson: LessonModel; paperId: string }) {
  // Redraws the tab when the holder reports a change; without it the loading body would stay after
  // the viewers arrive.
  useListenable(holder);
  // Runs on mount and again if the lesson or course changes. LessonView keeps only the first tab
  // alive, so coming back to this tab mounts it afresh and asks for the list again.
  useEffect(() => {
    void holder.loadViewers(lesson, paperId);
  }, [holder, lesson, paperId]);
  // Three states share this one field: undefined while nothing has arrived, null after a failure,
  // and an array, possibly empty, once loaded. The null and undefined checks must both come before
  // `viewers.length` is read.
  const viewers = holder.viewers;
  if (viewers === undefined)
    return (
      <LoadingBody sx={{ p: 4 }} />
    );
  if (viewers === null) return <NoDataTile text="Something went wrong!" />;
  // Column widths are shares of the window, not of the table: at 360 pixels they are 36, 180 and
  // 108, which leaves a tenth for the padding. 360 is also the fallback where no `window` exists.
  // The width is read during render, so a resize shows only at the next one.
  const w = typeof window === 'undefined' ? 360 : window.innerWidth;
  return (
    <Box sx={{ p: 1 }}>
      <CustomTable
        itemCount={viewers.length}
        headTexts={['No', 'Name', 'Time']}
        headSizes={[0.1 * w, 0.5 * w, 0.3 * w]}
        shrinkWrap
        itemBuilder={(i) => (
          <Box role="row" key={i} sx={{ display: 'flex', bgcolor: i % 2 ? '#FFFFFF' : '#F9F9F9', py: 1 }}>
            <Box role="cell" sx={{ width: 0.1 * w, textAlign: 'center', fontSize: 13 }}>{i + 1}</Box>
            <Box role="cell" sx={{ width: 0.5 * w, textAlign: 'center', fontSize: 13 }}>{viewers[i]!.name}</Box>
            <Box role="cell" sx={{ width: 0.3 * w, textAlign: 'center', fontSize: 13 }}>{viewers[i]!.totalSpentTime}</Box>
          </Box>
        )}
      />
    </Box>
  );
}

/** Asks before deleting the lesson; a refused delete ends the spinner and the dialog stays open. */
function DeleteLesson({ lesson, paperId, close, closePage }: { lesson: LessonModel; paperId: string; close: () => void; closePage: () => void }) {
  // Created through the state initialiser so that the same notifier lives through every redraw and
  // the tile keeps listening to the one that `confirm` changes.
  const [loading] = useState(() => new ValueNotifier(false));
  const confirm = async () => {
    // Raised before the request so that the tile can show the wait from the first moment.
    loading.value = true;
    const message = await stateRegistry.get(MentorWeekNotifier).deleteLesson(paperId, lesson.lessonId);
    // Undefined is the sign of a refusal. Any other answer, even an empty message, counts as
    // deleted, so this must stay a comparison with undefined and not become a truth test.
    if (message === undefined) {
      loading.value = false;
      return;
    }
    // The dialog lies over the lesson page, so it goes first. The spinner is not reset on this
    // path because the tile disappears with the dialog.
    close();
    closePage();
  };
  return <ConfirmationTile loadingNotifier={loading} onCancel={close} onConfirm={() => void confirm()} />;
}

/** Asks "Are you sure to exit?"; resolves true for "Yes", false for "No" or a tap outside. */
function askExit(): Promise<boolean> {
  // The promise may resolve with something other than a boolean when the box is dismissed without
  // a button, and the final `=== true` turns every such result into false, so only "Yes" lets the
  // page close.
  return showAlertBox<boolean>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500 }}>Are you sure to exit?</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close(false)} sx={{ textTransform: 'none' }}>No</Button>
          <Button onClick={() => close(true)} sx={{ textTransform: 'none' }}>Yes</Button>
        </Box>
      </Box>
    ),
    { label: 'Are you sure to exit?' },
  ).then((yes) => yes === true);
}

/**
 * Picks the viewer for the first tab. `kind` is the page's fixed starting kind, but `shownKind` is
 * asked again at each render with the current lesson, so the viewer may differ from the kind that
 * set the tabs.
 */
function LessonTab({ kind, lesson, paperId, weekId, holder }: { kind: ViewKindValue | undefined; lesson: LessonModel; paperId: string; weekId: string; holder: LessonViewHolder }) {
  // The live address, message and success flag arrive in the holder after the first render, and
  // this subscription passes them on to MentorLiveView.
  useListenable(holder);
  switch (shownKind(lesson, kind)) {
    case ViewKind.drive:
      return <MentorGoogleDriveView lesson={lesson} />;
    case ViewKind.youtube:
      return <MentorYoutubePlayer lesson={lesson} />;
    case ViewKind.pdf:
      return <MentorPdfViewer lesson={lesson} />;
    case ViewKind.video:
      return <MentorVideoPlayerScreen lesson={lesson} />;
    case ViewKind.live:
      return <MentorLiveView lesson={lesson} url={holder.liveUrl} message={holder.liveMessage} success={holder.liveSuccess} />;
    // Kinds without a viewer, and an undefined kind, end here; the kind is handed on because it
    // selects the message shown.
    default:
      return <UnsupportedLessonData viewKind={shownKind(lesson, kind)} paperId={paperId} weekId={weekId} lesson={lesson} />;
  }
}

/** One lesson: its viewer, its attendance and, for videos, who watched it. */
export function LessonView({ lesson, paperId, weekId }: { lesson: LessonModel; paperId: string; weekId: string }) {
  // Fixed for the life of the page, which keeps the tab list and the controller below in step.
  // Recomputing it on each render could change the number of tabs while the controller still holds
  // the old count.
  const [kind] = useState(() => viewKindOf(lesson));
  const [holder] = useState(() => new LessonViewHolder());
  // Only videos have a third tab, so a YouTube lesson gives the controller a length of 3 and a PDF
  // a length of 2. The page callback below relies on this order: 0 is the viewer, 1 the
  // attendance, and anything else the viewers.
  const tabs = kind === ViewKind.youtube || kind === ViewKind.video ? ['Lesson', 'Attendance', 'Viewers'] : ['Lesson', 'Attendance'];
  const [controller] = useState(() => new TabController(tabs.length));
  // Only live lessons fetch here. The cleanup is returned for all kinds, because the holder also
  // serves the viewers request, and it runs on leaving the page as well as when the lesson
  // changes.
  useEffect(() => {
    if (kind === ViewKind.live) void holder.getLive(lesson);
    return () => holder.cancel();
  }, [holder, kind, lesson]);

  // Live classes and other lessons have separate forms. Both take numeric ids, so the string ids
  // are parsed in base 10: "12" becomes 12.
  const edit = () => {
    if (lesson.lessonType === LessonType.live) return void navigateTo(<AddLive paperId={Number.parseInt(paperId, 10)} sectionId={Number.parseInt(weekId, 10)} lesson={lesson} closeBelow />);
    void navigateTo(<AddLesson paperId={Number.parseInt(paperId, 10)} sectionId={Number.parseInt(weekId, 10)} lesson={lesson} />);
  };
  // the back arrow and the browser's back both ask before the lesson closes
  const askThenLeave = useExitQuestion(askExit, () => rootHost.popPage());
  // a delete answered after Back closes only this page, and only while it is on top
  const closePage = useClosePage();
  const remove = () => void openAlertBox('Delete lesson', (close) => <DeleteLesson lesson={lesson} paperId={paperId} close={close} closePage={() => void closePage()} />);

  // The comments button needs both a known kind and a lesson that is not live. It is fixed to the
  // window, outside the tabs, so it stays in place whichever tab is showing.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar
        title={lesson.lessonName ?? ''}
        customBack
        onBack={askThenLeave}
        isTabBar
        tabController={controller}
        tabs={tabs}
        action={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <UserAvatar url={Properties.profilePic} radius={15} />
            <Box sx={{ minWidth: 0, maxWidth: 90 }}>
              <Typography noWrap sx={{ fontSize: 12, fontWeight: 500 }}>{Properties.userName ?? ''}</Typography>
              <Typography noWrap sx={{ fontSize: 10 }}>{(Properties.userType === 2 ? Properties.admissionNumber : Properties.facultyId) ?? ''}</Typography>
            </Box>
            <PopUpButton label="Lesson options" onEdit={edit} onDelete={remove} />
          </Box>
        }
      />
      <Box component="main">
        {/* the lesson's viewer stays (a video keeps its place) while another tab shows */}
        <TabView
          controller={controller}
          labels={tabs}
          swipes={false}
          keepAlive={(i) => i === 0}
          page={(i) => (i === 0 ? <LessonTab kind={kind} lesson={lesson} paperId={paperId} weekId={weekId} holder={holder} /> : i === 1 ? <LessonAttendance lesson={lesson} paperId={paperId} /> : <ViewersCount holder={holder} lesson={lesson} paperId={paperId} />)}
        />
      </Box>
      {kind !== undefined && lesson.lessonType !== LessonType.live && (
        <Fab
          aria-label="Comments"
          onClick={() => void displayBottomSheet((close) => <CommentsSheet lessonId={lesson.lessonId ?? ''} close={() => close()} />, { label: 'comments' })}
          sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff', '&:hover': { bgcolor: '#004444' } }}
        >
          <ChatBubbleOutlineIcon />
        </Fab>
      )}
    </Box>
  );
}

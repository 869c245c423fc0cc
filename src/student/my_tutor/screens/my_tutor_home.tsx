/*
 * Shows the student's chosen tutor and leads to the chat, the reports and a sheet for choosing
 * another tutor. MyTutorProvider is the shared state behind all of them: the sheet changes the
 * tutor there, and the pages opened from the tiles read the tutor there instead of being given
 * one. The home page loads the provider when it mounts and clears it when it unmounts, so it has
 * to stay mounted beneath the pages it opens.
 */
import { useEffect, type ReactNode } from 'react';
import { Box, Button, ButtonBase, Card, Chip, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { withAlpha, dividerGrey } from '@/utils/methods/colors';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { RouteParams } from '@/utils/routes/route_types';
import { ChatRoomView, MentorProfile, MessagePicture, type MentorModel } from '@/student/my_mentor/shared';
import { MyTutorProvider } from '../logic/my_tutor_provider';
import { MyReports } from './my_reports';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The chat with the chosen tutor. */
export function TuteeChatRoom() {
  // The chat and the person come from the same provider, so the header and the messages belong to
  // the same tutor.
  const provider = useProvider(MyTutorProvider);
  return <ChatRoomView chat={provider} person={provider.currentTutor} />;
}

/**
 * The tile does not know its position in the list; it only reports the tap, and the sheet decides
 * what choosing means.
 */
export function TutorTile({ tutor, onChoose }: { tutor: MentorModel; onChoose: () => void }) {
  return (
    <ButtonBase onClick={onChoose} sx={{ width: '100%', height: 100, justifyContent: 'flex-start', gap: 1.5, px: 2, textAlign: 'left' }}>
      {userProfile(tutor.image)}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{tutor.facultyName ?? ''}</Typography>
        <Chip size="small" label={tutor.designation ?? ''} sx={{ bgcolor: '#ECECEC', my: 0.5 }} />
        <Typography sx={{ fontSize: 13 }}>{`Dept : ${tutor.depName ?? ''}`}</Typography>
      </Box>
    </ButtonBase>
  );
}

function ChooseTutor() {
  // The sheet reads the tutors from the provider itself, since it is opened without props. A tutor
  // without a facultyId is keyed by position, for example "#1" for the second.
  const provider = useProvider(MyTutorProvider);
  const close = useCloseSheet();
  return (
    <Box sx={{ px: 1, pb: 1, display: 'flex', flexDirection: 'column' }}>
      <WindowedList
        aria-label="Tutors"
        items={provider.tutors ?? []}
        estimate={64}
        keyOf={(t, i) => t.facultyId ?? `#${i}`}
        row={(t, i) => (
          <Box role="listitem">
            <TutorTile
              tutor={t}
              onChoose={() => {
                close();
                // The provider looks the tutor up by position in its own list, so the rows must
                // keep that order: sorting or filtering them here would choose the wrong tutor.
                // The call also resets the previous tutor's chat and reports.
                provider.setFaculty(i);
              }}
            />
          </Box>
        )}
      />
      <CancelButton text="Close" onPressed={() => close()} />
    </Box>
  );
}

function FeatureTile({ name, picture, badge, onOpen }: { name: string; picture: ReactNode; badge?: number; onOpen: () => void }) {
  // A tile without a badge counts as 0, which leaves its label as the bare name. From 1 on, the
  // number appears both in the badge and in the label: "Messages" with 2 becomes "Messages, 2
  // unread".
  const unread = badge ?? 0;
  return (
    <Card sx={{ aspectRatio: '0.9', borderRadius: 3 }}>
      <ButtonBase aria-label={unread >= 1 ? `${name}, ${unread} unread` : name} onClick={onOpen} sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {picture}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Typography>{name}</Typography>
          {unread >= 1 && (
            <Box sx={{ minWidth: 20, height: 20, borderRadius: 10, bgcolor: '#DC3545', color: '#fff', fontSize: 11, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 0.5 }}>{unread}</Box>
          )}
        </Box>
      </ButtonBase>
    </Card>
  );
}

function ReportPicture() {
  return <AssetIcon asset="images/report.png" size={64} />;
}

/** The student's tutor: the profile, a change of tutor when there are several, the chat and the tutor's reports. */
export function MyTutorHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(MyTutorProvider);
  // The empty dependency list makes this run on mount and its cleanup on unmount, not when the
  // tutor changes. That matters because init() chooses the first tutor again and would undo a
  // choice made in the sheet. The cleanup drops the tutors, the chat and the reports, but
  // disposeProvider leaves the typed message text alone.
  useEffect(() => {
    const p = stateRegistry.get(MyTutorProvider);
    void p.init();
    return () => {
      // After a logout the holder is gone and there is nothing to clear.
      if (stateRegistry.has(MyTutorProvider)) stateRegistry.get(MyTutorProvider).disposeProvider();
    };
  }, []);
  // Read afresh at each draw, because the provider replaces this object: opening the chat puts a
  // copy with a count of 0 in its place, and the badge goes.
  const tutor = provider.currentTutor;
  const role = getPrimaryColor();
  let body;
  // Undefined means that the first load has not ended. An empty list is not caught here: it goes
  // on to the next branch, since it has no first tutor to choose.
  if (!provider.tutors) {
    body = (
      <LoadingBody sx={{ pt: 8 }} />
    );
  } else if (!tutor) {
    body = (
      <Box sx={{ pt: 8 }}>
        <NoDataTile type={DataType.notFound} text="No tutor assigned!" />
      </Box>
    );
  } else {
    // The change button needs at least two tutors, as with one there is nothing to choose. Only
    // the Messages tile is given a count, so My Report shows no badge.
    body = (
      <Box>
        <MentorProfile mentor={tutor} heading="My Tutor" />
        {provider.tutors.length > 1 && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pb: 1 }}>
            <Button onClick={() => showCustomModalSheet(<ChooseTutor />, 'Choose Your Tutor')} sx={{ color: role, bgcolor: withAlpha(role, 0.2), textTransform: 'none' }}>
              Change Tutor
            </Button>
          </Box>
        )}
        <Divider sx={{ borderColor: dividerGrey }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, p: 2 }}>
          <FeatureTile name="Messages" picture={<MessagePicture />} badge={tutor.msgCount} onOpen={() => void navigateTo(<TuteeChatRoom />)} />
          <FeatureTile name="My Report" picture={<ReportPicture />} onOpen={() => void navigateTo(<MyReports />)} />
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="My Tutor" helperText={helperText} />
      {body}
    </Box>
  );
}

export default MyTutorHome;

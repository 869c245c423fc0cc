/*
 * Draws the student's mentor page, plus the profile card that the tutor page borrows with its own
 * heading. On mount the page tells MyMentorProvider to load, then draws from what that provider
 * holds: the mentor with a tile, a loading body, or a notice. The tile opens the chat room, which
 * looks up the same provider itself, so no mentor is handed over.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Chip, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { RouteParams } from '@/utils/routes/route_types';
import { MyMentorProvider } from '../logic/my_mentor_provider';
import type { MentorModel } from '../data/my_mentor_model';
import { MenteeChatRoom, MessagePicture } from './mentee_chat_room';
import { dividerGrey } from '@/utils/methods/colors';
import { LoadingBody } from '@/utils/widgets/load_view';

/** "My Mentor" (or the heading given): the staff member's photo, name, designation and department. */
export function MentorProfile({ mentor, heading = 'My Mentor' }: { mentor: MentorModel; heading?: string }) {
  // Absent fields become empty text, so a record without a designation still draws its chip, with
  // nothing in it.
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ color: 'grey.600', fontSize: 13, mb: 1 }}>{heading}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {userProfile(mentor.image, { radius: 30 })}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{mentor.facultyName ?? ''}</Typography>
          <Chip size="small" label={mentor.designation ?? ''} sx={{ bgcolor: '#ECECEC', my: 0.5 }} />
          <Typography sx={{ fontSize: 13 }}>{`Dept. : ${mentor.depName ?? ''}`}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** The student's mentor with the "Messages" tile. */
export function MyMentorHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(MyMentorProvider);
  // The empty dependency list ties the load to mounting, not to redraws. The promise is not
  // awaited, so the page is drawn before the answer is there.
  useEffect(() => {
    void stateRegistry.get(MyMentorProvider).init();
  }, []);
  const mentor = provider.mentor;
  // A missing count is taken as 0. The badge and the spoken label share the threshold of 1: a
  // count of 2 gives "Messages, 2 unread" with a badge, while 0 gives plain "Messages" without
  // one.
  const unread = mentor?.msgCount ?? 0;
  let body;
  // The mentor is tested before the loading flag, so one that is already held stays on screen
  // while a reload runs.
  if (mentor) {
    body = (
      <Box>
        <MentorProfile mentor={mentor} />
        <Divider sx={{ borderColor: dividerGrey }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, p: 2 }}>
          <Card sx={{ aspectRatio: '0.9', borderRadius: 3 }}>
            <ButtonBase
              aria-label={unread >= 1 ? `Messages, ${unread} unread` : 'Messages'}
              onClick={() => void navigateTo(<MenteeChatRoom />)}
              sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}
            >
              <MessagePicture />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                <Typography>Messages</Typography>
                {unread >= 1 && (
                  <Box sx={{ minWidth: 20, height: 20, borderRadius: 10, bgcolor: '#DC3545', color: '#fff', fontSize: 11, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 0.5 }}>{unread}</Box>
                )}
              </Box>
            </ButtonBase>
          </Card>
        </Box>
      </Box>
    );
  } else if (provider.loading) {
    body = (
      <LoadingBody sx={{ pt: 8 }} />
    );
  } else {
    body = (
      <Box sx={{ pt: 8 }}>
        <NoDataTile type={DataType.notFound} text="No Mentor assigned!" />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="My Mentor" helperText={helperText} />
      {body}
    </Box>
  );
}

export default MyMentorHome;

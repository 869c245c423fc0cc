/*
 * Draws one course as a card: period, status, hours, intake, coordinator and a strip of staff
 * members. The whole card is one button that opens the course's details with its id and name.
 * Missing fields become blank text, so an incomplete record still gives a full card. The card is
 * memoised on the course object and its number, so it relies on a changed course arriving as a new
 * object, as it does when a reload decodes the list again.
 */
import { memo } from 'react';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import { capitalize, navigateTo } from '@/utils/methods/methods';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import type { CertificateCourseModel, Members } from '../../data/model';
import { CCourseDetails } from '../../tabs/screens/details';
import { dividerGrey } from '@/utils/methods/colors';

const label = (text: string) => <Typography sx={{ fontSize: 10, color: '#BDBDBD' }}>{text}</Typography>;
/**
 * Takes text only, so callers first turn a missing number into the empty text. Hours of 0
 * therefore show as "0", while missing hours leave the line blank.
 */
const value = (text: string) => <Typography sx={{ fontSize: 13 }}>{text}</Typography>;

/**
 * A small picture with a name, used for the coordinator and for each staff member. The member may
 * be undefined, as for a course without a coordinator; the chip then has no image address to pass
 * on and an empty name.
 */
export function MemberChip({ member }: { member: Members | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
      {userProfile(member?.image, { radius: 10 })}
      <Typography sx={{ fontSize: 11 }}>{capitalize(member?.name ?? '')}</Typography>
    </Box>
  );
}

/** One certificate course, numbered; a tap opens its details. */
export const CCourseCard = memo(function CCourseCard({ course, index }: { course: CertificateCourseModel; index: number }) {
  // Only status 1 counts as active. The badge's text and both of its colours follow from this one
  // test, so they cannot disagree; status 0 gives "Closed" in grey.
  const active = course.status === 1;
  return (
    <Card role="listitem" aria-label={course.name ?? ''} elevation={3} sx={{ borderRadius: '10px', mb: '15px' }}>
      <ButtonBase
        onClick={() => void navigateTo(<CCourseDetails courseId={course.id ?? 0} name={course.name ?? ''} />)}
        sx={{ width: '100%', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, textAlign: 'left' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: '#EEEEEE', fontSize: 11, display: 'grid', placeItems: 'center' }}>{index}</Box>
          <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{capitalize(course.name ?? '')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            {label('Period')}
            {value(`${course.fromDate ?? ''} to ${course.toDate ?? ''}`)}
          </Box>
          <Box>
            {label('Status')}
            <Box component="span" sx={{ display: 'inline-block', px: 1, borderRadius: '10px', fontSize: 11, bgcolor: active ? '#28A745' : '#EEEEEE', color: active ? '#fff' : '#838383' }}>
              {active ? 'Active' : 'Closed'}
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            {label('Hours')}
            {value(course.hours === undefined ? '' : String(course.hours))}
          </Box>
          <Box>
            {label('Intake')}
            {value(course.intake === undefined ? '' : String(course.intake))}
          </Box>
        </Box>
        <Divider sx={{ borderColor: dividerGrey }} />
        <Box sx={{ display: 'flex', minHeight: 50 }}>
          <Box sx={{ width: '33%', flexShrink: 0 }}>
            {label('Coordinator')}
            <MemberChip member={course.coordinator} />
          </Box>
          <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {label('Staff members')}
            {course.members.length ? (
              <WindowedStrip items={course.members} estimate={90} gap={8} keyOf={(m, i) => m.id ?? `i${i}`} item={(m) => <MemberChip member={m} />} sx={{ display: 'flex', gap: 1, overflowX: 'auto' }} />
            ) : (
              <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Not added</Typography>
            )}
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
});

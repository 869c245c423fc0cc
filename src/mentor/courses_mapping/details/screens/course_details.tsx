/*
 * Draws the read-only summary of one paper from a Course that the caller has already loaded; it
 * fetches nothing and holds no state. CourseDetails lays out the sections and passes the values to
 * small helpers: the text functions turn numeric codes into words, Pair sets a heading over a
 * value, and Badge and Circle frame short values. Missing values are replaced on the spot, by a
 * dash or an empty text. The only action is the replicate button, which calls the callback given
 * by the parent.
 */
import type { ReactNode } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { formTextColor } from '@/utils/methods/colors';
import type { Course } from '../../data/course_model';
import { StaffTile } from '../../home/screens/staff_tile';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

/**
 * The keys are the numeric codes held by the Course, so they must not be renumbered. A code that
 * isn't listed here is shown as a dash.
 */
const COURSE_TYPES: Record<number, string> = { 1: 'Theory', 2: 'Practical', 3: 'Theory & Practical', 4: 'Project' };
const MARK_TYPES: Record<number, string> = { 1: 'Mark', 2: 'Credit' };

/**
 * Undefined is tested first because it can't be used as an index of the table. For example, 3
 * gives "Theory & Practical", while 5 finds no entry and falls back to "-".
 */
export const courseTypeText = (t: number | undefined) => (t === undefined ? '-' : (COURSE_TYPES[t] ?? '-'));
/**
 * Works like courseTypeText on the two mark codes: CourseDetails passes `isCreditMark`, which is a
 * number despite its name, so 2 gives "Credit" and 0 gives "-".
 */
export const markTypeText = (t: number | undefined) => (t === undefined ? '-' : (MARK_TYPES[t] ?? '-'));

const head = { fontSize: 11, color: formTextColor } as const;
const val = { fontSize: 13, color: '#002348' } as const;

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: '10px', bgcolor: color, color: '#fff', fontSize: 11 }}>
      {text}
    </Box>
  );
}

/**
 * Only 1 counts as open. Zero, any other number and undefined all show "Closed", so a status that
 * is missing looks the same as a closed one.
 */
function StatusBadge({ status }: { status: number | undefined }) {
  return status === 1 ? <Badge text="Open" color="#28A745" /> : <Badge text="Closed" color="#EE0202" />;
}

/**
 * The label is not drawn; it only names the group for assistive technology. That is why sections
 * that need a visible title repeat the text inside.
 */
function Section({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ p: 1.5, borderRadius: '10px' }} role="group" aria-label={label}>
      {children}
    </Card>
  );
}

/**
 * The value may be any node, so its Typography is rendered as a div: the default paragraph element
 * may not contain block elements.
 */
function Pair({ heading, value }: { heading: string; value: ReactNode }) {
  return (
    <Box>
      <Typography sx={head}>{heading}</Typography>
      <Typography component="div" sx={val}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The circle has a fixed size of 36 pixels and doesn't grow with its text, so it suits values of a
 * few characters.
 */
function Circle({ value }: { value: string }) {
  return (
    <Box sx={{ width: 36, height: 36, borderRadius: '50%', border: `1px solid ${BRAND_COLOR}`, display: 'grid', placeItems: 'center', fontSize: 12 }}>{value}</Box>
  );
}

/** The read-only summary of a paper, with "Replicate Course". */
export function CourseDetails({ course, onReplicate }: { course: Course; onReplicate?: () => void }) {
  // When this list is empty, both places that show additional staff disappear together with their
  // headings.
  const extra = course.additionalFaculties;
  // Shared by the staff block at the top and the section near the end, so a change here shows in
  // both. The key joins id and index, which keeps keys distinct even if the same person is listed
  // twice or ids are missing: two entries with id 7 become "7-0" and "7-1".
  const staffRow = (fs: readonly typeof extra[number][]) => (
    <WindowedStrip items={fs} estimate={140} gap={12} keyOf={(f, i) => `${f.id}-${i}`} item={(f) => <StaffTile faculty={f} />} />
  );
  // Some headings don't match the field names: "Course Mode" shows `mode`, "Allocation Mode" shows
  // `courseMode` and "Course Scale" shows `name`. The language appears only when courseModeId is
  // 1. The two mark totals use `||`, so an empty text also becomes a dash while the text "0" is
  // kept; the hours use `??`, which replaces only null and undefined and lets an empty text
  // through.
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <AssetIcon asset="images/paperImage.png" size={44} />
        <Box>
          <Typography sx={head}>{course.paperCode ?? '-'}</Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 600, color: '#002348' }}>{course.paperName ?? '-'}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flexShrink: 0 }}>
          <Typography sx={head}>Staff</Typography>
          {course.motherFaculty && <StaffTile faculty={course.motherFaculty} />}
        </Box>
        {extra.length > 0 && (
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={head}>Additional Staffs</Typography>
            {staffRow(extra)}
          </Box>
        )}
      </Box>
      <Section label="Batch">
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Pair heading="Batch" value={course.batchName ?? '-'} />
          <Pair heading="Term" value={course.termName} />
        </Box>
      </Section>
      <Section label="Status">
        <Typography sx={head}>Status</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 0.5 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Typography sx={val}>Attendance</Typography>
            <StatusBadge status={course.attendanceStatus} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Typography sx={val}>Course</Typography>
            <StatusBadge status={course.courseStatus} />
          </Box>
        </Box>
      </Section>
      <Section label="Modes">
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
          <Pair heading="Course Mode" value={course.mode ?? '-'} />
          {course.courseModeId === 1 && <Pair heading="Language" value={course.languageName ?? ''} />}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
          <Pair heading="Course Type" value={courseTypeText(course.courseType)} />
          <Pair heading="Course Scale" value={course.name ?? ''} />
        </Box>
        <Pair heading="Allocation Mode" value={course.courseMode ?? '-'} />
      </Section>
      <Section label="Marks">
        <Typography sx={head}>Marks</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1, mt: 0.5 }}>
          <Typography sx={val}>Mark Type</Typography>
          <Badge text={markTypeText(course.isCreditMark)} color={BRAND_COLOR} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Typography sx={val}>Internal Total</Typography>
            <Circle value={course.internalTotal || '-'} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Typography sx={val}>External Total</Typography>
            <Circle value={course.externalTotal || '-'} />
          </Box>
        </Box>
      </Section>
      <Section label="Teaching Hours/week">
        <Typography sx={head}>Teaching Hours/week</Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Box sx={{ flex: 1, p: 1, bgcolor: '#F5F5F5', borderRadius: '5px' }}>
            <Pair heading="Lecture Hours" value={course.lectureHours ?? '-'} />
          </Box>
          <Box sx={{ flex: 1, p: 1, bgcolor: '#F5F5F5', borderRadius: '5px' }}>
            <Pair heading="Practical Hours" value={course.practicalHours ?? '-'} />
          </Box>
        </Box>
      </Section>
      {extra.length > 0 && (
        <Section label="Additional Staffs">
          <Typography sx={head}>Additional Staffs</Typography>
          {staffRow(extra)}
        </Section>
      )}
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        <SaveButton text="Replicate Course" color={BRAND_COLOR} onPressed={onReplicate} />
      </Box>
    </Box>
  );
}

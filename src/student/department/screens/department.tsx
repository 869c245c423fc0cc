/*
 * Draws the contacts page: a holder made for the page loads the model, and the load view shows
 * either its progress, a failure with a retry, or the staff cards. Each card derives its mail and
 * call links from the contact's values and leaves out a button whose link is undefined. The
 * principal and the head are single cards, the tutors a windowed list, and each section has its
 * own tile when nobody is there.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Card, IconButton, Typography } from '@mui/material';
import MailIcon from '@mui/icons-material/Mail';
import PhoneIcon from '@mui/icons-material/Phone';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useListenable } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { callLink, mailLink, type DepartmentModel, type DepartmentFaculty } from '../data/department_model';
import { DepartmentHolder } from '../logic/department_holder';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Rendered as an h2, so that each section can be reached as a heading.
 */
export const commonText = (text: string) => (
  <Typography component="h2" sx={{ fontSize: 12, fontWeight: 500, color: greyColor, mt: 2, mb: 1 }}>
    {text}
  </Typography>
);

/** A round link button; the link is built by the app from the contact's value. */
export function CommonIcon({ color, link, label, icon }: { color: string; link: string; label: string; icon: ReactNode }) {
  // `component="a"` turns the button into a real link. The hover colour repeats the base colour
  // because the button's own hover style would otherwise replace it.
  return (
    <IconButton component="a" href={link} aria-label={label} size="small" sx={{ bgcolor: color, color: '#fff', '&:hover': { bgcolor: color }, '& svg': { fontSize: 18 } }}>
      {icon}
    </IconButton>
  );
}

const FADED_END = 'linear-gradient(90deg, #000 80%, transparent)';

/** One line of 14 whose end fades out when it does not fit (no ellipsis). */
function FadedLine({ text }: { text: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Measures before the browser paints, so a long name does not first appear unfaded. Text 180 px
  // wide in a box of 150 overflows; an exact fit does not. The observer follows changes of the
  // box's width, but new text can leave the box as it was, hence the dependency on text. Without
  // ResizeObserver the line is measured only on mount and when the text changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth);
    measure();
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    watch?.observe(el);
    return () => watch?.disconnect();
  }, [text]);
  return (
    <Typography ref={ref} sx={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', maskImage: overflows ? FADED_END : 'none' }}>
      {text}
    </Typography>
  );
}

/** One staff member: photo, name, designation, and the mail and call buttons where the values exist. */
export function StaffCard({ faculty }: { faculty: DepartmentFaculty }) {
  const mail = mailLink(faculty.facultyEmail);
  const call = callLink(faculty.facultyMobile);
  const name = faculty.facultyName ?? '';
  // `minWidth: 0` lets the middle column shrink below its unwrapped name; otherwise a long name
  // would widen the card's content instead of overflowing and fading.
  return (
    <Card role="listitem" aria-label={name} elevation={0} sx={{ borderRadius: 2, p: 1.5, mb: 1, display: 'flex', alignItems: 'center', gap: 1.5, boxShadow: '0 1px 4px rgba(0,0,0,0.08)' }}>
      <UserAvatar url={faculty.image} radius={30} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FadedLine text={name} />
        <Typography noWrap component="span" sx={{ display: 'inline-block', maxWidth: '100%', fontSize: 10, bgcolor: '#EFEFEF', borderRadius: '8px', px: 1, py: 0.25, mt: 0.5 }}>
          {faculty.designation ?? ''}
        </Typography>
      </Box>
      {/* 16 px apart, so that each button's 44 px hit area ends where the other's begins */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {mail && <CommonIcon color="#1E88E5" link={mail} label={`Mail ${name}`} icon={<MailIcon />} />}
        {call && <CommonIcon color="#28A745" link={call} label={`Call ${name}`} icon={<PhoneIcon />} />}
      </Box>
    </Card>
  );
}

/** The principal, the head of the department and the tutors, each with a no-data tile when missing. */
export function FacultyView({ model }: { model: DepartmentModel }) {
  // Wraps the single card in a labelled list because StaffCard is a listitem and needs a list as
  // its parent.
  const one = (f: DepartmentFaculty | undefined, label: string, none: string) =>
    f ? (
      <Box role="list" aria-label={label}>
        <StaffCard faculty={f} />
      </Box>
    ) : (
      <NoDataTile type={DataType.notFound} text={none} size={{ width: 80, height: 80 }} />
    );
  // A tutor's key is the id, else the faculty id, else the position: the third tutor with neither
  // gets "#2". The "#" keeps such a key apart from a numeric id.
  return (
    <Box sx={{ mx: 2, mt: 2, pb: 4 }}>
      {commonText('Principal')}
      {one(model.principal, 'Principal', 'No principal Found!')}
      {commonText('Head of the department')}
      {one(model.hod, 'Head of the department', 'No Hod Found!')}
      {commonText('Tutors')}
      {model.tutors.length ? (
        <WindowedList aria-label="Tutors" items={model.tutors} estimate={80} keyOf={(t, i) => t.id ?? t.facultyId ?? `#${i}`} row={(t) => <StaffCard faculty={t} />} />
      ) : (
        <NoDataTile type={DataType.notFound} text="No tutors Found!" size={{ width: 80, height: 80 }} />
      )}
    </Box>
  );
}

/** Whom to contact at the college; the contacts are asked once when the page opens. */
export function Department({ helperText }: Partial<RouteParams>) {
  // The initialiser runs once per mount, so renders share one holder; building it directly in the
  // body would start a new load each time.
  const [holder] = useState(() => new DepartmentHolder());
  useListenable(holder);
  // Leaving the page disposes the holder along with the subscription to it, so a holder is not
  // reused by a later opening.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FAFAFA' }}>
      <CustomAppBar title="Departments" helperText={helperText ?? ''} />
      <LoadView state={holder.state} isEmpty={() => false} onRetry={() => void holder.load()} failedText="error">
        {(model) => <FacultyView model={model} />}
      </LoadView>
    </Box>
  );
}

export default Department;

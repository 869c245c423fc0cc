/*
 * Lets staff settle on a bank account and a student, then shows that student's due or paid
 * invoices. The account and the student live in `FeeCollectHolder`: the account buttons, the
 * search sheet, the scanner and the clear button all write to it, and the screen reads the result
 * back on each render. The search sheet has a holder of its own and hands its find over only
 * through `close`. The two fee tabs take their invoices from a bloc of their own and come back to
 * this holder only to reload.
 */
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { StudentPhoto } from './student_photo';
import type { Students } from '../data/fee_models';
import { FeeCollectHolder, StudentSearchHolder } from '../logic/fee_holders';
import { FeesDue, Paid } from './fees_due';
import { scanStudent } from './scanner';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The unchosen account buttons use the same colour at a tenth of its strength, written out as
 * `rgba(67,170,139,0.1)`, so a new green has to be changed there too.
 */
const GREEN = '#43AA8B';

/**
 * Shared by the shown student's card and the search results, so a change here shows in both. A
 * missing field leaves its line blank.
 */
function StudentLines({ s }: { s: Students }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ fontWeight: 600 }}>{s.firstName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12 }}>{s.admissionNumber ?? ''}</Typography>
      <Typography sx={{ fontSize: 12 }}>{s.batchAlias ?? ''}</Typography>
    </Box>
  );
}

/** The shown student, with the button that clears it. */
export function Student({ student, onClose }: { student: Students; onClose: () => void }) {
  // Clearing is left to the parent: the button only calls `onClose`, and the card goes once the
  // parent stops passing a student.
  return (
    <Box aria-label="Student" sx={{ display: 'flex', alignItems: 'center', gap: '15px', bgcolor: '#fff', borderRadius: 2, p: 1.25, my: 1 }}>
      <StudentPhoto url={student.photoUrl} size={40} radius={20} />
      <Box sx={{ flex: 1 }}>
        <StudentLines s={student} />
      </Box>
      <IconButton size="small" aria-label="Clear the student" onClick={onClose}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** Finds a student by name or admission number; closes with the one tapped. */
export function SearchStudentBS({ close }: { close: (s?: Students) => void }) {
  const [holder] = useState(() => new StudentSearchHolder());
  useListenable(holder);
  // Nothing is searched at the start; the effect is there only for its cleanup, which disposes of
  // the holder when the sheet goes.
  useEffect(() => () => holder.dispose(), [holder]);
  // Each change of the text starts a search. An empty result list shows the no-data tile inside a
  // box with the same list role and label, so the list keeps its name for screen readers either
  // way. A student without an id gets its place as key, such as "#3".
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', p: 2, gap: 1.5 }}>
      <GeneralTextField label="Name/Adm.No" suffixWidget={<SearchIcon />} onChanged={(t) => void holder.search(t)} textInputAction="search" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {holder.students.length === 0 ? (
          <Box role="list" aria-label="Students found">
            <NoDataTile />
          </Box>
        ) : (
          <WindowedList
            aria-label="Students found"
            items={holder.students}
            estimate={62}
            keyOf={(s, i) => s.studentId ?? `#${i}`}
            row={(s) => (
            <ButtonBase role="listitem" aria-label={s.firstName ?? ''} onClick={() => close(s)} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: '15px', bgcolor: '#fff', borderRadius: 2, p: 1, mb: 0.75 }}>
              <StudentPhoto url={s.photoUrl} size={40} radius={20} />
              <StudentLines s={s} />
            </ButtonBase>
            )}
          />
        )}
      </Box>
    </Box>
  );
}

/** The fee collection tab: the account, the student and the student's invoices. */
export function MentorFees({ student }: { student?: Students }) {
  const [holder] = useState(() => new FeeCollectHolder());
  useListenable(holder);
  // 0 is "Fees due" and 1 is "Paid", the order of the labels below.
  const [tab, setTab] = useState(0);
  // the student handed over when the tab opened (the home gives a new tab for a new student)
  const [first] = useState(student);
  // `first` never changes after the first render, so this runs once for each mount. Depending on
  // the `student` prop instead would dispose of the holder on a new prop while the screen still
  // used it.
  useEffect(() => {
    void holder.open(first);
    return () => holder.dispose();
  }, [holder, first]);
  const accounts = holder.accounts;
  const shown = holder.student;
  // Whatever the sheet yields goes straight to the holder, undefined included, which is also what
  // the clear button sends.
  const search = async () => holder.selectStudent(await displayBottomSheet<Students>((close) => <SearchStudentBS close={close} />, { label: 'Search student' }));
  const scan = async () => {
    // Cleared before the scanner opens, so the previous student is not left selected during the
    // scan. A scan that finds nobody therefore ends with no student, and the check below has
    // nothing to restore.
    holder.selectStudent(undefined);
    const found = await scanStudent();
    if (found) holder.selectStudent(found);
  };
  // The account strip is drawn only when there are at least two accounts to choose from. A retry
  // passes the holder's current student and not `first`, so one picked since the opening is kept.
  // Only the selected fee tab is mounted; switching removes the other one along with its local
  // state.
  return (
    <Box sx={{ p: 1.25, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <LoadView
        state={accounts}
        look="shimmer"
        keepWhileLoading={false}
        isEmpty={neverEmpty}
        failedText="The bank accounts could not be loaded."
        onRetry={() => void holder.open(holder.student)}
      >
        {(list) =>
          list.length > 1 && (
            <WindowedStrip
              role="group"
              aria-label="Accounts"
              items={list}
              estimate={120}
              gap={8}
              keyOf={(a, i) => a.id ?? `#${i}`}
              sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 50, my: 1.75 }}
              item={(a) => {
                // Compared with the holder on each render, so the highlight and `aria-pressed`
                // follow the holder and no second copy of the choice is kept here.
                const chosen = a.id === holder.accountId;
                return (
                  <Button aria-pressed={chosen} onClick={() => holder.selectAccount(a)} sx={{ flexShrink: 0, fontSize: 12, textTransform: 'none', bgcolor: chosen ? GREEN : 'rgba(67,170,139,0.1)', color: chosen ? '#fff' : '#424242' }}>
                    {a.name ?? ''}
                  </Button>
                );
              }}
            />
          )
        }
      </LoadView>
      <Box sx={{ display: 'flex', gap: 1, height: 50 }}>
        <Button fullWidth variant="contained" disableElevation startIcon={<SearchIcon />} onClick={() => void search()} sx={{ bgcolor: GREEN, textTransform: 'none' }}>
          Search and find Student
        </Button>
        <IconButton aria-label="Scan the student's QR code" onClick={() => void scan()} sx={{ width: 50, p: 0, borderRadius: 1 }}>
          <AssetIcon asset="icons/qrScannerButton.svg" size={50} />
        </IconButton>
      </Box>
      {shown && <Student student={shown} onClose={() => holder.selectStudent(undefined)} />}
      <Box role="tablist" aria-label="Fees" sx={{ display: 'flex', gap: 1, mt: 1 }}>
        {['Fees due', 'Paid'].map((label, i) => (
          <Button key={label} role="tab" aria-selected={tab === i} fullWidth onClick={() => setTab(i)} sx={{ textTransform: 'none', bgcolor: tab === i ? '#0880AE' : '#fff', color: tab === i ? '#fff' : greyColor, '&:hover': { bgcolor: tab === i ? '#0880AE' : '#fff' } }}>
            {label}
          </Button>
        ))}
      </Box>
      <Box sx={{ mt: 1.25, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{tab === 0 ? <FeesDue student={shown} reload={() => holder.load()} /> : <Paid reload={() => holder.load()} />}</Box>
    </Box>
  );
}

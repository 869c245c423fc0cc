// The student service's cards, table and info dialog.
import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import type { SStudent } from '../data/student_service_models';
import { CustomSlider, HIGH, LOW, MEDIUM } from './custom_slider';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { deviceOrientation } from '@/utils/methods/device_details';

/**
 * Generation 1 takes the caller's wording, 2 has a fixed text, and any other value, undefined
 * included, gives an empty string.
 */
const badgeText = (generation: number | undefined, first: string) => (generation === 1 ? first : generation === 2 ? '2nd Graduation' : '');

/**
 * Draws its text as given, so leaving the badge out is the caller's decision: StudentTile does
 * that when the generation is undefined.
 */
export function Badge({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ bgcolor: '#EFEFEF', color: '#7C7C7C', fontSize: 11, borderRadius: '10px', px: 1, py: 0.25, whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
}

/** The badge of a card ("1stGraduation") or of the editor ("1st Graduation"). */
export const generationBadge = (generation: number | undefined, editor = false) => badgeText(generation, editor ? '1st Graduation' : '1stGraduation');

/** One student's card: photo, name, roll number, badge and the two levels on read-only sliders. */
export function StudentTile({ student, onOpen }: { student: SStudent; onOpen: () => void }) {
  // The whole card reacts to a click, while the inner button gives keyboard and screen reader
  // users something to focus. The slider keys contain the level, so a change from "l2" to "l9"
  // makes React mount a new slider and drop any state the old one held. A missing level gives the
  // key "l" alone, which differs from "l0".
  return (
    <Box role="listitem" onClick={onOpen} sx={{ mx: 1.5, my: 0.75, bgcolor: '#fff', borderRadius: 2, p: 1.5, boxShadow: '0 1px 4px rgba(0,0,0,0.08)', cursor: 'pointer' }}>
      <ButtonBase
        onClick={(e) => {
          // The button sits inside the clickable card. Without this the click would bubble up to
          // the card and onOpen would run twice, opening the student two times.
          e.stopPropagation();
          onOpen();
        }}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'left', justifyContent: 'flex-start' }}
      >
        <UserAvatar url={student.image} radius={16} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14 }}>{student.studentName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: '#7C7C7C' }}>{`Roll No : ${student.rollNo}`}</Typography>
        </Box>
        {student.graduateGeneration !== undefined && <Badge text={generationBadge(student.graduateGeneration)} />}
      </ButtonBase>
        <Divider sx={{ my: 1 }} />
        <Typography sx={{ fontSize: 12 }}>Learners level</Typography>
        <CustomSlider key={`l${student.learnerLevel ?? ""}`} level={student.learnerLevel} editable={false} label="Learners level" />
        <Typography sx={{ fontSize: 12 }}>Disciplinary level</Typography>
        <CustomSlider key={`d${student.disciplinaryLevel ?? ""}`} level={student.disciplinaryLevel} editable={false} label="Disciplinary level" />
    </Box>
  );
}

/** The columns share the screen's width: three shares for the name, one for each level. */
const columnWidths = (width: number) => [width / 2, width / 6, width / 6, width / 6];

/** The table: name, then the learner level, the disciplinary level and the generation, each column sortable. */
export function TableView({ students, onOpen, onSort }: { students: readonly SStudent[]; onOpen: (s: SStudent) => void; onSort: (column: 'L' | 'D' | 'G') => void }) {
  // One array serves the heading and the rows, which keeps the columns aligned. A width of 600
  // gives 300, 100, 100 and 100, which together fill the screen.
  const widths = columnWidths(deviceOrientation().width);
  // Only the letter is visible, so the label carries the full name for screen readers. The same
  // letter goes back through onSort; the table keeps neither order nor direction itself and simply
  // draws the students in the order it is given.
  const sortHeading = (column: 'L' | 'D' | 'G', name: string) => (
    <ButtonBase onClick={() => onSort(column)} aria-label={`Sort by ${name}`} sx={{ fontSize: 13, fontWeight: 600, gap: 0.25 }}>
      {column}
      <AssetIcon asset="icons/sort.svg" size={14} color="currentColor" />
    </ButtonBase>
  );
  // The ?? operator replaces only a missing value, so a level of 0 is still printed while an
  // absent one leaves the cell blank.
  const cell = (v: number | undefined) => <Typography sx={{ fontSize: 13 }}>{v ?? ''}</Typography>;
  // Headings and cells are matched by position alone. A column that is added or moved has to
  // change in the headings, in the cells below and in columnWidths together, or figures end up
  // under the wrong letter.
  return (
    <TovaskDataTable
      itemCount={students.length}
      shrinkWrap={false}
      columnWidths={widths}
      headings={[
        <Typography key="n" sx={{ fontSize: 13, fontWeight: 600 }}>
          Name
        </Typography>,
        sortHeading('L', 'learners level'),
        sortHeading('D', 'disciplinary level'),
        sortHeading('G', 'graduate generation'),
      ]}
      itemBuilder={(i) => {
        // The assertion holds because itemCount is the length of this same array, so the index
        // stays within it.
        const s = students[i]!;
        // Rows alternate in colour starting with the grey at index 0, so the stripes belong to
        // positions and not to students: after a sort a student may change colour. The key is the
        // student's id, with the index standing in where there is none.
        return (
          <TovaskDataTableItem
            key={s.studentId ?? i}
            height={56}
            color={i % 2 === 0 ? '#F9F9F9' : '#fff'}
            cellWidths={widths}
            onTap={() => onOpen(s)}
            cells={[
              <Box key="n" sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', px: 1, textAlign: 'left' }}>
                <UserAvatar url={s.image} radius={16} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography noWrap sx={{ fontSize: 13 }}>{s.studentName ?? ''}</Typography>
                  <Typography sx={{ fontSize: 11, color: '#7C7C7C' }}>{`Roll no: ${s.rollNo}`}</Typography>
                </Box>
              </Box>,
              cell(s.learnerLevel),
              cell(s.disciplinaryLevel),
              cell(s.graduateGeneration),
            ]}
          />
        );
      }}
    />
  );
}

/**
 * The colour is passed in by the caller. The dialog uses the constants from the slider's module,
 * so a change to them there reaches the legend too.
 */
const legend = (color: string, text: string) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
    <Box sx={{ width: 12, height: 12, bgcolor: color, borderRadius: '2px' }} />
    <Typography sx={{ fontSize: 13 }}>{text}</Typography>
  </Box>
);

/** What the colours and the graduate generations mean. */
export function StudentServiceInfo({ close }: { close: () => void }) {
  // The relative position makes this box the reference for the close button; without it the
  // button's absolute offsets would be measured from some ancestor instead of the dialog's own
  // corner.
  return (
    <Box sx={{ p: 2, position: 'relative', maxWidth: 340 }}>
      <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <CloseIcon fontSize="small" />
      </IconButton>
      <Typography component="h2" sx={{ fontWeight: 600, mb: 1 }}>
        Level
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, mb: 2 }}>
        {legend(LOW, 'Low')}
        {legend(MEDIUM, 'Medium')}
        {legend(HIGH, 'High')}
      </Box>
      <Typography sx={{ fontSize: 13, mb: 1 }}>
        <b>1st Graduate - </b>
        {"Graduate refers a person who is Studying bachelor's degree but does not have a parent who has completed at least a bachelor's degree."}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>
        <b>2nd Graduate - </b>
        {"Graduate has at least one parent who has completed at least a bachelor's degree"}
      </Typography>
    </Box>
  );
}

/*
 * Holds the building blocks for showing tutees as cards, as a three-column grid or as a table, and
 * the button that names the current mode. The grid and the table measure their own width and
 * derive the cell and column sizes from it. A tap on a card, cell or row goes through one helper
 * that opens the tutee's page. The pieces keep no choice of their own: tutees and view mode come
 * in as props.
 */
import { useMemo } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { navigateTo } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { userProfile, UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useWidth } from '@/utils/methods/use_width';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ViewMentee, type MenteesModel } from '@/mentor/mentees/shared';

const INK = '#002348';

/**
 * The one way from a tile to the tutee's page, shared by the three views; `void` marks that nobody
 * waits for the navigation's promise.
 */
const openTutee = (t: MenteesModel) => void navigateTo(<ViewMentee mentee={t} />);

/** A label at half strength followed by its value; a missing value shows the label alone. */
export function TextRow({ label, value }: { label: string; value?: string }) {
  // Only undefined leaves the value out; an empty string still renders an empty span.
  return (
    <Typography component="span" sx={{ fontSize: 12, mr: 1.5 }}>
      <Box component="span" sx={{ color: INK, opacity: 0.5 }}>
        {label}
      </Box>
      {value !== undefined && (
        <Box component="span" sx={{ color: INK }}>
          {value}
        </Box>
      )}
    </Typography>
  );
}

/** The card of one tutee (card view and search results). */
export function TuteeListTile({ tutee }: { tutee: MenteesModel }) {
  // The text column has `minWidth: 0` so that long texts can shrink beside the photo, which keeps
  // its 80 px through `flexShrink: 0`.
  return (
    <Card elevation={0} sx={{ borderRadius: 3 }}>
      <ButtonBase onClick={() => openTutee(tutee)} sx={{ width: '100%', display: 'flex', gap: 1.5, p: 1.25, justifyContent: 'flex-start', textAlign: 'left' }}>
        <Box sx={{ width: 80, height: 80, borderRadius: 2, overflow: 'hidden', flexShrink: 0 }}>
          <SquarePhoto url={tutee.path} size={80} />
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: INK }}>{tutee.studentName ?? ''}</Typography>
          <Box>
            <TextRow label="Roll No: " value={tutee.rollNo} />
            <TextRow label="Adm. No : " value={tutee.admissionNumber} />
          </Box>
          <TextRow label="Phn. No. : " value={tutee.mobile1} />
          <TextRow label="Status : " value={tutee.statusName} />
        </Box>
      </ButtonBase>
    </Card>
  );
}

/**
 * Turns the round avatar into a square picture by removing the corner radius from its outer div.
 * The radius passed on is half the size, so a size of 80 asks for 40 and fills the square. The
 * selector reaches direct child divs only and so depends on how the avatar is built.
 */
function SquarePhoto({ url, size }: { url: string; size: number }) {
  return (
    <Box sx={{ width: size, height: size, '& > div': { borderRadius: 0 } }}>
      <UserAvatar url={url} radius={size / 2} />
    </Box>
  );
}

/** One cell of the grid view: photo, name and admission number. */
export function TuteeGriTile({ tutee, width }: { tutee: MenteesModel; width: number }) {
  // At a width of 360 the cell is 120 and the photo 90. At 180 the cell is 60 and the photo would
  // be 30, so the lower bound makes it 40.
  const cell = width / 3;
  return (
    <ButtonBase aria-label={tutee.studentName ?? ''} onClick={() => openTutee(tutee)} sx={{ width: cell, display: 'flex', flexDirection: 'column', alignItems: 'center', p: 0.75 }}>
      <SquarePhoto url={tutee.path} size={Math.max(cell - 30, 40)} />
      <Typography sx={{ fontSize: 12, textAlign: 'center', color: INK, mt: 0.5 }}>{tutee.studentName ?? ''}</Typography>
      <TextRow label="Adm. No : " value={tutee.admissionNumber} />
    </ButtonBase>
  );
}

/** The grid view: cells a third of the width, wrapping. */
export function TuteeGridView({ tutees }: { tutees: readonly MenteesModel[] }) {
  const [measure, width] = useWidth();
  // three cells a row: the rows are windowed
  const lines = useMemo(() => Array.from({ length: Math.ceil(tutees.length / 3) }, (_, r) => tutees.slice(r * 3, r * 3 + 3)), [tutees]);
  // Seven tutees give three lines of 3, 3 and 1. The key uses the position in the whole batch, `r
  // * 3 + i`, so the only cell of the third line has 6; this keeps keys distinct when a student id
  // is missing or repeated. The estimated line height follows the width: 360 gives 120 + 40 = 160.
  return (
    <Box ref={measure}>
      <WindowedList
        aria-label="Tutees"
        items={lines}
        estimate={Math.max(width / 3, 80) + 40}
        row={(line, r) => (
          <Box sx={{ display: 'flex' }}>
            {line.map((t, i) => (
              <Box role="listitem" key={`${t.studentId ?? 'x'}:${r * 3 + i}`}>
                <TuteeGriTile tutee={t} width={width} />
              </Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

/** One row of the table view; odd serial numbers are shaded. */
export function TuteeTableTile({ tutee, index, sizes }: { tutee: MenteesModel; index: number; sizes: number[] }) {
  // Counts from 1 for display, so the first row, index 0, has serial 1 and is shaded.
  const serial = index + 1;
  return (
    <ButtonBase
      role="row"
      aria-label={tutee.studentName ?? '-'}
      data-shade={serial % 2 === 1 ? 'grey' : 'white'}
      onClick={() => openTutee(tutee)}
      sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '10px', py: 1, bgcolor: serial % 2 === 1 ? '#F9F9F9' : '#FFFFFF', textAlign: 'left' }}
    >
      <Typography role="cell" sx={{ width: sizes[0], textAlign: 'center', fontSize: 13 }}>
        {serial}
      </Typography>
      <Box role="cell" sx={{ width: sizes[1], display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {userProfile(tutee.path)}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 13 }}>{tutee.studentName ?? '-'}</Typography>
          <Typography sx={{ fontSize: 11, color: 'grey.600', whiteSpace: 'pre' }}>{`Batch :  ${tutee.batchAlias ?? '-'}`}</Typography>
        </Box>
      </Box>
      <Typography role="cell" sx={{ width: sizes[2], fontSize: 13, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {` ${tutee.admissionNumber ?? '-'}`}
      </Typography>
    </ButtonBase>
  );
}

/** The table view: "SI", "Name", "Adm. No". */
export function TuteesTableView({ tutees }: { tutees: readonly MenteesModel[] }) {
  const [measure, width] = useWidth();
  // The 10 px taken off equal the heading's side padding, 5 px on the left and right.
  const w = width - 10;
  // The shares add up to the whole of `w`: a width of 370 leaves 360, split into 54, 198 and 108.
  // Heading and rows get the same array, so a change here moves both.
  const sizes = [w * 0.15, w * 0.55, w * 0.3];
  return (
    <Box ref={measure}>
      <CustomTable
        itemCount={tutees.length}
        headTexts={['SI', 'Name', 'Adm. No']}
        headSizes={sizes}
        shrinkWrap
        headPadding="10px 5px"
        rowHeight={56}
        rows={tutees.map((t, i) => <TuteeTableTile key={`${t.studentId ?? 'x'}:${i}`} tutee={t} index={i} sizes={sizes} />)}
      />
    </Box>
  );
}

/**
 * The keys are the provider's view modes 1 to 3 and must stay in step with the views the list
 * screen picks for them.
 */
const MODES: Record<number, { icon: string; label: string }> = {
  1: { icon: 'icons/card_view.svg', label: 'Card View' },
  2: { icon: 'icons/list_view.svg', label: 'List View' },
  3: { icon: 'icons/grid_view.svg', label: 'Grid View' },
};

/** The button of the current view mode, in the role colour. */
export function ListGridCardButton({ viewMode, onTap }: { viewMode: number; onTap: () => void }) {
  // A number without an entry gives undefined, although the type does not say so; the button then
  // shows no icon and an empty label, but can still be tapped.
  const mode = MODES[viewMode];
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', height: '100%', minHeight: 40, gap: 1, borderRadius: 2, bgcolor: getPrimaryColor(), color: '#fff', px: 1 }}>
      {mode && <AssetIcon asset={mode.icon} color="#fff" size={18} />}
      <Typography sx={{ fontSize: 13, color: '#fff' }}>{mode?.label ?? ''}</Typography>
    </ButtonBase>
  );
}

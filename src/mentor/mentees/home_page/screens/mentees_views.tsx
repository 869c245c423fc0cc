/*
 * Shows the mentees either as cards in two columns or as a table, both drawn through WindowedList.
 * Taps in both views lead to the same three functions, which open the mentee, the chat or the
 * rating dialog. The views keep no copy of the data: a saved rating comes back from MenteesBloc as
 * a new mentees array. The index handed along is the position in that whole array, not within a
 * card pair.
 */
import { useMemo, type ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { navigateTo } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { WindowedList } from '@/utils/widgets/windowed_list';
import type { MenteesModel } from '../../data/mentees_model';
import { ViewMentee } from '../../view_mentee/screens/view_mentee';
import { ChatRoom } from '../../messages/screens/chat_room';
import { MenteeLines, MessagesButton, RatingChip } from './mentee_buttons';
import { showRatingDialog } from './rating_dialog';

function openMentee(m: MenteesModel) {
  void navigateTo(<ViewMentee mentee={m} />);
}

function openChat(m: MenteesModel) {
  void navigateTo(<ChatRoom mentee={m} />);
}

function rate(m: MenteesModel, index: number) {
  // A mentee without an id gets no dialog, because the rating is both sent and matched by student
  // id. The last two arguments are both numbers, so swapping them would still compile.
  if (m.studentId !== undefined) showRatingDialog(m.rating, index, m.studentId);
}

/** Two columns of mentee cards. */
export function MenteesGridView({ mentees }: { mentees: readonly MenteesModel[] }) {
  // The measured width sizes the pictures: the radius is a tenth of it, up to 48, so 360 gives 36
  // and 600 gives 48.
  const [measure, width] = useWidth();
  // windowed by rows of two cards
  const pairs = useMemo(() => {
    // Each entry keeps the mentee's index in the full list, since a row sees only its own pair.
    // Five mentees give the indexes [0, 1], [2, 3] and [4], and the last card stays in the left
    // column.
    const out: Array<Array<[MenteesModel, number]>> = [];
    mentees.forEach((m, i) => {
      // Index 0 is even, so a pair exists before the first push; the non-null assertion on the
      // next line depends on this.
      if (i % 2 === 0) out.push([]);
      out[out.length - 1]!.push([m, i]);
    });
    return out;
  }, [mentees]);
  // Keys join id and index, as in "7:2|9:3", so they stay distinct even when ids are missing or
  // repeated. The message and rating buttons sit beside the card's main button, not inside it, so
  // pressing them does not open the mentee.
  return (
    <Box ref={measure} sx={{ p: 1.5 }}>
      <WindowedList
        aria-label="Mentees"
        items={pairs}
        estimate={220}
        gap={12}
        keyOf={(pair) => pair.map(([m, i]) => `${m.studentId ?? 'x'}:${i}`).join('|')}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
        row={(pair) => (
          <Box role="none" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            {pair.map(([m, i]) => (
              <Card role="listitem" key={`${m.studentId ?? 'x'}:${i}`} sx={{ aspectRatio: '0.8', display: 'flex', flexDirection: 'column', borderRadius: 3 }}>
                <ButtonBase
                  onClick={() => openMentee(m)}
                  sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5, p: 1, justifyContent: 'center' }}
                >
                  {userProfile(m.path, { radius: Math.min(width * 0.1, 48) })}
                  <MenteeLines name={m.studentName} admissionNumber={m.admissionNumber} batchAlias={m.batchAlias} center />
                </ButtonBase>
                <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', pb: 1 }}>
                  <MessagesButton count={m.msgCount} onClick={() => openChat(m)} label={`Messages of ${m.studentName ?? ''}`} />
                  <RatingChip rating={m.rating} onClick={() => rate(m, i)} label={`Rating of ${m.studentName ?? ''}`} />
                </Box>
              </Card>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

/**
 * Header widths as flex shares of 9: in 360 px of row, Name gets 160 and SI 40. The body cells
 * repeat 1, 4, 2 and 2 as literals, so change both places together or the columns drift apart.
 */
const COLUMNS = [1, 4, 2, 2];

/**
 * Weight 4 also marks the name column, which is aligned left while the others are centred; another
 * column given that weight would move left too. The zero minimum width lets a long name wrap
 * instead of pushing its neighbours.
 */
function Cell({ weight, children }: { weight: number; children: ReactNode }) {
  return <Box sx={{ flex: weight, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: weight === 4 ? 'flex-start' : 'center' }}>{children}</Box>;
}

/** A table of the mentees: "SI", "Name", "Messages", "Rating". */
export function MenteesListView({ mentees }: { mentees: readonly MenteesModel[] }) {
  // The whole body row opens the mentee on a click, so the cells with their own actions must stop
  // theirs from bubbling. For messages and rating the cell's box does this, so a near miss beside
  // the button opens nothing.
  return (
    <Box role="table" aria-label="Mentees" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, m: 1 }}>
      <Box role="row" sx={{ display: 'flex', bgcolor: '#45A29E', color: '#fff', p: 1.25, borderRadius: '10px 10px 0 0' }}>
        {['SI', 'Name', 'Messages', 'Rating'].map((h, i) => (
          <Cell key={h} weight={COLUMNS[i]!}>
            <Typography role="columnheader" sx={{ fontSize: 14, color: '#fff' }}>
              {h}
            </Typography>
          </Cell>
        ))}
      </Box>
      <WindowedList
        role="rowgroup"
        items={mentees}
        estimate={64}
        keyOf={(m, i) => `${m.studentId ?? 'x'}:${i}`}
        row={(m, i) => (
          <Box
            role="row"
            data-shade={i % 2 === 0 ? 'grey' : 'white'}
            sx={{ display: 'flex', alignItems: 'center', p: 1, bgcolor: i % 2 === 0 ? '#F9F9F9' : '#FFFFFF', cursor: 'pointer' }}
            onClick={() => openMentee(m)}
          >
            <Cell weight={1}>
              <Typography role="cell">{i + 1}</Typography>
            </Cell>
            <Cell weight={4}>
              <Box role="cell" sx={{ minWidth: 0, display: 'flex' }}>
                <ButtonBase
                  onClick={(e) => {
                    // Without this the click would also reach the row's handler and open the
                    // mentee twice.
                    e.stopPropagation();
                    openMentee(m);
                  }}
                  sx={{ display: 'flex', gap: 1, justifyContent: 'flex-start', textAlign: 'left', minWidth: 0 }}
                >
                  {userProfile(m.path)}
                  <MenteeLines name={m.studentName} admissionNumber={m.admissionNumber} batchAlias={m.batchAlias} />
                </ButtonBase>
              </Box>
            </Cell>
            <Cell weight={2}>
              <Box role="cell" onClick={(e) => e.stopPropagation()}>
                <MessagesButton count={m.msgCount} onClick={() => openChat(m)} label={`Messages of ${m.studentName ?? ''}`} />
              </Box>
            </Cell>
            <Cell weight={2}>
              <Box role="cell" onClick={(e) => e.stopPropagation()}>
                <RatingChip rating={m.rating} onClick={() => rate(m, i)} label={`Rating of ${m.studentName ?? ''}`} />
              </Box>
            </Cell>
          </Box>
        )}
      />
    </Box>
  );
}

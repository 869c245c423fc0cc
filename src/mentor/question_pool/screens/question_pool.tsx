// One course's pool questions by section, as a table or as cards.
import { useEffect, useState } from 'react';
import { Box, Fab, IconButton, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedBody, LoadView } from '@/utils/widgets/load_view';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { cognitiveLevels, optionText, questionLevels, questionTypes, type Question, type QuestionPart, type QuestionPoolCourse } from '../data/question_pool_models';
import { GetQuestions, QuestionPoolBloc } from '../logic/question_pool_bloc';
import { AddQuestionScreen } from './add_question_screen';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Flex weights by column index. The header and the questions are both drawn by Row, which keeps
 * them aligned: of 14 parts the number gets 2, the module 4, the level 3 and the type 5. Cells
 * must therefore come in that order, and a new column needs a weight here.
 */
const COLUMNS = [2, 4, 3, 5];

function Row({ cells, bg, header }: { cells: string[]; bg: string; header?: boolean }) {
  return (
    <Box role="row" sx={{ display: 'flex', bgcolor: bg, px: 1, py: 0.75 }}>
      {cells.map((c, i) => (
        <Typography key={i} role={header ? 'columnheader' : 'cell'} sx={{ flex: COLUMNS[i], fontSize: 12, fontWeight: header ? 600 : 400, color: header ? '#fff' : undefined }}>
          {c}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * `n` is the question's place within its section, counted from 1 by PartTile, and has nothing to
 * do with its id. The same question gives a four-cell row in the table or a card with its text,
 * objective code and cognitive level as well.
 */
function QuestionTile({ q, n, isGrid }: { q: Question; n: number; isGrid: boolean }) {
  // Even numbers are grey and odd ones white. As `n` starts again in each section, a section's
  // first row is white whatever came before it.
  if (!isGrid) return <Row cells={[String(n), q.moduleName ?? '', optionText(questionLevels, q.questionLevel), optionText(questionTypes, q.questionType)]} bg={n % 2 === 0 ? '#F9F9F9' : '#fff'} />;
  const value = (label: string, v: string) => (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ color: '#A4A4A4', fontSize: 10 }}>{label}</Typography>
      <Typography sx={{ fontSize: 12 }}>{v}</Typography>
    </Box>
  );
  // The question's text is also the card's accessible name, by which the card can be found among
  // the list items.
  return (
    <Box role="listitem" aria-label={q.question ?? ''} sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, m: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
        <Box sx={{ minWidth: 24, height: 24, borderRadius: '50%', bgcolor: BRAND_COLOR, color: '#fff', fontSize: 12, display: 'grid', placeItems: 'center' }}>{n}</Box>
        <Typography sx={{ fontSize: 13 }}>{q.question ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {value('Module', q.moduleName ?? '')}
        {value('Level', optionText(questionLevels, q.questionLevel))}
        {value('Type', optionText(questionTypes, q.questionType))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        {value('Course objective', q.code ?? '')}
        {value('Cognitive Level', optionText(cognitiveLevels, q.cognitiveLevel))}
      </Box>
    </Box>
  );
}

/**
 * The roles follow the layout: a rowgroup belongs in the table, a list around the listitem cards.
 * The windowed list between them is marked as presentation so that it adds no role of its own. A
 * question without an id is keyed by its index with an "i" in front, so index 3 gives "i3" and
 * cannot clash with a question whose id is 3.
 */
function PartTile({ part, isGrid }: { part: QuestionPart; isGrid: boolean }) {
  return (
    <Box role={isGrid ? 'list' : 'rowgroup'} aria-label={part.sectionName ?? ''}>
      <Typography sx={{ bgcolor: '#E0E0E0', px: 1, py: 0.5, fontSize: 13, fontWeight: 600 }}>{part.sectionName ?? ''}</Typography>
      {/* the cards' margins meet: 8px between them */}
      <WindowedList role="presentation" items={part.questions} estimate={isGrid ? 150 : 32} gap={isGrid ? 8 : 0} keyOf={(q, i) => q.id ?? `i${i}`} row={(q, i) => <QuestionTile q={q} n={i + 1} isGrid={isGrid} />} />
    </Box>
  );
}

/**
 * The bloc is shared with the form, so an added question needs no callback to this screen: the
 * bloc reloads the list and emits it, and the list and its count are drawn from that state. The
 * chosen layout is local and starts as the table.
 */
export function QuestionPool({ course }: { course: QuestionPoolCourse }) {
  const bloc = stateRegistry.get(QuestionPoolBloc);
  const state = useBlocState(bloc);
  const [isGrid, setGrid] = useState(false);
  // The bloc holds the parts of one course at a time, so they are asked for on opening and again
  // if the course's id changes. The home's tile does not open a course without a syllabus id, so
  // the 0 does not arise from there.
  useEffect(() => {
    void bloc.add(new GetQuestions({ syllabusCourseId: course.syllabusCourseId ?? 0 }));
  }, [bloc, course.syllabusCourseId]);
  // The syllabus id goes along for the module list and for the reload after the add, the
  // department id for the objectives only.
  const add = () => {
    // the form's objectives belong to the course as the outcome module knows it
    if (course.coeDepartmentCourseId === undefined) return Helpers.showToast('No course objectives mapped!');
    void navigateTo(<AddQuestionScreen syllabusCourseId={course.syllabusCourseId ?? 0} coeDepartmentCourseId={course.coeDepartmentCourseId} />);
  };
  // A button is the active one when its `grid` equals `isGrid`: at the start `isGrid` is false, so
  // Table is pressed and Cards is not. The hover colour repeats the resting one, which keeps the
  // pressed look steady under the pointer.
  const switchButton = (grid: boolean, label: string, asset: string) => (
    <IconButton aria-label={label} aria-pressed={isGrid === grid} onClick={() => setGrid(grid)} sx={{ bgcolor: isGrid === grid ? '#1565C0' : 'transparent', color: isGrid === grid ? '#fff' : '#000', borderRadius: '6px', '&:hover': { bgcolor: isGrid === grid ? '#1565C0' : 'transparent' } }}>
      <AssetIcon asset={asset} color={isGrid === grid ? '#FFFFFF' : '#000000'} size={20} />
    </IconButton>
  );
  // nothing asked yet reads as a failure too
  const body = (
    <LoadView state={state} idle={<FailedBody />} isEmpty={(d) => d.parts.length === 0}>
      {({ parts, questionCount }) => (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
            <Typography sx={{ fontWeight: 600 }}>{`${questionCount} Questions`}</Typography>
            {/* the two-button switch is 65 wide */}
            <Box role="group" aria-label="Layout" sx={{ display: 'flex', width: 65, '& > *': { flex: 1, minWidth: 0, p: '6px' } }}>
              {switchButton(true, 'Cards', 'icons/grid.svg')}
              {switchButton(false, 'Table', 'icons/list.svg')}
            </Box>
          </Box>
          <Box role={isGrid ? undefined : 'table'} aria-label={isGrid ? undefined : 'Questions'}>
            {!isGrid && <Row cells={['SI', 'Module', 'Level', 'Type']} bg={BRAND_COLOR} header />}
            <WindowedList role="presentation" items={parts} estimate={isGrid ? 330 : 90} keyOf={(p, i) => p.sectionId ?? `i${i}`} row={(p) => <PartTile part={p} isGrid={isGrid} />} />
          </Box>
        </>
      )}
    </LoadView>
  );
  // The app bar and the add button stand outside `body`, so they stay while the questions load or
  // after a failure. With MUI's default sizes the bottom padding is 80px and the fixed button
  // reaches 56 + 16 = 72px up, so the last row can be scrolled clear of it.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title={course.paperName ?? ''} />
      {body}
      <Fab aria-label="Add question" onClick={add} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

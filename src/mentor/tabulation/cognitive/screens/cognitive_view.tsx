// The page of one paper: its assessments, their marks, the way to the mark entry and the question
// paper's settings, and the attainment tables the backend computes for the chosen assessment.
import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { Box, Card, CircularProgress, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { navigateTo } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import type { BenchMark } from '@/mentor/programmes_new/shared';
import { realOr, realText } from '@/mentor/assessments/shared';
import { type COLevel, type Course, type TabulationAssessment, type Tabulation } from '../../data/tabulation_models';
import { TabulationProvider } from '../../logic/tabulation_provider';
import { DottedIndicator, MarkProgressIndication } from '../../screens/widgets/scale';
import { DRAW_ALL, WindowedList } from '@/utils/widgets/windowed_list';
import { RenderBoundary } from '@/utils/widgets/render_boundary';
import { VISUALLY_HIDDEN } from '@/utils/widgets/visually_hidden';
import { FailedText, LoadingBody } from '@/utils/widgets/load_view';

const GREY = '#A9A9A9';
const LIGHT = '#EEEEEE';
const BRAND = '#005656';
const RED = '#F63135';

/** The assessment the view shows: the chosen one, else the paper's first; none for a paper without any. */
/** Read out, drawn nowhere. */

export function activeAssessmentOf(paper: Course | undefined, activeId: number | undefined): TabulationAssessment | undefined {
  // With assessments 4 and 7, an undefined id gives 4 and an id of 7 gives 7. An id the paper does
  // not have, such as 9, gives undefined and does not fall back to the first, so callers must
  // handle a missing result even for a paper with assessments.
  if (!paper || paper.assessment.length === 0) return undefined;
  if (activeId === undefined) return paper.assessment[0];
  return paper.assessment.find((a) => a.id === activeId);
}

/** Mark entry is open unless the assessment's status is 0. */
export const markEntryOpen = (a: TabulationAssessment | undefined) => a?.markEntryStatus !== 0;

/**
 * Only undefined turns into a dash. A value of 0 is a real figure and is shown as "0".
 */
const orDash = (v: number | string | undefined) => (v === undefined ? '-' : String(v));

/**
 * Draws the body rows of a TitledTable. Cells are matched to widths by position, so each row needs
 * its cells in the order of the heads. The row label counts from 1, as in "Benchmark and
 * Attainment 1".
 */
function TableRows({ label, widths, rows }: { label: string; widths: number[]; rows: string[][] }) {
  return (
    <WindowedList
      role="none"
      items={rows}
      estimate={34}
      row={(cells, i) => (
        <Box role="row" aria-label={`${label} ${i + 1}`} sx={{ display: 'flex', bgcolor: i % 2 === 0 ? '#F9F9F9' : '#fff', px: '10px', py: '8px' }}>
          {cells.map((c, j) => (
            <Typography key={j} role="cell" component="span" sx={{ width: widths[j], flexShrink: 0, textAlign: 'center', color: '#717171', fontSize: 12 }}>
              {c}
            </Typography>
          ))}
        </Box>
      )}
    />
  );
}

/**
 * Shared frame of the two attainment tables. Heads, shares and the cells of each row are parallel
 * lists: adding a column means adding an entry at the same place in all three.
 */
function TitledTable({ title, heads, shares, rows, width }: { title: string; heads: string[]; shares: number[]; rows: string[][]; width: number }) {
  // Without rows the title goes too, so no heading stands above an empty table.
  if (rows.length === 0) return null;
  // The same pixel widths go to the head and to the rows, which keeps the columns aligned. For a
  // width of 400, a share of 0.15 gives 60.
  const widths = shares.map((s) => s * width);
  return (
    <Box role="group" aria-label={title} sx={{ my: 2 }}>
      <Typography sx={{ color: GREY, textAlign: 'center', mb: 1, fontSize: 14 }}>{title}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CustomTable itemCount={rows.length} headTexts={heads} headSizes={widths} shrinkWrap headTextStyle={{ fontSize: 12 }} rows={[<TableRows key="rows" label={title} widths={widths} rows={rows} />]} />
      </Box>
    </Box>
  );
}

/**
 * The shares add up to 0.9, so the table leaves a tenth of the width free: at 400 the columns are
 * 60, 40, 80, 80 and 100, together 360.
 */
export function BenchMarkTable({ benchmarks, width }: { benchmarks: readonly BenchMark[]; width: number }) {
  const rows = benchmarks.map((b) => [b.level ?? '', orDash(b.percentage), orDash(b.strength), realOr(b.strengthPercentage), orDash(b.attainment)]);
  return <TitledTable title="Benchmark and Attainment" heads={['Level', '%', 'Strength', 'Strength %', 'Attainment']} shares={[0.15, 0.1, 0.2, 0.2, 0.25]} rows={rows} width={width} />;
}

export function COTable({ objectives, width }: { objectives: readonly COLevel[]; width: number }) {
  // The cells follow the order of the heads below. A missing code leaves its cell blank, while a
  // missing total or attainment shows a dash.
  const rows = objectives.map((c) => [c.code ?? '', orDash(c.totalMark), realOr(c.mct), realOr(c.stdCount), orDash(c.attainment)]);
  return (
    <TitledTable
      title="Students above Competence Threshold"
      heads={["Co's", 'Total Marks', 'MCT', 'Students above threshold limit', 'Attainment Level']}
      shares={[0.1, 0.2, 0.15, 0.3, 0.15]}
      rows={rows}
      width={width}
    />
  );
}

/**
 * Puts together the tables of one assessment: the marks per cognitive level on a scale, the
 * benchmarks, the threshold and the course objectives. The two attainment tables may draw nothing,
 * but the threshold block is always there, with a red message when no threshold is given.
 */
export function CognitiveScale({ tabulation }: { tabulation: Tabulation }) {
  // The tables and the dotted scale need a width in pixels, while the rows here use percentages.
  // The scale takes 0.4 of it to match its 40% column.
  const [, width] = useWidth();
  // Right end of the scale and the total against which each level's marks are drawn. If it is
  // undefined, the end label stays blank while the rows are still drawn.
  const total = tabulation.totalTabulationMark;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2 }}>
      <Typography sx={{ color: GREY, fontSize: 12, textAlign: 'center', whiteSpace: 'pre-wrap' }}>Quality of Question paper based on revised Bloom’s Taxonomy </Typography>
      <Box role="table" aria-label="Cognitive levels" sx={{ width: '100%', mt: 1 }}>
        <Box role="row" sx={{ display: 'flex', alignItems: 'flex-end', py: 1 }}>
          <Typography role="columnheader" sx={{ width: '30%', fontSize: 13, fontWeight: 600 }}>Cognitive Level</Typography>
          <Typography role="columnheader" sx={{ width: '20%', fontSize: 13, fontWeight: 600, textAlign: 'center' }}>Marks</Typography>
          <Box role="columnheader" aria-label="Scale" sx={{ width: '40%' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: GREY }}>
              <span>0</span>
              <span>{total === undefined ? '' : String(total)}</span>
            </Box>
            <DottedIndicator width={width * 0.4} />
          </Box>
        </Box>
        <WindowedList
          role="none"
          items={tabulation.cognitiveLevels}
          estimate={40}
          keyOf={(l, i) => `${l.cognitiveLevel ?? ''}-${i}`}
          row={(l) => {
          // The name serves as the cell text, the row's label and part of the progress label, so a
          // level without a name leaves the first two empty.
          const name = l.cognitiveLevelName ?? '';
          return (
            <Box role="row" aria-label={name} sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
              <Typography role="cell" sx={{ width: '30%', fontSize: 13 }}>{name}</Typography>
              <Typography role="cell" sx={{ width: '20%', fontSize: 13, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{l.totalMark === undefined ? '' : `:  ${l.totalMark}`}</Typography>
              <Box role="cell" sx={{ width: '40%' }}>
                <MarkProgressIndication total={total} value={l.totalMark} label={`${name} marks`} />
              </Box>
            </Box>
          );
          }}
        />
      </Box>
      <BenchMarkTable benchmarks={tabulation.benchmarks} width={width} />
      <Divider sx={{ width: '100%', borderColor: 'rgba(169,169,169,0.3)', my: 1 }} />
      <Box role="group" aria-label="Competence Threshold" sx={{ textAlign: 'center', my: 1 }}>
        <Typography sx={{ color: GREY, fontSize: 13, whiteSpace: 'pre-wrap' }}>Competence Threshold </Typography>
        {tabulation.threshold === undefined ? (
          <Typography sx={{ color: RED, fontSize: 14 }}>Threshold not yet added</Typography>
        ) : (
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{`${tabulation.threshold}%`}</Typography>
        )}
      </Box>
      <COTable objectives={tabulation.courseObjectives} width={width} />
    </Box>
  );
}

/**
 * A button showing the active assessment, with a menu of all the paper's assessments. It does not
 * keep the choice itself: the id goes out through onChoose and comes back as a property once the
 * provider has changed.
 */
function AssessmentSelector({ paper, active, activeId, onChoose }: { paper: Course; active: TabulationAssessment | undefined; activeId: number | undefined; onChoose: (id: number | undefined) => void }) {
  // The element the menu hangs on, which also serves as its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Marks an assessment whose mark entry is closed, on the button and in the menu alike. Such an
  // assessment can still be chosen, and its tables viewed.
  const lock = (a: TabulationAssessment) => (a.markEntryStatus === 0 ? <LockOutlinedIcon aria-label="Mark entry closed" sx={{ fontSize: 14, color: GREY }} /> : null);
  const assessments = paper.assessment;
  // In the short list the items are direct children of Menu, which looks after their focus itself,
  // so `focus` is left out. Inside Windowedlist Menu no longer sees them as its children, so the
  // first item has to ask for the focus itself. An assessment without an id takes its position as
  // key.
  const item = (a: TabulationAssessment, i: number, focus?: boolean) => (
    <MenuItem
      key={a.id ?? `i${i}`}
      autoFocus={focus}
      tabIndex={focus ? 0 : undefined}
      onClick={() => {
        setAnchor(null);
        onChoose(a.id);
      }}
      sx={{ bgcolor: a.id === activeId ? LIGHT : '#fff', gap: '5px', color: GREY, fontSize: 13 }}
    >
      {lock(a)}
      {a.assessment ?? ''}
    </MenuItem>
  );
  return (
    <>
      <Card
        component="button"
        elevation={0}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ bgcolor: LIGHT, border: 0, p: '10px', display: 'flex', alignItems: 'center', gap: '5px', cursor: 'pointer', width: '100%', font: 'inherit', minHeight: 44 }}
      >
        {/* read out before the assessment it shows, drawn nowhere */}
        <Box component="span" sx={VISUALLY_HIDDEN}>Assessment: </Box>
        {active && lock(active)}
        <Typography noWrap sx={{ fontSize: 13 }}>{active?.assessment ?? ''}</Typography>
      </Card>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        {/* many assessments: the items near the menu's view (the first takes the focus, the arrows move on from it) */}
        {assessments.length > DRAW_ALL ? (
          <WindowedList role="none" items={assessments} estimate={36} keyOf={(a, i) => a.id ?? `i${i}`} row={(a, i) => item(a, i, i === 0)} />
        ) : (
          assessments.map((a, i) => item(a, i))
        )}
      </Menu>
    </>
  );
}

// Pushed at the tap, their code on its way: until it is here the page shows its bar and a loader, and
// its bar and a message if the code does not come.
const MarkEntryPage = lazy(() => import('../../mark_entry/screens/tabulation_mark_entry').then((m) => ({ default: m.TabulationMarkEntry })));
/**
 * lazy expects a module with a default export, so the named component is wrapped as one. The call
 * has to stay at module level: made during a render, it would give a new component type each time
 * and the page would lose its state.
 */
const SettingsPage = lazy(() => import('../../settings/screens/tabulation_settings').then((m) => ({ default: m.TabulationSettings })));

/**
 * Frame for a page whose code is still loading. The waiting and failed states share one layout
 * with the title bar, so the bar does not jump between them; once the code is there, the children
 * are drawn without this frame.
 */
function Arriving({ title, children }: { title: string; children: ReactNode }) {
  const page = (body: ReactNode) => (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={title} />
      {body}
    </Box>
  );
  // The boundary must be outside Suspense: a pending import shows the loader, while a rejected one
  // is thrown during rendering and is caught here. An error thrown while the loaded page renders
  // ends up at the same fallback.
  return (
    <RenderBoundary name={title} fallback={page(<FailedText sx={{ textAlign: 'center', mt: 6, color: GREY }} />)}>
      <Suspense fallback={page(<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />)}>{children}</Suspense>
    </RenderBoundary>
  );
}

/**
 * The paper's id is handed on as a property, as the page is pushed by navigateTo and not drawn
 * inside this view.
 */
const openMarkEntry = (paperId: number | undefined) => navigateTo(<Arriving title="Mark Entry"><MarkEntryPage paperId={paperId} /></Arriving>);
const openSettings = () => navigateTo(<Arriving title="Settings"><SettingsPage /></Arriving>);

const centred = (node: ReactNode) => <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}>{node}</Box>;

/**
 * Decides what the paper's page shows and starts its loads. All hooks stand above the early
 * returns, because React needs them to run in the same order on each render.
 */
function CognitiveBody({ paper }: { paper: Course | undefined }) {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  const paperId = paper?.paperId;
  // True exactly when none of the three messages below applies, so nothing is requested for a
  // paper that only shows a message.
  const ready = !!paper && paper.assessment.length > 0 && paper.hasSyllabusCourse;
  const firstId = paper?.assessment[0]?.id;
  const courseId = paper?.coeDepCourseId;
  // Depends on ids and not on the paper object, so a provider change that brings an equal paper in
  // a new object does not load everything again. paperId is listed although the body does not use
  // it, so that moving to another paper starts afresh even if the other ids are equal.
  useEffect(() => {
    if (!ready) return;
    // Starts with the first assessment, the same one that activeAssessmentOf falls back to while
    // no id is set. The two calls are not awaited, so neither waits for the other.
    void provider.setAssessment(firstId);
    void provider.getCourseObjective(courseId);
    // Runs when the view goes away and also before the effect runs again. On a change of paper the
    // old tabulation is therefore reset before the new first assessment is set.
    return () => provider.resetTabulation();
  }, [provider, ready, paperId, firstId, courseId]);

  // A missing paper has two causes: the list of papers failed to load, or it has no such paper.
  // The provider's flag picks the message.
  if (!paper) return centred(<NoDataTile text={provider.staffPapersFailed ? 'Something went wrong!' : 'No data Found!'} />);
  if (paper.assessment.length === 0) return centred(<NoDataTile text="Assessments not added for this course" />);
  if (!paper.hasSyllabusCourse) return centred(<NoDataTile text="Syllabus not mapped for this course" />);
  // Can be undefined if the active id does not belong to this paper; the name, total and converted
  // marks below are then left blank.
  const active = activeAssessmentOf(paper, provider.activeAssessmentId);
  const tabulation = provider.tabulation;
  let tables;
  // Tables at hand are checked first, so they are shown whatever the failure flag says. Without
  // tables, the flag decides between the message and the loader.
  if (tabulation) tables = <CognitiveScale tabulation={tabulation} />;
  else if (provider.tabulationFailed) tables = <Box sx={{ height: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}><FailedText sx={{ color: GREY }} /></Box>;
  else tables = <LoadingBody sx={{ height: '60vh', alignItems: 'center' }} />;
  // The Mark Entry button gets a handler only while mark entry is open; with a status of 0 it gets
  // undefined. Settings stays reachable in both cases.
  return (
    <Box sx={{ p: '15px', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box sx={{ width: '50%' }}>
          <AssessmentSelector paper={paper} active={active} activeId={provider.activeAssessmentId} onChoose={(id) => void provider.setAssessment(id)} />
        </Box>
        <Box sx={{ width: '50%', display: 'flex', gap: '10px', alignItems: 'center', justifyContent: 'flex-end' }}>
          <SaveButton text="Mark Entry" color={BRAND} onPressed={markEntryOpen(active) ? () => void openMarkEntry(paperId) : undefined} />
          <IconButton aria-label="Settings" onClick={() => void openSettings()} sx={{ bgcolor: LIGHT, borderRadius: '5px' }}>
            <SettingsOutlinedIcon sx={{ color: BRAND }} />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', mt: 2, fontSize: 14 }}>
        <Box role="group" aria-label="Total Marks" sx={{ width: '50%' }}>
          <Typography component="span" sx={{ color: GREY, fontSize: 14, whiteSpace: 'pre' }}>{'Total Marks  :  '}</Typography>
          <Typography component="span" sx={{ fontWeight: 600, fontSize: 14 }}>{active?.totalMark === undefined ? '' : String(active.totalMark)}</Typography>
        </Box>
        <Box role="group" aria-label="Converted to" sx={{ width: '50%', textAlign: 'right' }}>
          <Typography component="span" sx={{ color: GREY, fontSize: 14, whiteSpace: 'pre' }}>{'Converted to  :  '}</Typography>
          <Typography component="span" sx={{ fontWeight: 600, fontSize: 14 }}>{active?.convertMaxMark === undefined ? '' : realText(active.convertMaxMark)}</Typography>
        </Box>
      </Box>
      {tables}
    </Box>
  );
}

/** One paper's tabulation; `embedded` leaves the app bar to the screen around it. */
export function CognitiveView({ title, paperId, embedded }: { title: string; paperId: number | undefined; embedded: boolean }) {
  // Listening here redraws the view when the provider changes, so the paper is looked up again and
  // appears once the list has arrived. Until then CognitiveBody receives undefined.
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  const paper = provider.paperById(paperId);
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: embedded ? undefined : '100vh' }}>
      {!embedded && <CustomAppBar title={title} />}
      <CognitiveBody paper={paper} />
    </Box>
  );
}

// The indirect assessment of a paper: the students' levels per CO, the backend's result per CO and the
// indirect total, which may be overridden (0 to 3, two decimals) before it is published, and the questions.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, TextField, Typography } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { indirectTotalWarning } from '../../../data/quantity_indicators';
import { CASingleChildHeading, CalculationTile, FinalCalculationTile, ValueColumnsDivider } from '../../../screens/value_rows';
import { IAResultHolder } from '../logic/attainment_holders';
import { IAQuestionView } from './attainment_ia_question';
import { IATabulationView } from './attainment_ia_tabulation';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { TabView } from '@/utils/widgets/tab_view';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * The total is passed in because it may be a typed one that the holder's result does not contain.
 * It is the value at the moment the sheet was opened.
 */
function PublishSheet({ holder, total }: { holder: IAResultHolder; total: number | undefined }) {
  const close = useCloseSheet<boolean>();
  const busy = useValue(holder.publishing);
  // the answer, a refusal too, is told by the request's snack bar
  const confirm = async () => close(await holder.publish(total));
  return <ConfirmationTile message="Are you sure to publish this?" buttonText="Publish" buttonColor="#0880AE" isLoading={busy} onCancel={() => close(false)} onConfirm={() => void confirm()} />;
}

/**
 * Shows the loaded result with an optional typed total laid over it. The typed total stays in this
 * component and goes to the holder as the argument of publish.
 */
export function IAResultView({ paperId }: { paperId: number | undefined }) {
  const [holder] = useState(() => new IAResultHolder(paperId));
  const state = useListenable(holder);
  const [editing, setEditing] = useState(false);
  // Text and value are kept apart so that the field can show an unfinished or refused entry while
  // value keeps the last accepted number. Undefined means that nothing has been typed, and the
  // loaded total applies.
  const [typed, setTyped] = useState<{ text: string; value?: number } | undefined>(undefined);
  const [warning, setWarning] = useState<string | undefined>(undefined);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const r = state.result;
  // A failure comes first, then loading. The check for students needs a loaded result, so it has
  // to come after both.
  if (state.failed) return <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
  if (!r) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  if (r.noStudents) return <NoDataTile text="No students found for this paper" />;
  // The nullish operator matters here: a typed 0 counts as an override, where a plain "or" would
  // fall back to the loaded total.
  const total = typed?.value ?? r.totalAttainment;
  // If "2.5" is accepted, text is "2.5" and value is 2.5. If the next text draws a warning, the
  // field shows that text, but value is carried over from the previous state and the total remains
  // 2.5. If the first entry is refused, value stays undefined and the loaded total is used.
  const onChange = (text: string) => {
    const w = indirectTotalWarning(text);
    setWarning(w);
    setTyped((t) => ({ text, value: w === undefined ? Number(text) : t?.value }));
  };
  // Edit mode ends when the sheet answers true. After a cancel or a refusal the field stays open
  // if it was open, and the typed text is kept in either case.
  const publish = async () => {
    if (await displayBottomSheet<boolean>(<PublishSheet holder={holder} total={total} />, { label: 'Publish' })) setEditing(false);
  };
  // A double click toggles the field and Change opens it. Closing it does not clear a warning, so
  // Publish stays disabled until an accepted text is typed. The bottom line repeats the total in
  // force, typed or loaded, while the two lines above it show the loaded figures and do not follow
  // the typing.
  return (
    <Box sx={{ p: '15px' }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box role="group" aria-label="Total Attainment" onDoubleClick={() => setEditing((e) => !e)} sx={{ flex: 1, bgcolor: '#F8F8F8', borderRadius: '5px', p: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, fontSize: 12 }}>
          <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: '#9E9E9E' }}>{'Total Attainment  :  '}</Box>
          {editing ? (
            <TextField size="small" value={typed?.text ?? (r.totalAttainment === undefined ? '' : String(r.totalAttainment))} onChange={(e) => onChange(e.target.value)} slotProps={{ htmlInput: { 'aria-label': 'Total Attainment value', inputMode: 'decimal' } }} sx={{ width: 100, '& .MuiInputBase-root': { height: 50 } }} />
          ) : (
            <Box component="span" sx={{ fontWeight: 600 }}>{total === undefined ? '-' : String(total)}</Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {!editing && (
            <Typography component="button" onClick={() => setEditing(true)} sx={{ fontSize: 10, color: '#0880AE', border: 0, bgcolor: 'transparent', cursor: 'pointer' }}>
              Change
            </Typography>
          )}
          <SaveButton text="Publish" onPressed={total !== undefined && !warning ? () => void publish() : undefined} />
        </Box>
      </Box>
      {warning && <Typography sx={{ color: '#F63135', fontSize: 12, mt: 1 }}>{warning}</Typography>}
      <Typography sx={{ fontSize: 17, fontWeight: 600, my: 2 }}>Calculation</Typography>
      <CASingleChildHeading label="CO's" heading={`Attainment(/${r.maxAttainment ?? ''})`} />
      <WindowedList role="presentation" items={r.courseObjectives} estimate={40} keyOf={(c, i) => `${c.code}-${i}`} row={(c) => <CalculationTile code={c.code} attainment={c.attainment} />} />
      <ValueColumnsDivider columns={1} height={16} />
      <FinalCalculationTile label="Final indirect Course Attainment" value={r.finalIndirectAttainment} />
      <FinalCalculationTile label="Indirect Assessment Weightage  " value={r.indirectAssessmentWeightage} percent />
      <FinalCalculationTile label="Total Attainment " value={total} />
    </Box>
  );
}

/**
 * The page function below relies on this order: 1 is the result, 2 the questions, and anything
 * else the tabulation.
 */
const TABS = ['Tabulation', 'Result', 'Question'];

export function AttainmentIAHome({ paperId }: { paperId: number | undefined }) {
  // The controller's length comes from the labels, so the two cannot differ. Keeping it in state
  // gives the tab bar and the tab view the same controller across renders.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Indirect Assessment" isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 1 ? <IAResultView paperId={paperId} /> : i === 2 ? <IAQuestionView paperId={paperId} /> : <IATabulationView paperId={paperId} />)}
      />
    </Box>
  );
}

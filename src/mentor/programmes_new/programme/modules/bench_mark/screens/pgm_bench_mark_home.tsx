// The bench mark module: the academic year, the competence threshold, the three benchmark levels,
// and the weightage settings screen.
import { useEffect, useState } from 'react';
import { Box, Button, Divider, Slider, TextField, Typography } from '@mui/material';
import SettingsIcon from '@mui/icons-material/Settings';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useValue } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
import { buildWidgetWithNotifier, moduleScope, useModuleHolder, useModuleNotifier } from '../../../screens/module_scope';
import { LoadFailed } from '../../../screens/load_failed';
import { PgmBenchMarkNotifier } from '../logic/pgm_bench_mark_notifier';

/**
 * Two screens, the benchmark view and the weightage settings, work on one shared
 * PgmBenchMarkNotifier. The home asks it for the academic years, then shows a loading, failure or
 * empty body, or the year drop-down above the data of the selected year. Each editable part keeps
 * a local draft: input goes into the draft, Save hands the draft to the notifier, and Cancel reads
 * the notifier's model again. Drafts are seeded once on mount, so the data view carries a key that
 * remounts it when the selected year changes.
 */
const WARNING = 'Invalid value';

/** A typed value: an integer, or none when the text is not one. */
export function parseLevel(text: string): number | undefined {
  // The test covers the whole trimmed text, because parseInt alone would read "12.5" or "12abc" as
  // 12. So " 45 " gives 45, while "12.5" and the empty string give undefined.
  return /^[+-]?\d+$/.test(text.trim()) ? parseInt(text, 10) : undefined;
}

/** One value row: the value (a field in edit mode), "%", its label and, for a level, its badge. */
export function PgmBenchMarkTile({ isEdit, isThreshold, level, value, onChange }: { isEdit: boolean; isThreshold: boolean; level: number; value?: number; onChange: (text: string) => void }) {
  const label = isThreshold ? 'Competence Threshold' : 'of the students got more \nthan target';
  // Levels count from 1 and the array from 0, so level 3 takes the solid green entry. The
  // threshold row passes level 0, which looks up index -1 and yields undefined, hence no badge.
  const badge = [
    { bg: 'rgba(40,167,69,0.1)', color: '#000' },
    { bg: 'rgba(40,167,69,0.5)', color: '#000' },
    { bg: '#28A745', color: '#fff' },
  ][level - 1];
  const name = isThreshold ? 'Competence Threshold' : `Level ${level}`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(0,0,0,0.12)', p: 1, my: 1 }}>
      {isEdit ? (
        <TextField
          size="small"
          defaultValue={value ?? ''}
          onChange={(e) => onChange(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': name, inputMode: 'decimal', style: { textAlign: 'center', width: 50, padding: '6px 0' } } }}
        />
      ) : (
        <Box aria-label={name} sx={{ width: 50, height: 50, bgcolor: '#9E9E9E', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '6px' }}>
          {value ?? '-'}
        </Box>
      )}
      <Typography sx={{ fontSize: 15 }}>%</Typography>
      <Typography sx={{ fontSize: 12, flex: 1, whiteSpace: 'pre-wrap' }}>{label}</Typography>
      {!isThreshold && badge && <Box sx={{ fontSize: 12, px: 1, py: 0.5, borderRadius: '6px', bgcolor: badge.bg, color: badge.color }}>{`Level ${level}`}</Box>}
    </Box>
  );
}

/**
 * Picks one of three states, and the order matters: edit is tested first, so the saving shimmer
 * appears only while the owner is still in edit mode. With canSave false, SaveButton gets no
 * handler.
 */
function EditControls({ edit, saving, canSave, onEdit, onCancel, onSave }: { edit: boolean; saving: boolean; canSave: boolean; onEdit: () => void; onCancel: () => void; onSave: () => void }) {
  if (!edit) return <EditButton onPressed={onEdit} />;
  if (saving) return <Box sx={{ width: 140 }}><TextFieldShimmer height={36} /></Box>;
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <CancelButton onPressed={onCancel} />
      <SaveButton onPressed={canSave ? onSave : undefined} />
    </Box>
  );
}

export function ThresholdTile() {
  const notifier = useModuleHolder(PgmBenchMarkNotifier);
  const saving = useValue(notifier.isThresholdSaving);
  const [edit, setEdit] = useState(false);
  const [warning, setWarning] = useState<string | undefined>(undefined);
  // The draft is read from the model once, when the tile mounts. Later model changes do not reach
  // it by themselves; cancel or a remount brings it up to date.
  const [value, setValue] = useState(() => notifier.thresholdModel?.threshold);
  const onChange = (text: string) => {
    const n = parseLevel(text);
    // Text that is not an integer raises the warning but leaves the last good number in the draft.
    // Typing "60" and then "60x" keeps 60, and the warning bars Save until the text is an integer
    // again.
    setWarning(n === undefined ? WARNING : undefined);
    if (n !== undefined) setValue(n);
  };
  const save = async () => {
    // Edit mode ends after the call settles, so EditControls can show its shimmer for the whole
    // save instead of falling back to the edit button.
    await notifier.addThreshold(value);
    setEdit(false);
  };
  const cancel = () => {
    setWarning(undefined);
    // The draft must return to the stored value, because the field reopens with that value;
    // otherwise a later Save without typing would send the abandoned number.
    setValue(notifier.thresholdModel?.threshold);
    setEdit(false);
  };
  // The row is given the stored threshold, not the draft. In edit mode this is just the default of
  // an uncontrolled field, so the user's text stays as typed while the draft follows through
  // onChange.
  return (
    <Box role="group" aria-label="Competence Threshold" sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600 }}>Competence Threshold</Typography>
        <EditControls edit={edit} saving={saving} canSave={!warning} onEdit={() => setEdit(true)} onCancel={cancel} onSave={() => void save()} />
      </Box>
      {warning && <Typography sx={{ color: '#F63135', fontSize: 12 }}>{warning}</Typography>}
      {saving ? <TextFieldShimmer /> : <PgmBenchMarkTile isEdit={edit} isThreshold level={0} value={notifier.thresholdModel?.threshold} onChange={onChange} />}
    </Box>
  );
}

export function BenchMarkTile() {
  const notifier = useModuleHolder(PgmBenchMarkNotifier);
  const saving = useValue(notifier.isBenchMarkSaving);
  // A function rather than a constant, so that the first draft, a cancel and each render read the
  // model as it is at that moment.
  const stored = () => [notifier.benchMarkModel?.level1, notifier.benchMarkModel?.level2, notifier.benchMarkModel?.level3];
  const [edit, setEdit] = useState(false);
  const [warning, setWarning] = useState<string | undefined>(undefined);
  const [levels, setLevels] = useState<Array<number | undefined>>(stored);
  const onChange = (level: number, text: string) => {
    const n = parseLevel(text);
    setWarning(n === undefined ? WARNING : undefined);
    // Replaces one level and keeps the other two. With [50, 60, 70], typing 65 for level 2 changes
    // index 1 and gives [50, 65, 70].
    if (n !== undefined) setLevels((l) => l.map((v, i) => (i === level - 1 ? n : v)));
  };
  const save = async () => {
    // The array positions stand for levels 1 to 3, so this order must match the one in stored.
    await notifier.saveBenchMark(levels[0], levels[1], levels[2]);
    setEdit(false);
  };
  const cancel = () => {
    setWarning(undefined);
    // Puts all three drafts back at once, since one Edit and Cancel pair serves the three rows.
    setLevels(stored());
    setEdit(false);
  };
  // The rows display stored values; the levels state is the draft alone and is never rendered
  // directly.
  const shown = stored();
  // The weightage button wraps the next screen with this same notifier, so what is saved there
  // lands in the object this screen uses rather than in a second one.
  return (
    <Box role="group" aria-label="Benchmark" sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<SettingsIcon />}
          onClick={() => void navigateTo(buildWidgetWithNotifier(notifier, <PgmWeightageHome />))}
          sx={{ fontSize: 12, textTransform: 'none' }}
        >
          Weightage Settings
        </Button>
        <EditControls edit={edit} saving={saving} canSave={!warning} onEdit={() => setEdit(true)} onCancel={cancel} onSave={() => void save()} />
      </Box>
      {warning && <Typography sx={{ color: '#F63135', fontSize: 12 }}>{warning}</Typography>}
      {[1, 2, 3].map((level) =>
        saving ? <TextFieldShimmer key={level} /> : <PgmBenchMarkTile key={level} isEdit={edit} isThreshold={false} level={level} value={shown[level - 1]} onChange={(t) => onChange(level, t)} />,
      )}
    </Box>
  );
}

/**
 * Both tiles share one scroll area. minHeight 0 lets this flex child become smaller than its
 * content; without it the content would stretch the column instead of scrolling.
 */
export function BenchMarkDataView() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <ThresholdTile />
      <Divider />
      <BenchMarkTile />
    </Box>
  );
}

/**
 * One formatter with the bounds 0 and 100 serves the fields of both weightage sections.
 */
const percentFormatter = new NumericalRangeFormatter(0, 100, false);

/**
 * The text goes in as an initial value, so the parent has to change the key when it wants a number
 * set elsewhere to appear here. The label is passed as the hint, and the label slot stays blank.
 */
export function WeightageTextField({ initialText, label, onChanged }: { initialText: string; label: string; onChanged: (text: string) => void }) {
  return (
    <Box sx={{ width: '30vw', mb: '5px' }}>
      <GeneralTextField label="" hint={label} initialValue={initialText} textInputType="decimal" inputFormatters={[percentFormatter.format]} suffixWidget="%" onChanged={onChanged} />
    </Box>
  );
}

export function PercentageIndicator({ label1, label2, value1, value2 }: { label1: string; label2: string; value1: number; value2: number }) {
  // Rounds for the heading alone: 33.4 reads "33%", while the bar below keeps the exact value.
  const head = (v: number, l: string) => (
    <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
      {`${Math.round(v)}% `}
      <Box component="span" sx={{ fontSize: 10 }}>
        {l}
      </Box>
    </Typography>
  );
  // The green bar's width comes from value1, and the orange background left uncovered stands for
  // the partner. The width is held within 0 to 100, so 30 fills 30% and a value of 120 would fill
  // the bar without overflowing.
  return (
    <Box sx={{ my: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {head(value1, label1)}
        {head(value2, label2)}
      </Box>
      <Box role="meter" aria-label={label1} aria-valuenow={value1} aria-valuemin={0} aria-valuemax={100} sx={{ height: 40, borderRadius: '10px', bgcolor: '#FF8800', overflow: 'hidden' }}>
        <Box sx={{ height: '100%', width: `${Math.max(0, Math.min(100, value1))}%`, bgcolor: '#43AA8B' }} />
      </Box>
    </Box>
  );
}

/**
 * Two independent pairs: direct with indirect, and internal with external. A missing number means
 * the model has none, which the screen draws as 0 but shows as an empty text field.
 */
type Shares = { direct?: number; indirect?: number; internal?: number; external?: number };

/** A share and its partner: the two add up to 100. */
export function sharePair(a: number): [number, number] {
  // For example, 35 gives [35, 65]. The input is not limited here, so callers pass a number from 0
  // to 100 to keep the partner in that range.
  return [a, 100 - a];
}

export function PgmWeightageHome() {
  const notifier = useModuleHolder(PgmBenchMarkNotifier);
  const saving = useValue(notifier.isWeightageSaving);
  // Translates the model's long field names into the draft's short ones; used for the first draft
  // and again on cancel.
  const fromModel = (): Shares => {
    const w = notifier.weightageModel;
    return { direct: w?.directAssessmentWeightage, indirect: w?.indirectAssessmentWeightage, internal: w?.internalWeightage, external: w?.externalWeightage };
  };
  const [edit, setEdit] = useState(false);
  const [shares, setShares] = useState<Shares>(fromModel);
  // One counter per section, used as the React key of its text field. Raising a counter remounts
  // that field, which then picks up the new initial text.
  const [sliderKeys, setSliderKeys] = useState({ direct: 0, internal: 0 });
  // Writes both halves of the pair together so their sum stays 100, and spreads the old state so
  // the internal and external shares are untouched.
  const setDirect = (a: number) => {
    const [direct, indirect] = sharePair(a);
    setShares((s) => ({ ...s, direct, indirect }));
  };
  const setInternal = (a: number) => {
    const [internal, external] = sharePair(a);
    setShares((s) => ({ ...s, internal, external }));
  };
  // Builds a field handler around a setter. Text that is not purely digits, such as an emptied
  // field, is ignored and the last shares stay; "45" with setDirect gives 45 and 55.
  const typed = (set: (a: number) => void) => (text: string) => {
    if (/^\d+$/.test(text)) set(parseInt(text, 10));
  };
  const save = async () => {
    // The arguments go in as direct, external, indirect, internal, which is not the order of the
    // pairs. They share one type, so the type checker would not notice a swap.
    await notifier.addWeightage(shares.direct, shares.external, shares.indirect, shares.internal);
    setEdit(false);
  };
  const cancel = () => {
    setEdit(false);
    // Drops the draft for the model's shares. Leaving edit mode also unmounts the fields, so the
    // next edit opens them with the restored numbers.
    setShares(fromModel());
  };
  // Draws one pair, with key choosing which counter belongs to it. Typing changes the shares
  // without touching the counter, so the field is not remounted and keeps its focus; the bar and
  // slider follow because they read the shares directly.
  const section = (heading: string, value: number | undefined, other: number | undefined, labels: [string, string], key: 'direct' | 'internal', set: (a: number) => void) => (
    <Box role="group" aria-label={heading} sx={{ py: 1 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{heading}</Typography>
      {edit && <WeightageTextField key={sliderKeys[key]} label={labels[0]} initialText={value === undefined ? '' : String(Math.trunc(value))} onChanged={typed(set)} />}
      <PercentageIndicator label1={labels[0]} label2={labels[1]} value1={value ?? 0} value2={other ?? 0} />
      {edit && (
        <Slider
          aria-label={`${labels[0]} slider`}
          min={0}
          max={100}
          value={value ?? 0}
          onChange={(_e, v) => {
            // The slider's callback is typed as a number or an array of numbers, so the first
            // entry is taken in the array case.
            const pos = Array.isArray(v) ? v[0]! : v;
            set(Math.trunc(pos));
            // Without this step the text field would go on showing the number it was mounted with.
            // Moving the direct slider takes the counters from 0 and 0 to 1 and 0, leaving the
            // other section's field alone.
            setSliderKeys((k) => ({ ...k, [key]: k[key] + 1 }));
          }}
        />
      )}
    </Box>
  );
  // The outer box is positioned relatively so that the saving overlay, which is absolute with
  // inset 0, covers the whole screen, buttons included.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', position: 'relative' }}>
      <CustomAppBar title="Programme > Weightage Settings" />
      <Box sx={{ p: '10px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          {edit ? (
            <>
              <CancelButton onPressed={cancel} />
              <SaveButton onPressed={() => void save()} />
            </>
          ) : (
            <EditButton onPressed={() => setEdit(true)} />
          )}
        </Box>
        {section('Assessment Weightage', shares.direct, shares.indirect, ['Direct Assessment', 'Indirect Assessment'], 'direct', setDirect)}
        <Divider />
        {section('Mark Weightage', shares.internal, shares.external, ['Internal Mark', 'External Mark'], 'internal', setInternal)}
        <Typography sx={{ textAlign: 'center', color: '#9E9E9E', fontSize: 12, mt: 2 }}>You can use the slider to change the value or you can type the value.</Typography>
      </Box>
      {saving && (
        <LoadingBody label="Saving" sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(158, 158, 158, 0.3)', alignItems: 'center' }} />
      )}
    </Box>
  );
}

export function PgmBenchMarkHome() {
  const notifier = useModuleNotifier(PgmBenchMarkNotifier);
  // Starts the first read after mounting, and again if the scope ever supplies another notifier.
  useEffect(() => {
    void notifier.getAcademicYears();
  }, [notifier]);
  const years = notifier.academicYears;
  let body;
  // Failure is tested before the missing list, so a failed read offers a retry instead of a
  // loading view. A list that is present but empty gets its own tile.
  if (notifier.yearsFailed) body = <LoadFailed onRetry={() => void notifier.getAcademicYears()} />;
  else if (!years) body = <LoadingBody band />;
  else if (years.length === 0) body = <NoDataTile band />;
  else {
    // The selected year's data has its own states, so the drop-down stays usable while they load
    // or after they fail. The key is "7-b" for year 7 with a benchmark model and "7-" without one;
    // a change of either part remounts the tiles and seeds fresh drafts.
    let data;
    if (notifier.dataLoading) data = <LoadingBody sx={{ flex: 1, alignItems: 'center' }} />;
    else if (notifier.dataFailed) data = <LoadFailed onRetry={() => void notifier.getDataWithAcademicYear()} />;
    else data = <BenchMarkDataView key={`${notifier.selectedAcademicYearId ?? ''}-${notifier.benchMarkModel ? 'b' : ''}`} />;
    // Years without an id are left out, as they could not be selected by value; a year without a
    // name is listed with blank text.
    body = (
      <>
        <ShowDropDown<number>
          hint="Academic Year"
          value={notifier.selectedAcademicYearId}
          items={years.flatMap((y) => (y.id === undefined ? [] : [{ value: y.id, child: y.stdAdmissionYear ?? '' }]))}
          onChanged={(id) => notifier.selectAcademicYear(id)}
        />
        {/* the data fills the rest of the screen and scrolls by itself */}
        <Box sx={{ mt: 1, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{data}</Box>
      </>
    );
  }
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Programmes > Benchmark" />
      <Box sx={{ p: '10px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

// Entry point for opening the module: the factory supplies the notifier, and the screen must sit
// inside this scope for its hooks to find it.
PgmBenchMarkHome.init = () => moduleScope(() => new PgmBenchMarkNotifier(), <PgmBenchMarkHome />);

// Fields of the assignment and exam forms that the form engine validates: the lesson, a field that
// opens a picker, and the dashed box that picks a PDF.
import { useEffect, useState, type ReactNode } from 'react';
import { Backdrop, Box, Button, ButtonBase, CircularProgress, FormHelperText, TextField, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { roleColor } from '@/utils/methods/get_primary_color';
import { TovaskForm, type FormKey } from '@/utils/widgets/form';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import CloudUploadIcon from '@mui/icons-material/CloudUploadOutlined';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { useFormField } from '@/utils/widgets/form';
import { chooseFile } from '@/utils/pickers/file_input';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { useListenable } from '@/utils/state/change_notifier';
import { loadedOr } from '@/utils/state/loadable';
import { LessonType, type LessonModel } from '../../lessons/data/lesson_model';
import { CourseLessons } from '../logic/course_lessons';
import { DashedOutline } from '@/utils/widgets/dashed_outline';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The lessons a form offers: the caller's when it gave any, else the course's; never live classes. */
export function offeredLessons(given: readonly LessonModel[] | undefined, fetched: readonly LessonModel[]): LessonModel[] {
  const source = given && given.length ? given : fetched;
  return source.filter((l) => l.lessonType !== LessonType.live);
}

/** The course's lessons for a form; undefined until they are in. */
export function useCourseLessons(paperId: string): readonly LessonModel[] | undefined {
  const [lessons] = useState(() => new CourseLessons());
  useListenable(lessons);
  useEffect(() => {
    void lessons.load(paperId);
    return () => lessons.cancel();
  }, [lessons, paperId]);
  return loadedOr(lessons.state, undefined);
}

/** The form's "Lesson" field; a chosen lesson that is not offered shows as none. */
export function LessonDropDown({
  lessons,
  value,
  onChanged,
  onSaved,
}: {
  lessons: readonly LessonModel[];
  value: string | undefined;
  onChanged?: (v: string) => void;
  onSaved?: (v: string | undefined) => void;
}) {
  const items = lessons.map((l) => ({ value: l.lessonId ?? '', child: l.lessonName ?? '' }));
  return (
    <ShowDropDown
      label="Lesson"
      hint="Select your lesson"
      showIcon
      items={items}
      value={value && items.some((i) => i.value === value) ? value : undefined}
      onChanged={onChanged}
      validator={(v) => (v ? undefined : 'Please select a lesson')}
      onSaved={onSaved}
    />
  );
}

/** A read-only field that opens a picker on a tap; it validates with the form. */
export function PickerField<V>({
  label,
  text,
  value,
  validator,
  onTap,
  icon = true,
}: {
  label: string;
  /** What the field shows; empty while nothing is chosen. */
  text: string;
  value: V | undefined;
  validator?: (v: V | undefined) => string | undefined;
  onTap: () => void;
  /** The calendar icon at its end, or the named picture drawn there instead. */
  icon?: boolean | string;
}) {
  const field = useFormField<V | undefined>({ value: () => value, validator, mode: 'disabled' });
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={text}
      placeholder="DD-MM-YYYY"
      inputRef={field.ref}
      error={!!field.error}
      helperText={field.error}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), onTap())}
      slotProps={{ input: { readOnly: true, endAdornment: typeof icon === 'string' ? <AssetIcon asset={icon} /> : icon ? <CalendarMonthIcon sx={{ color: '#005656' }} /> : undefined }, inputLabel: { shrink: text !== '' ? true : undefined } }}
    />
  );
}

/** The dashed box that picks one PDF; `error` shows under it. */
export function PdfBox({ text, onPicked, error, label = 'Choose PDF' }: { text: string; onPicked: (file: File) => void; error?: string; label?: string }) {
  const pick = async () => {
    const file = await chooseFile({ extensions: ['pdf'] });
    if (file) onPicked(file);
  };
  return (
    <Box>
      <ButtonBase
        aria-label={label}
        onClick={() => void pick()}
        sx={{ width: '100%', height: 50, borderRadius: '8px', display: 'flex', justifyContent: 'space-between', px: 2 }}
      >
        <DashedOutline color={error ? '#d32f2f' : '#9E9E9E'} radius={8} />
        <Typography noWrap title={text} sx={{ minWidth: 0, fontSize: 13, color: '#555' }}>
          {text}
        </Typography>
        <CloudUploadIcon sx={{ color: '#005656' }} />
      </ButtonBase>
      {error && <FormHelperText error>{error}</FormHelperText>}
    </Box>
  );
}

/**
 * The page of the assignment and exam forms: the app bar, a spinner until the lessons are in, the
 * fields, the floating submit button, and a grey overlay while the save runs.
 */
export function LessonFormPage({ title, loading, formKey, saving, submitLabel, onSubmit, children }: { title: string; loading: boolean; formKey: FormKey; saving: boolean; submitLabel: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh', position: 'relative' }}>
      <CustomAppBar title={title} />
      {loading ? (
        <LoadingBody sx={{ p: 4 }} />
      ) : (
        <TovaskForm formKey={formKey} onSubmit={onSubmit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 12 }}>{children}</Box>
          <Box sx={{ position: 'fixed', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2 }}>
            <Button type="submit" variant="contained" disabled={saving} sx={{ width: '90%', height: '6vh', minHeight: 40, bgcolor: roleColor(), textTransform: 'none' }}>
              {submitLabel}
            </Button>
          </Box>
        </TovaskForm>
      )}
      <Backdrop open={saving} sx={{ position: 'absolute', bgcolor: 'rgba(158,158,158,0.3)', zIndex: 3 }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}

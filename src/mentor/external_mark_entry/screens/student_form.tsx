// The entry form of one student: a card per paper and, once every paper is passed, the term result.
import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { GeneralTextField, type TextEditingController } from '@/utils/widgets/text_fields';
import { devLog } from '@/utils/logger';

export const PASS_GREEN = '#28a745';
export const FAIL_RED = '#dc3545';
const CHANCE_BLUE = '#1e88e5';
const FRAME_GREY = '#e4e4e4';

/** What the staff member has entered for one paper (the page keeps it while it is open). */
export interface PaperDraft {
  readonly grade: TextEditingController;
  readonly gradePoint: TextEditingController;
  result?: boolean;
  chance?: string;
  hasError: boolean;
}

/** What the staff member has entered for the term result. */
export interface TermDraft {
  readonly grade: TextEditingController;
  readonly gradePoint: TextEditingController;
  result?: number;
}

const enterGrade = (v: string | undefined | null) => (v ? undefined : 'Enter Grade');
/** A grade point is a plain decimal, not below 0; the blanks around it do not count. */
const GRADE_POINT = /^(\d+(\.\d*)?|\.\d+)$/;

/** The grade point as it is sent: trimmed, or undefined when it is not a finite number of at least 0. */
export function gradePointText(v: string | undefined | null): string | undefined {
  const t = (v ?? '').trim();
  return GRADE_POINT.test(t) && Number.isFinite(Number(t)) ? t : undefined;
}

// the term's grade point: a text that is no number is sent as none, a negative one is refused
const enterGradePoint = (v: string | undefined | null) => (!v ? 'Enter Grade Point' : Number(v.trim()) < 0 ? 'Invalid value' : undefined);
const paperGradePoint = (v: string | undefined | null) => (v == null || v.trim() === '' ? 'Cannot be empty ' : gradePointText(v) === undefined ? 'Invalid value' : undefined);

function PassFailButton({ result, onTap, label }: { result: boolean | undefined; onTap: () => void; label: string }) {
  const colour = result === undefined ? '#fff' : result ? PASS_GREEN : FAIL_RED;
  return (
    <Button
      fullWidth
      aria-label={label}
      onClick={onTap}
      sx={{ height: 40, mt: 1, bgcolor: colour, color: result === undefined ? '#000' : '#fff', border: `1px solid ${FRAME_GREY}`, textTransform: 'none', '&:hover': { bgcolor: colour } }}
    >
      {result === undefined ? 'Pass/Fail' : result ? 'Pass' : 'Fail'}
    </Button>
  );
}

/** One paper's card: grade, grade point, pass or fail and the chance. */
export function PaperCard({
  title,
  draft,
  isEditing,
  onChange,
}: {
  title: string;
  draft: PaperDraft;
  isEditing: boolean;
  /** Applies an edit to the paper's entry (clearing its red frame) and marks the page unsaved. */
  onChange: (edit: Partial<Pick<PaperDraft, 'result' | 'chance'>>) => void;
}) {
  const [tip, setTip] = useState(false);
  const chance = (c: string) => {
    if (c === 'R') {
      setTip(true);
      setTimeout(() => setTip(false), 400);
    }
    if (isEditing) onChange({ chance: c });
  };
  return (
    <Box role="group" aria-label={title} data-error={draft.hasError || undefined} sx={{ border: `1px solid ${draft.hasError ? 'red' : FRAME_GREY}`, borderRadius: '10px', p: 1.25, mb: 1.25 }}>
      <Typography align="center" sx={{ fontSize: 13, fontWeight: 500, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <Box>
          <GeneralTextField
            label="Grade"
            controller={draft.grade}
            maxLength={3}
            maxLengthEnforcement
            textCapitalization="characters"
            textAlign="center"
            readOnly={!isEditing}
            validator={enterGrade}
            onChanged={() => onChange({})}
          />
          <PassFailButton label={`${title} pass or fail`} result={draft.result} onTap={() => isEditing && onChange({ result: draft.result === undefined ? true : !draft.result })} />
        </Box>
        <Box>
          <GeneralTextField
            label="Grade Point"
            controller={draft.gradePoint}
            textInputType="decimal"
            textAlign="center"
            readOnly={!isEditing}
            validator={paperGradePoint}
            onChanged={() => onChange({})}
          />
          <Box role="radiogroup" aria-label={`${title} chance`} sx={{ display: 'flex', gap: 0.5, mt: 1, position: 'relative' }}>
            {['R', 'I', 'S'].map((c) => (
              <Button
                key={c}
                role="radio"
                aria-checked={draft.chance === c}
                aria-label={c === 'R' ? 'Regular' : c === 'I' ? 'Improvement' : 'Supplementary'}
                onClick={() => chance(c)}
                sx={{ flex: 1, minWidth: 0, height: 40, bgcolor: draft.chance === c ? CHANCE_BLUE : '#fff', color: draft.chance === c ? '#fff' : '#000', border: `1px solid ${FRAME_GREY}`, '&:hover': { bgcolor: draft.chance === c ? CHANCE_BLUE : '#fff' } }}
              >
                {c}
              </Button>
            ))}
            {tip && (
              <Box role="tooltip" sx={{ position: 'absolute', bottom: 44, left: 0, bgcolor: '#616161', color: '#fff', fontSize: 12, px: 1, py: 0.5, borderRadius: 1 }}>
                Regular
              </Box>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The student's term result: grade, grade point and pass or fail. */
export function TermResultTile({ draft, isEditing, onChanged }: { draft: TermDraft; isEditing: boolean; onChanged: (edit: { result?: number }) => void }) {
  const tap = () => {
    if (!isEditing) return;
    try {
      onChanged({ result: draft.result === 1 ? 0 : 1 });
    } catch (e) {
      devLog('TermResultTile', String(e));
    }
  };
  const colour = draft.result === undefined ? '#fff' : draft.result === 1 ? PASS_GREEN : FAIL_RED;
  return (
    <Box role="group" aria-label="Term Result" sx={{ border: `1px solid ${FRAME_GREY}`, borderRadius: '10px', p: 1.25, mb: 1.25 }}>
      <Typography align="center" sx={{ fontSize: 13, fontWeight: 500, mb: 1 }}>
        Term Result
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <GeneralTextField label="Grade" controller={draft.grade} textCapitalization="characters" textAlign="center" readOnly={!isEditing} validator={enterGrade} onChanged={() => onChanged({})} />
        <GeneralTextField label="Grade Point" controller={draft.gradePoint} textInputType="decimal" textAlign="center" readOnly={!isEditing} validator={enterGradePoint} onChanged={() => onChanged({})} />
      </Box>
      <Box sx={{ mx: '40px' }}>
        <Button
          fullWidth
          aria-label="Term pass or fail"
          onClick={tap}
          sx={{ height: 40, mt: 1, bgcolor: colour, color: draft.result === undefined ? '#000' : '#fff', border: `1px solid ${FRAME_GREY}`, textTransform: 'none', '&:hover': { bgcolor: colour } }}
        >
          {draft.result === undefined ? 'Pass/Fail' : draft.result === 1 ? 'Pass' : 'Fail'}
        </Button>
      </Box>
    </Box>
  );
}

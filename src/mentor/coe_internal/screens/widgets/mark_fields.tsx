// The mark fields of the examination cell's mark entry, the Edit/Save button and the export button.
import { useState } from 'react';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { boarderColor } from '@/utils/methods/colors';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import type { CoeStudent } from '../../data/coe_internal_models';
import { CoeInternalNotifier, generateWarningText } from '../../logic/coe_internal_notifier';

/** The one-student field of the grid view: "Marks", with "/" and the maximum at its end. */
export function MarkEntryTile({ enabled, maxMark, student }: { enabled: boolean; maxMark: number; student: CoeStudent }) {
  // The field itself holds the text; this component gives it a first value, passes each change to
  // the notifier and keeps only the warning. It therefore has to be mounted anew to show another
  // student.
  const holder = stateRegistry.get(CoeInternalNotifier);
  // Asked once, at mounting, so that a mark already out of order shows its warning before anything
  // is typed.
  const [warning, setWarning] = useState(() => holder.warningOf(student));
  // The box grows from 70 to 100 while there is a warning, to make room for the text under the
  // field.
  return (
    <Box sx={{ width: '50vw', maxWidth: 260, height: warning ? 100 : 70, pt: 1 }}>
      <GeneralTextField
        label="Marks"
        initialValue={holder.markText(student)}
        enable={enabled}
        textInputType="decimal"
        textAlign="center"
        errorText={warning}
        suffixWidget={<Box sx={{ bgcolor: '#EEEEEE', width: 30, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, mr: '-14px' }}>{`/${maxMark}`}</Box>}
        onChanged={(text) => {
          // The warning is worked out from the text just typed, against the maximum given as a
          // prop, and does not wait for the notifier.
          setWarning(generateWarningText(text, maxMark));
          // The text is passed on even when it has a warning, so the notifier also holds entries
          // that are out of range.
          holder.setMark(student, text);
        }}
      />
    </Box>
  );
}

/** The field of a list row: a plain input with the warning under it. */
export function MarkEntryTileList({ enabled, maxMark, student, label }: { enabled: boolean; maxMark: number; student: CoeStudent; label: string }) {
  // Works like MarkEntryTile, but on a bare input, which is lighter to draw for a whole class. The
  // input is uncontrolled: defaultValue counts only at mounting, so later changes in the notifier
  // do not rewrite what stands in the field.
  const holder = stateRegistry.get(CoeInternalNotifier);
  const [warning, setWarning] = useState(() => holder.warningOf(student));
  return (
    <span>
      <input
        className={warning ? 'coe-mark-input invalid' : 'coe-mark-input'}
        aria-label={label}
        aria-invalid={warning ? true : undefined}
        inputMode="decimal"
        autoComplete="off"
        disabled={!enabled}
        defaultValue={holder.markText(student)}
        onChange={(e) => {
          // Setting the warning draws this one field again and leaves the other rows alone; the
          // mark then goes to the notifier as raw text.
          setWarning(generateWarningText(e.target.value, maxMark));
          holder.setMark(student, e.target.value);
        }}
      />
      {warning && <span className="coe-mark-warning">{warning}</span>}
    </span>
  );
}

/** "Edit" opens the fields; once open, "Save" sends the typed marks. */
export function MarkEntryButton() {
  const holder = stateRegistry.get(CoeInternalNotifier);
  // The same flag enables the fields in both views, so the button and the fields change together.
  const editing = useValue(holder.isEditing);
  if (!editing) return <EditButton onPressed={() => holder.startEditing()} />;
  // Saving takes no arguments because the notifier already has every typed text through setMark.
  // Editing is not ended here; the button turns back into "Edit" only once isEditing is false.
  return <SaveButton text="Save" height={40} onPressed={() => void holder.updateStudentMark()} />;
}

/** "Export to mail", or a thin bar and "exporting..." while a request runs; it can be pressed at any time. */
export function CoeExportButton({ onPressed }: { onPressed: () => void }) {
  // The caller decides what is exported; only the running state is read from the notifier here.
  const holder = stateRegistry.get(CoeInternalNotifier);
  const exporting = useValue(holder.isExporting);
  const brand = BRAND_COLOR;
  // The fixed aria-label keeps the button's name the same while its visible content changes to the
  // progress bar.
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      aria-label="Export to mail"
      sx={{ bgcolor: '#fff', borderColor: boarderColor, color: '#000', textTransform: 'none', height: 40, '&:hover': { borderColor: boarderColor, bgcolor: '#fafafa' } }}
    >
      {exporting ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <LinearProgress aria-label="Exporting" sx={{ width: 100, height: 2, bgcolor: '#fff', '& .MuiLinearProgress-bar': { bgcolor: brand } }} />
          <Typography sx={{ fontSize: 11, color: brand }}>exporting...</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AssetIcon asset="icons/excel.svg" height={20} width={20} />
          <Typography sx={{ fontSize: 13 }}>Export to mail</Typography>
        </Box>
      )}
    </Button>
  );
}

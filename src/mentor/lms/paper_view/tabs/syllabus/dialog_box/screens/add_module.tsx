/*
 * Shows one form for all three levels of the syllabus, with the kind and the edit flag choosing
 * which record it works on. The form edits private records; each typed hour value passes the hours
 * rule before it reaches the record, and saving hands the records to the syllabus notifier, which
 * picks the request and reloads the tree. A topic also offers the course's outcomes, loaded when
 * the form opens. Save and delete close the form only after an answer other than undefined.
 */
import { useEffect, useState } from 'react';
import { Autocomplete, Box, TextField, Typography } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { IconButtonType, displayBottomSheet, updateButton } from '@/utils/methods/methods';
import { useListenable, ValueNotifier } from '@/utils/state/change_notifier';
import { loadedOr } from '@/utils/state/loadable';
import { Validators } from '@/utils/validators';
import { ModuleModel, SelectionType, SubModuleModel, TopicModel, type COs, type SelectionTypeValue, type UpdateModel } from '../../data/model';
import type { SyllabusNotifier } from '../../logic/syllabus_notifier';
import { OfferedCos } from '../../logic/offered_cos';
import { useAction } from '@/utils/state/use_action';
import { listboxOf } from '@/utils/widgets/windowed_listbox';
import { LoadingBody } from '@/utils/widgets/load_view';

const NAMES: Record<SelectionTypeValue, string> = { module: 'Module', submodule: 'Submodule', topic: 'Topic' };
/**
 * Missing hours read as 0 here, matching the limit that the rule itself applies.
 */
const available = (n: number | undefined) => `*You have only ${n ?? 0} available hours`;

/**
 * The hours rule of the form, by kind and mode: the message when `value` breaks it, undefined when it holds.
 * `starting` is the hours the edited module or sub-module had when the form opened.
 */
export function generateInfoText(kind: SelectionTypeValue, isEdit: boolean, value: number, ctx: { available?: number; starting?: number; module: ModuleModel; submodule: SubModuleModel; topic: TopicModel }): string | undefined {
  // A new module has no limit. An edited one may not drop below what its sub-modules already took:
  // opened with 10 hours and 4 pending, 6 are assigned, so 5 is refused and 6 passes.
  if (kind === SelectionType.module) {
    if (!isEdit) return undefined;
    const assigned = (ctx.starting ?? 0) - ctx.module.pendingHours;
    return value < assigned ? `* ${assigned} Hours already been assigned to sub modules. Total hours cannot be less than that.` : undefined;
  }
  if (kind === SelectionType.submodule) {
    // A new sub-module may use at most the hours passed in as available; without that number the
    // limit is 0 and every positive value is refused.
    if (!isEdit) return value > (ctx.available ?? 0) ? available(ctx.available) : undefined;
    // Editing checks both ends, the upper limit first. With creditHours 12, starting hours 8 and 3
    // of them pending, 5 are assigned to topics, so 13 and 4 are refused while 5 to 12 pass.
    if (value > ctx.submodule.creditHours) return available(ctx.submodule.creditHours);
    const assigned = (ctx.starting ?? 0) - ctx.submodule.subPendingHours;
    return value < assigned ? `* ${assigned} Hours already been assigned to topics. Total hours cannot be less than that.` : undefined;
  }
  // A topic has nothing below it, so only an upper limit applies: its own totalHours when edited,
  // the available hours when new. With 3 available, 3 passes and 4 is refused.
  const most = isEdit ? ctx.topic.totalHours : ctx.available;
  return value > (most ?? 0) ? available(most) : undefined;
}

export interface AddModuleProps {
  holder: SyllabusNotifier;
  isEdit: boolean;
  kind: SelectionTypeValue;
  /**
   * Holds the edited record under the key of its kind. Without a matching record the form falls
   * back to a blank one, even in edit mode.
   */
  item?: UpdateModel;
  /**
   * Parent of a new topic. A new sub-module takes its parent from the notifier's selected module
   * instead.
   */
  subModuleId?: number;
  /**
   * Hours left in the parent, which limit a new sub-module or topic and are copied into the new
   * record.
   */
  pendingHours?: number;
  /**
   * Position given to a new record; an edited record does not take it.
   */
  displayOrder: number;
  close: () => void;
}

/** Adds, edits or deletes one module, sub-module or topic, keeping the hours of the levels consistent. */
export function AddModule({ holder, isEdit, kind, item, subModuleId, pendingHours, displayOrder, close }: AddModuleProps) {
  // Built once on the first render, so that later renders keep writing to the same objects.
  // Existing items are cloned, which keeps a typed title or hour value out of the tree on screen
  // if the form is cancelled.
  const [records] = useState(() => {
    const module = isEdit && item?.module ? item.module.clone() : new ModuleModel({ displayOrder, course: holder.course });
    const submodule = isEdit && item?.subModule ? item.subModule.clone() : new SubModuleModel({ displayOrder, moduleId: holder.selectedId, creditHours: pendingHours ?? 0 });
    const topic = isEdit && item?.topic ? item.topic.clone() : new TopicModel({ subModuleId, displayOrder, totalHours: pendingHours });
    // Kept apart from the record because the record's hours change while typing, and the assigned
    // hours must be worked out from the original figure. Topics have no starting value since their
    // rule has no lower limit.
    const starting = isEdit ? (item?.module ? item.module.creditHours : item?.subModule ? item.subModule.totalHours : undefined) : undefined;
    return { module, submodule, topic, starting };
  });
  const [form] = useState(() => new FormKey());
  const [offered] = useState(() => new OfferedCos());
  useListenable(offered);
  const cos: readonly COs[] = loadedOr(offered.state, []);
  // Ticks are held as ids, so they can be set before the outcomes have loaded. An outcome without
  // an id counts as -1, and the same fallback is needed wherever ids are compared with this list.
  const [chosen, setChosen] = useState<number[]>(() => (records.topic.courseObjectives ?? []).map((c) => c.id ?? -1));
  // once the picker has been used the topic has a list, even an emptied one
  const [picked, setPicked] = useState(false);
  // Message of the hours rule; while it is set, the Save button has no handler.
  const [info, setInfo] = useState<string>();
  useEffect(() => {
    // Only topics take outcomes, so the other kinds send no request.
    if (kind !== SelectionType.topic) return;
    void offered.load(holder);
    return () => offered.cancel();
  }, [offered, holder, kind]);

  // This is the same object as the one inside records, so a title written through it is part of
  // what gets saved.
  const record = kind === SelectionType.module ? records.module : kind === SelectionType.submodule ? records.submodule : records.topic;
  // Each level keeps its planned hours in a different field; onHours writes back to the same three
  // fields.
  const initialHours = kind === SelectionType.module ? records.module.creditHours : kind === SelectionType.submodule ? records.submodule.totalHours : records.topic.topicTotalHours;
  const setTitle = (t: string) => {
    record.title = t;
  };
  const onHours = (text: string) => {
    // Number.parseInt alone would read 2.5 as 2 and 12abc as 12, so anything but a whole number is
    // turned away first. The record and the current message then stay as they are.
    if (text === '' || !/^[+-]?\d+$/.test(text.trim())) return;
    const value = Number.parseInt(text, 10);
    const message = generateInfoText(kind, isEdit, value, { ...records, available: pendingHours });
    setInfo(message);
    // A refused value is shown but not stored: with 8 hours available, typing 5 and then 50 leaves
    // 5 in the record.
    if (message) return;
    if (kind === SelectionType.module) records.module.creditHours = value;
    else if (kind === SelectionType.submodule) records.submodule.totalHours = value;
    else records.topic.topicTotalHours = value;
  };
  // one save at a time, however quickly Save is pressed again
  const { busy, run: save } = useAction(async () => {
    if (!form.validate()) return;
    form.save();
    // A topic that had no list and whose picker was not used keeps courseObjectives undefined.
    // Otherwise the ticked ids are turned back into outcome objects, in the order of the loaded
    // outcomes.
    if (kind === SelectionType.topic && (picked || records.topic.courseObjectives)) records.topic.courseObjectives = cos.filter((c) => chosen.includes(c.id ?? -1));
    const answer = await holder.save(kind, isEdit, records);
    // a refused save keeps the form open with what was typed
    if (answer !== undefined) close();
  });
  const askDelete = () => {
    // The sheet is displayed apart from this component's own output, so its busy flag travels in a
    // notifier handed to the tile.
    const loading = new ValueNotifier(false);
    void displayBottomSheet<void>(
      (closeSheet) => (
        <ConfirmationTile
          message="Are you sure to delete this?"
          loadingNotifier={loading}
          onCancel={() => closeSheet()}
          onConfirm={() => {
            loading.value = true;
            void holder.remove(kind, record.id).then((answer) => {
              loading.value = false;
              // A refused delete leaves both the sheet and the form open, with the loading flag
              // already cleared so that the user can try again or cancel.
              if (answer === undefined) return;
              closeSheet();
              close();
            });
          }}
        />
      ),
      { label: 'Delete' },
    );
  };

  return (
    <TovaskForm formKey={form} onSubmit={() => void save()}>
      <Box sx={{ width: 300, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 13, textAlign: 'center' }}>{`${isEdit ? 'Edit' : 'Add'} ${NAMES[kind]}`}</Typography>
        <GeneralTextField label={`${NAMES[kind]} name`} initialValue={record.title ?? ''} onChanged={setTitle} onSaved={setTitle} validator={(v) => (v ? undefined : 'Cannot be empty ')} />
        <GeneralTextField label="Planned hours" textInputType="number" initialValue={initialHours === undefined ? '' : String(initialHours)} onChanged={onHours} validator={(v) => Validators.intCheck(v)} />
        {info && <Typography sx={{ color: '#F63135', fontSize: 10 }}>{info}</Typography>}
        {kind === SelectionType.topic && (
          <Box>
            {/* a search over the outcomes' codes; the list stays open while ticking */}
            <Autocomplete
              multiple
              size="small"
              disableCloseOnSelect
              options={cos}
              value={cos.filter((c) => chosen.includes(c.id ?? -1))}
              onChange={(_e, v) => {
                setPicked(true);
                setChosen(v.map((c) => c.id ?? -1));
              }}
              getOptionLabel={(c) => c.code ?? ''}
              isOptionEqualToValue={(a, b) => a.id === b.id}
              slotProps={{ listbox: listboxOf({ maxHeight: 300 }) }}
              renderInput={(params) => <TextField {...params} label="CO ‘s" />}
            />
            {holder.course?.syllabusCourseId !== undefined ? (
              <Typography sx={{ color: '#A9A9A9', fontSize: 10 }}>*Optional</Typography>
            ) : (
              <Typography sx={{ color: '#F63135', fontSize: 10 }}>No syllabus mapped</Typography>
            )}
          </Box>
        )}
        {busy ? (
          <LoadingBody label="Saving" sx={{}} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {isEdit && updateButton(askDelete, { type: IconButtonType.delete, label: 'Delete' })}
            <Box sx={{ flex: 1 }} />
            <CancelButton onPressed={close} />
            <SaveButton onPressed={info ? undefined : () => void save()} />
          </Box>
        )}
      </Box>
    </TovaskForm>
  );
}

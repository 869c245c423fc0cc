import { useEffect, useState } from 'react';
import { Backdrop, Box, CircularProgress } from '@mui/material';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { GeneralTextField, TextEditingController, TextFieldBox, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { FailedBody } from '@/utils/widgets/load_view';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Helpers } from '@/utils/helpers';
import { CustomFormat } from '@/utils/dates';
import { emptyTextValidator } from '@/utils/validators';
import type { Area } from '@/utils/service/models/model';
import { selectDate } from '@/utils/pickers/date_dialogs';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import { ReportAreas } from '../../logic/report_areas';

const SAVING_VEIL = 'rgba(158, 158, 158, 0.3)';

/** What the form edits of a report: a copy, so the list changes only after a save. */
export interface ReportDraft {
  areaId?: number;
  date?: Date;
  description?: string;
}

export interface ReportFormProps {
  initial: ReportDraft;
  /** The longest report text. */
  maxLength: number;
  loadAreas: () => Promise<readonly Area[]>;
  /** True when the backend took the report: the form then closes with true. */
  save: (draft: ReportDraft) => Promise<boolean>;
}

/** "Add report": area, day and text of one report. A refused save keeps the form open with its input. */
export function ReportForm({ initial, maxLength, loadAreas, save }: ReportFormProps) {
  const [formKey] = useState(() => new FormKey());
  const [areaList] = useState(() => new ReportAreas());
  const areasHolder = useListenable(areaList);
  const areas = areasHolder.areas;
  const [draft] = useState<ReportDraft>(() => ({ ...initial }));
  const [dateText] = useState(() => new TextEditingController(initial.date ? CustomFormat.formatDate(initial.date) : ''));
  const saving = useAction(save, (ok) => {
    if (ok) rootHost.popPage(true);
  });
  const isLoading = saving.busy;

  useEffect(() => {
    void areaList.load(loadAreas);
  }, [areaList, loadAreas]);
  useEffect(() => () => areaList.dispose(), [areaList]);

  const pickDate = async () => {
    // today stays pickable: the end date is today and a pick of today is kept
    const picked = await selectDate({ endDate: new Date() });
    if (!picked) return;
    draft.date = picked;
    dateText.text = CustomFormat.formatDate(picked);
  };

  const submit = async () => {
    if (isLoading || !formKey.validate()) return;
    formKey.save();
    if (draft.areaId === undefined) {
      Helpers.showToast('Please choose area');
      return;
    }
    await saving.run({ ...draft });
  };

  return (
    <>
      {/* the form fills the page below the app bar, so that the save button stands at its bottom */}
      <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column', '& > form': { flex: 1, display: 'flex', flexDirection: 'column' } }}>
        <CustomAppBar title="Add report" />
        <TovaskForm formKey={formKey}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '15px', px: '10px', py: '15px' }}>
            {areas === undefined ? (
              <TextFieldShimmer />
            ) : areasHolder.failed ? (
              <FailedBody inline onRetry={() => void areaList.retry()} />
            ) : (
              <ShowDropDown<number>
                label="Area"
                items={areas.filter((a) => a.id !== undefined).map((a) => ({ value: a.id!, child: a.name ?? '' }))}
                value={draft.areaId}
                onSaved={(v) => (draft.areaId = v)}
                showIcon
              />
            )}
            <TextFieldBox
              label="DD-MM-YYYY"
              controller={dateText}
              readOnly
              validator={emptyTextValidator}
              onTap={() => void pickDate()}
              suffix={<DateRangeIcon aria-hidden="true" />}
            />
            <GeneralTextField
              label="Report"
              hint="Type the report...."
              initialValue={initial.description ?? ''}
              maxLength={maxLength}
              maxLengthEnforcement
              maxLine={6}
              validator={emptyTextValidator}
              onSaved={(v) => (draft.description = v)}
            />
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 'auto' }}>
              <SaveButton onPressed={isLoading ? undefined : () => void submit()} minWidth={160} />
            </Box>
          </Box>
        </TovaskForm>
      </Box>
      {/* a grey veil over the form while it saves; the app bar stays above it, so Back can be used */}
      <Backdrop open={isLoading} sx={{ zIndex: (t) => t.zIndex.appBar - 1, bgcolor: SAVING_VEIL }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </>
  );
}

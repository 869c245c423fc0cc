import { Box, TextField, Typography } from '@mui/material';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { dayText, isoAsWritten } from '@/utils/dates';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { capitalize } from '../../../../syllabus/screens/mentor_syllabus';
import type { LessonPlanNotifier, TopicKey } from '../../../logic/notifier';
import type { LessonTopic } from '../../../data/model';

/** The date picker of a topic: today first, from 1 January sixty years back to 1 January sixty years ahead. */
function pickPlanDay(): Promise<Date | undefined> {
  const now = new Date();
  return pickDate({ initial: now, first: new Date(now.getFullYear() - 60, 0, 1), last: new Date(now.getFullYear() + 60, 0, 1) });
}

/** One topic of the lesson-plan form: its number and title, the day it is planned on and its slot. */
export function LessonTopicTile({ holder, topicKey, loaded, number }: { holder: LessonPlanNotifier; topicKey: TopicKey; loaded: LessonTopic; number: string }) {
  const topic = holder.topic(topicKey, loaded);
  const day = isoAsWritten(topic.planDate);
  const slots = holder.slotsPerDay ?? 0;
  const items = Array.from({ length: Math.max(0, slots) }, (_, i) => ({ value: i + 1, child: String(i + 1) }));
  const name = `${number} ${capitalize(loaded.title)}`;
  const chooseDay = async () => {
    const picked = await pickPlanDay();
    if (picked) holder.setDate(topicKey, loaded, picked);
  };
  return (
    <Box role="group" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <Typography sx={{ flex: 1, fontSize: 13, minWidth: 0, wordBreak: 'break-word' }}>
        <Box component="span" sx={{ mr: 0.5 }}>{number}</Box>
        {capitalize(loaded.title)}
      </Typography>
      <TextField
        value={day ? dayText(day) : ''}
        placeholder="DD-MM-YYYY"
        onClick={() => void chooseDay()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void chooseDay();
          }
        }}
        sx={{ width: 118, flexShrink: 0 }}
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': 'Date', 'aria-haspopup': 'dialog', style: { padding: 8, fontSize: 12 } } }}
      />
      <Box sx={{ width: 78, flexShrink: 0 }}>
        {/* keyed by the slot, so an allocation that changes it shows at once */}
        <ShowDropDown key={`${topic.slot ?? ''}-${slots}`} hint="Slot" items={items} value={topic.slot} onChanged={(v) => holder.setSlot(topicKey, loaded, v)} />
      </Box>
    </Box>
  );
}

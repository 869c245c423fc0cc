/*
 * Shows the thumbs, the reason form and the thanks under an answer, while a FeedBackHolder keeps
 * the state behind them. The tile creates one holder, starts its load after mounting, redraws when
 * it notifies and disposes it on unmount. Presses and typed text go to the holder, and what
 * appears next is read back from its fields, so the tile keeps no copy of the reaction.
 */
import { useEffect, useState } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import ThumbDownOutlinedIcon from '@mui/icons-material/ThumbDownOutlined';
import { useListenable } from '@/utils/state/change_notifier';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { HelpfulStatus } from '../data/help_center_models';
import { FeedBackHolder } from '../logic/faq_holders';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * A selected thumb gets no click handler, so pressing it again neither repeats the reaction nor
 * withdraws it; the other thumb stays pressable.
 */
function Thumb({ selected, up, onPressed }: { selected: boolean; up: boolean; onPressed: () => void }) {
  // Shape and colour both follow the selection: up=false with selected=true gives the filled
  // thumb-down, white on red, while the unselected one is a grey outline.
  const Icon = up ? (selected ? ThumbUpIcon : ThumbUpOutlinedIcon) : selected ? ThumbDownIcon : ThumbDownOutlinedIcon;
  const fill = up ? '#28A745' : '#F63135';
  return (
    <IconButton
      aria-label={up ? 'Helpful' : 'Not helpful'}
      aria-pressed={selected}
      onClick={selected ? undefined : onPressed}
      sx={{ border: '1px solid #D9D9D9', borderRadius: '8px', p: '6px', bgcolor: selected ? fill : '#fff', color: selected ? '#fff' : '#7C7C7C', '&:hover': { bgcolor: selected ? fill : '#F4F4F4' } }}
    >
      <Icon fontSize="small" />
    </IconButton>
  );
}

/** "Was it helpful?" under an answer: the stored reaction, a thumbs-up sent at once, a thumbs-down with its reason. */
export function FeedBackTile({ topicId }: { topicId: number }) {
  // The initializer runs once per mounted tile, so a changed topicId on the same instance would
  // not reach the holder; showing another topic needs a fresh mount.
  const [holder] = useState(() => new FeedBackHolder(topicId));
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);

  // The thumbs are held back until the stored reaction is known, so no press can come before it.
  if (holder.loading) {
    return (
      <LoadingBody label="Loading feedback" sx={{ py: 2 }} size={24} />
    );
  }
  // Null means no reaction yet: neither thumb is filled and no form or thanks appears. Once there
  // is one, reasonShown picks the form over the thanks. In the form, an undefined reason hides the
  // save button, but an empty string still shows it. A refusal replaces the thanks with the alert,
  // which is drawn independently of the form.
  const helpful = holder.helpful;
  return (
    <Box role="group" aria-label="Feedback" sx={{ py: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ fontSize: 14 }}>Was it helpful?</Typography>
        <Thumb up selected={helpful === HelpfulStatus.yes} onPressed={() => void holder.thumbsUp()} />
        <Thumb up={false} selected={helpful === HelpfulStatus.no} onPressed={() => holder.thumbsDown()} />
      </Box>
      {helpful !== null &&
        (holder.reasonShown ? (
          <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <GeneralTextField label="Tell us why?" maxLine={3} initialValue={holder.reason ?? ''} onChanged={(t) => holder.setReason(t)} />
            {holder.saving ? (
              <LoadingBody label="Saving feedback" sx={{}} size={24} />
            ) : holder.reason === undefined ? null : (
              <SaveButton color="#005656" onPressed={() => void holder.saveReason()} />
            )}
          </Box>
        ) : (
          !holder.refused && (
            <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Typography sx={{ color: '#8C8484', fontSize: 13 }}>Thank you for your feedback..!</Typography>
              {helpful === HelpfulStatus.no && (
                <Button size="small" onClick={() => holder.showReasonForm()} sx={{ textTransform: 'none' }}>
                  Submit another feedback
                </Button>
              )}
            </Box>
          )
        ))}
      {holder.refused && (
        <Typography role="alert" sx={{ mt: 1, textAlign: 'center', color: '#F63135', fontSize: 13 }}>
          Your feedback was not saved. Please try again.
        </Typography>
      )}
    </Box>
  );
}

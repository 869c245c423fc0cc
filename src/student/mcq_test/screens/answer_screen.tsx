// The review of a scored test, one question at a time, with the palette of right and wrong answers.
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { ExamModel } from '../data/test_model';
import { AnswerCard, ColorDetail, GREEN, LEGEND_TEXT, LegendButton, LIGHT, NavPanel, RED, STAFF_TEXT } from './widgets/mcq_widgets';

/**
 * `index` picks the question shown and `scrollTo` tells the palette's strip where to move. Prev
 * and Next set both through `step`, while a tap on a palette number sets `index` alone, so the
 * strip stays where the reader left it. `staff` changes text colours and nothing else.
 */
export function AnswerScreen({ test, staff = false }: { test: ExamModel; staff?: boolean }) {
  const questions = test.questions;
  const [index, setIndex] = useState(0);
  // Null until the first Prev or Next, which leaves the strip unmoved when the review opens.
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  // Its callers wrap round: with 5 questions, Prev at index 0 passes 4 and Next at index 4 passes
  // 0.
  const step = (to: number) => {
    setIndex(to);
    setScrollTo(to);
  };
  const labelColor = staff ? STAFF_TEXT : LEGEND_TEXT;
  // Undefined when the test has no questions; the placeholder text then takes the card's place and
  // the palette is left out.
  const current = questions[index];
  return (
    <Box>
      <CustomAppBar title={test.testName} />
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LegendButton
            left={
              <>
                <ColorDetail color="#fff" label="Selected" ringed labelColor={labelColor} />
                <ColorDetail color={LIGHT} label="Not marked" labelColor={labelColor} />
              </>
            }
            right={
              <>
                <ColorDetail color={GREEN} label="Correct" labelColor={labelColor} />
                <ColorDetail color={RED} label="Incorrect" labelColor={labelColor} />
              </>
            }
          />
        </Box>
        <Box sx={{ mt: '30px' }}>{current ? <AnswerCard question={current} /> : <Typography sx={{ color: '#A9A9A9', textAlign: 'center' }}>No questions</Typography>}</Box>
        {questions.length > 0 && (
          <NavPanel
            index={index}
            count={questions.length}
            textColor={staff ? STAFF_TEXT : '#000'}
            scrollTo={scrollTo}
            onPrev={() => step(index === 0 ? questions.length - 1 : index - 1)}
            onNext={() => step(index + 1 >= questions.length ? 0 : index + 1)}
            onPick={setIndex}
            look={(i) => {
              // The palette asks for places below `count`, which is `questions.length`, so the
              // lookup finds a question. 1 gives green and 2 gives red; any other value, undefined
              // included, counts as not marked.
              const c = questions[i]!.isCorrect;
              return {
                fill: c === 1 ? GREEN : c === 2 ? RED : LIGHT,
                ringed: i === index,
                light: c === 1 || c === 2,
                state: c === 1 ? 'Correct' : c === 2 ? 'Incorrect' : 'Not marked',
              };
            }}
          />
        )}
      </Box>
    </Box>
  );
}

import { useEffect, useState } from 'react';
import { useListenable } from '@/utils/state/change_notifier';
import { LoadableNotifier, type Loadable } from '@/utils/state/loadable';
import { loadPapers } from './question_actions';
import type { QuizModalGetPaper } from '../data/quiz_modal';

/** The staff member's papers of one screen. */
export class QuizPapers extends LoadableNotifier<readonly QuizModalGetPaper[]> {
  async load(): Promise<void> {
    await this.slot.load(() => loadPapers());
  }
}

/** The staff member's papers, asked for once per mount. */
export function usePapers(): Loadable<readonly QuizModalGetPaper[]> {
  const [papers] = useState(() => new QuizPapers());
  useEffect(() => {
    void papers.load();
    return () => papers.dispose();
  }, [papers]);
  return useListenable(papers).state;
}

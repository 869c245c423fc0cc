/*
 * Loads the papers in a mount effect and gives the component one value to branch on.
 */
import { useEffect, useState } from 'react';
import { loadPapers } from './question_actions';
import type { QuizModalGetPaper } from '../data/quiz_modal';

/** The staff member's papers, asked for once per mount. */
export function usePapers(): readonly QuizModalGetPaper[] | 'loading' | 'failed' {
  const [papers, setPapers] = useState<readonly QuizModalGetPaper[] | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    // An answer after unmount is dropped. An empty list stays a list; null or undefined becomes
    // 'failed'.
    void loadPapers().then((p) => live && setPapers(p ?? 'failed'));
    return () => {
      live = false;
    };
  }, []);
  return papers;
}

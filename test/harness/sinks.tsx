// Every place that renders server HTML, Markdown or links. A feature that adds one adds a line here.
import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { SafeHtml, SafeMarkdown } from '@/utils/safe_content';
import { CommonMessageContent } from '@/about/common_message/common_message_dialog';
import { ReleaseNote } from '@/about/common_message/data/model/release_note';
import { AboutAs } from '@/login/college_home/college_home';
import { ShareAppView } from '@/Student/presentation/ShareApp/share_app_view';
import { _genarateDynamicLink } from '@/Student/presentation/ShareApp/service/generate_link';
import { AppFrame } from '@/routers/my_app';
import { FaculitoesPopup } from '@/Student/presentation/assessments/screen/faculity_popup';
import { AdditionalFaculties } from '@/Student/presentation/assessments/data/internal_model';

export interface Sink {
  name: string;
  render(payload: string): ReactElement;
  settle?: () => Promise<void>;
}

export const sinks: Sink[] = [
  { name: 'SafeHtml', render: (p) => <SafeHtml html={p} /> },
  { name: 'SafeMarkdown', render: (p) => <SafeMarkdown text={p} /> },
  { name: 'common message', render: (p) => <CommonMessageContent note={new ReleaseNote({ markDown: p })} close={() => {}} /> },
  // the landing page's "about_us" text and "website_url" link
  { name: 'college about us', render: (p) => <AboutAs about={p} website={p} /> },
  // the share link carries the stored institution id
  {
    name: 'share link',
    render: (p) => (
      <AppFrame>
        <ShareAppView institutionId={() => p} build={(id) => _genarateDynamicLink(id, 'https://greenfield.tovask-sample.test/')} label="Link : " />
      </AppFrame>
    ),
    // the link is built in a promise chain right after the first render
    settle: () => act(async () => {}),
  },
  // a paper's teachers: name, department and picture address from the marks answers
  { name: 'marks teachers', render: (p) => <FaculitoesPopup faculties={[new AdditionalFaculties(1, p, 2, p, p)]} close={() => {}} /> },
];

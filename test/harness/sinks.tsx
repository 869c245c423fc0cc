// Every place that renders server HTML, Markdown or links. A feature that adds one adds a line here.
import type { ReactElement } from 'react';
import { SafeHtml, SafeMarkdown } from '../../src/utils/safe_content';
import { CommonMessageContent } from '../../src/about/common_message/common_message_dialog';
import { ReleaseNote } from '../../src/about/common_message/data/model/release_note';

export interface Sink {
  name: string;
  render(payload: string): ReactElement;
  settle?: () => Promise<void>;
}

export const sinks: Sink[] = [
  { name: 'SafeHtml', render: (p) => <SafeHtml html={p} /> },
  { name: 'SafeMarkdown', render: (p) => <SafeMarkdown text={p} /> },
  { name: 'common message', render: (p) => <CommonMessageContent note={new ReleaseNote({ markDown: p })} close={() => {}} /> },
];

// The common message: the path per user type, the dialog, and the view reported however it closes.
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '../../../sample_backend/api';
import { releaseNoteJson, releaseNotes, releaseViews } from '../../../sample_backend/handlers/app_info';
import { renderInFrame, restoreSession, storeSession, useHandlers } from '../../../test/helpers';
import { CommonMessageService } from './data/common_message_services';
import { ReleaseNote } from './data/model/release_note';

function signIn(userType: 1 | 2 | 3) {
  storeSession(userType);
  restoreSession();
  renderInFrame(<div />);
}

describe('CommonMessageService.checkMessage', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
  ] as const)('user type %i asks for "release/note/%i"', async (userType, appType) => {
    signIn(userType);
    const paths: string[] = [];
    useHandlers(http.get(api('release/note/:type'), ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ success: true, data: [] });
    }));
    await new CommonMessageService().checkMessage();
    expect(paths).toEqual([`/backend/api/release/note/${appType}`]);
  });

  it('shows the message once; closing it by a tap outside reports the view, and the next home opens without it', async () => {
    signIn(2);
    await new CommonMessageService().checkMessage();
    const dialog = await screen.findByRole('dialog', { name: 'Welcome to the new semester' });
    expect(dialog).toHaveTextContent('Classes begin on Monday.');
    expect(screen.getByRole('group', { name: 'Pictures' })).toBeInTheDocument();
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(releaseViews.value.map((v) => v.releaseId)).toEqual([73]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await new CommonMessageService().checkMessage();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('renders Markdown without raw HTML and keeps links only for http, https and mailto', async () => {
    signIn(2);
    releaseNotes.value[3] = releaseNoteJson(3, {
      heading: undefined,
      attachments: undefined,
      mark_down: 'Hi <img src=x onerror="window.__hit=1"><b>bold</b> [ok](https://a.test/) [mail](mailto:a@b.test) [bad](javascript:alert(1))',
    });
    await new CommonMessageService().checkMessage();
    const body = await screen.findByTestId('common-message-body');
    expect(body.querySelector('img, b, script')).toBeNull();
    expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://a.test/', 'mailto:a@b.test']);
    expect(screen.queryByRole('group', { name: 'Pictures' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Lets Start !' }));
    await waitFor(() => expect(releaseViews.value).toHaveLength(1));
  });

  it.each([
    ['"data" not an object', () => HttpResponse.json({ success: true, data: 'none' })],
    ['a value of the wrong kind', () => HttpResponse.json({ success: true, data: { id: 'seven' } })],
    ['status 500', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 })],
  ])('%s shows no message', async (_n, answer) => {
    signIn(2);
    useHandlers(http.get(api('release/note/:type'), answer));
    await act(() => new CommonMessageService().checkMessage());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ReleaseNote', () => {
  it('writes back what it read, "attachments" only when present', () => {
    const full = releaseNoteJson(2);
    expect(ReleaseNote.fromJson(full).toJson()).toEqual(full);
    const { attachments: _a, ...bare } = full;
    expect(ReleaseNote.fromJson(bare).toJson()).toEqual(bare);
  });
});

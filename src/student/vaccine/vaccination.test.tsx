/*
 * Runs the vaccination page in a page stack against mocked HTTP answers and checks both what the
 * screen shows and what is sent. The mocked backend's records sit in the shared
 * vaccinations.value, so a test that needs other records sets it before the page is rendered and
 * loads them. Most tests wait for the list, act on a row or the add form, then wait for the list,
 * dialog or request log to change. Snack bars and dialogs go through the shared rootHost, whose
 * queue and top dialog the tests use directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { vaccinations } from '@sample/handlers/vaccination';
import { renderInFrame, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { navigateTo } from '@/utils/methods/methods';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { Vaccination, pickedDayText } from './screens/vaccination';
import { boxesAtScroll } from '@test/page_layout';

// The id set here comes back as student_id in the posted add form, and the name and admission
// number in the certificate page's badge, so the expectations below depend on these values.
beforeEach(() => {
  signInStudent();
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
});


/** The page scrolled to `y`, as a browser moves the list's top up (jsdom lays nothing out). */
function scrollPageTo(y: number) {
  // Both properties must stay configurable: a test scrolls more than once, and redefining a fixed
  // property with another value throws.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  // act flushes the rendering that the scroll event causes, so a caller can check the rows on the
  // very next line without waiting.
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}
/**
 * Rendering starts the page's first load, so records and handlers have to be in place before this
 * is called.
 */
const open = () =>
  renderInFrame(
    <PageStackHost>
      <Vaccination helperText="" />
    </PageStackHost>,
  );
/**
 * Looks the rows up anew at each call, so a reloaded list is seen. It throws while there is no
 * list or no row, which is why callers first await the list or call it inside waitFor.
 */
const rows = () => within(screen.getByRole('list', { name: 'Vaccinations' })).getAllByRole('listitem');
/** Every snack bar shown or waiting since the test began. */
const snacks = () => rootHost.snackQueue.map((s) => s.text);

/**
 * Logs the add forms without answering them: the handler returns nothing, so msw passes the
 * request on to the next matching handler, which gives the real mock answer. The returned array is
 * live and grows as forms arrive, so it can be taken before anything is submitted.
 */
function recordForms() {
  const seen: Array<Record<string, string>> = [];
  useHandlers(
    http.post(api('vaccine/add-vaccine-student'), async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original unread.
      const form = await request.clone().formData();
      // A file becomes the text "file " plus its name, so a whole form can be compared as plain
      // strings. If a field is repeated, its last value wins.
      seen.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file ${(v as File).name}`])));
    }),
  );
  return seen;
}

async function fillForm(sheet: HTMLElement, vaccine: string, date: string, place: string) {
  // The options are searched on the whole screen, not in the sheet, because a MUI select draws its
  // menu in a portal outside the element that opened it.
  await userEvent.click(within(sheet).getByRole('combobox', { name: 'Vaccine' }));
  await userEvent.click(await screen.findByRole('option', { name: vaccine }));
  await userEvent.type(within(sheet).getByRole('textbox', { name: 'Date' }), date);
  await userEvent.type(within(sheet).getByRole('textbox', { name: /Vaccinated place/ }), place);
}

describe('vaccination', () => {
  it('lists the records in order, with the certificate button only where there is one', async () => {
    // A record with nothing but an id checks that missing fields leave blanks: its row reads
    // "3Vaccinated at Delete", with no name, date or place.
    vaccinations.value = [...vaccinations.value, { id: 73 }];
    open();
    await screen.findByRole('list', { name: 'Vaccinations' });
    // textContent joins the parts without separators: row number, name, date, place and the
    // "Delete" label. The certificate button adds no text here, so it is looked up by its
    // accessible name.
    expect(rows().map((r) => r.textContent)).toEqual(['1Covishield12-7-2021Vaccinated at PHC KanjikuzhyDelete', '2Hepatitis B3-1-2023Vaccinated at District Hospital, KottayamDelete', '3Vaccinated at Delete']);
    expect(within(rows()[0]!).getByRole('button', { name: 'Certificate' })).toBeInTheDocument();
    expect(within(rows()[1]!).queryByRole('button', { name: 'Certificate' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add vaccination' })).toBeInTheDocument();
  });

  it('the certificate opens under a white bar with the back arrow and "Certificate" in green and the student at its right', async () => {
    open();
    await screen.findByRole('list', { name: 'Vaccinations' });
    await userEvent.click(within(rows()[0]!).getByRole('button', { name: 'Certificate' }));
    const title = await screen.findByRole('heading', { name: 'Certificate' });
    // The same green as the #43AA8B below: hex 43, AA and 8B are 67, 170 and 139.
    expect(getComputedStyle(title).color).toBe('rgb(67, 170, 139)');
    // The page underneath may have its own back button, so the last one in document order is
    // taken.
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    // Collects the colour of each path in the icon; the set must then hold the green alone, so one
    // path in another colour, or an icon without paths, fails.
    const inks = [...back.querySelectorAll('[data-asset="icons/backarrow.svg"] path')].map((p) => p.getAttribute('stroke') ?? p.getAttribute('fill'));
    expect(new Set(inks)).toEqual(new Set(['#43AA8B']));
    const badge = screen.getAllByTestId('user-badge').at(-1)!;
    expect(badge).toHaveTextContent('Arjun MenonGF2024CS014');
  });

  it('the add form opens in a sheet with top corners of 30', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Add vaccination' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add vaccination' });
    // The dialog role may sit on the drawer's paper, inside it or around it; closest covers the
    // first two cases and querySelector the third.
    const paper = sheet.closest('.MuiDrawer-paper') ?? sheet.querySelector('.MuiDrawer-paper') ?? sheet;
    expect(paper).toHaveStyle({ borderRadius: '30px 30px 0 0' });
  });

  it('without records shows the empty view and no floating button; its Add opens the form with the catalogue', async () => {
    vaccinations.value = [];
    open();
    // A string name must match in full, so "Add" does not match a button called "Add vaccination".
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }));
    expect(screen.queryByRole('button', { name: 'Add vaccination' })).toBeNull();
    const sheet = await screen.findByRole('dialog', { name: 'Add vaccination' });
    expect(within(sheet).getByText('Arjun Menon')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Vaccine' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Covishield', 'Covaxin', 'Hepatitis B', 'Tetanus Toxoid', 'MMR']);
  });

  it('a records answer without its list ends on the error; Retry closes the page, and opening it again loads again', async () => {
    let broken = true;
    // While broken is true, the answer claims success but carries an empty array as its data. Once
    // it is false the handler returns nothing and the request falls through to the usual answer.
    useHandlers(http.get(api('vaccine/get-vaccine-student-mob'), () => (broken ? HttpResponse.json({ success: true, data: [] }) : undefined)));
    const seen = recordRequests('get', 'vaccine/get-vaccine-student-mob');
    // The page is opened from a button so that there is a page below it to return to when Retry
    // closes it.
    renderInFrame(
      <PageStackHost>
        <button type="button" onClick={() => void navigateTo(<Vaccination helperText="" />)}>
          Open
        </button>
      </PageStackHost>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Ooops!,somthing went wrong')).toBeInTheDocument();
    // The backend is mended before Retry is pressed, so a Retry that loaded again would show up as
    // a second request. The count of 1 below proves that it only closes the page.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('Ooops!,somthing went wrong')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Vaccination' })).toBeNull();
    expect(seen).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('list', { name: 'Vaccinations' })).toBeInTheDocument();
    expect(seen).toHaveLength(2);
  });

  it('adds: the checks send nothing, a refusal keeps the sheet, a stored one closes it and shows the record', async () => {
    const sent = recordForms();
    open();
    await screen.findByRole('list', { name: 'Vaccinations' });
    await userEvent.click(screen.getByRole('button', { name: 'Add vaccination' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add vaccination' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    expect(within(sheet).getByText('please enter place')).toBeInTheDocument();
    expect(within(sheet).getByText('Please select a vaccine')).toBeInTheDocument();
    expect(sent).toEqual([]);

    await fillForm(sheet, 'Covishield', '1-6-2022', 'Kottayam');
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Form fields travel as text, hence '1' and '9001'. No other key is present, so a form without
    // a certificate sends no file field.
    expect(sent[0]).toEqual({ vaccine_id: '1', student_id: '9001', date: '1-6-2022', place: 'Kottayam' });
    // The form is logged before its answer is given, so the test waits for the submit button to be
    // available before judging the sheet.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'submit' })).toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'Add vaccination' })).toBe(sheet);
    expect(snacks()).toEqual(['Covishield is already recorded.']);

    // Only the vaccine is changed after the refusal; the row stored below shows that the date and
    // place entered earlier were kept.
    await userEvent.click(within(sheet).getByRole('combobox', { name: 'Vaccine' }));
    await userEvent.click(await screen.findByRole('option', { name: 'MMR' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add vaccination' })).toBeNull());
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toHaveTextContent('MMR1-6-2022Vaccinated at Kottayam');
    // a stored vaccination is not announced
    expect(snacks()).toEqual(['Covishield is already recorded.']);
  });

  it('writes a picked day without leading zeros', () => {
    // Date counts months from 0, so month 2 is March and the text has 3.
    expect(pickedDayText(new Date(2021, 2, 5))).toBe('5-3-2021');
  });

  it('deletes only after "okay"; a tap outside deletes nothing', async () => {
    const asked = recordRequests('post', 'vaccine/delete-vaccine-student');
    open();
    await screen.findByRole('list', { name: 'Vaccinations' });
    // The button of a closed row is not exposed to accessibility queries, so hidden: true is
    // needed to find it.
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'Delete', hidden: true }));
    await screen.findByRole('dialog', { name: 'Alert' });
    // Closes the alert through the host, in place of a tap outside it, and so without an "okay".
    act(() => rootHost.closeTopDialog());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Alert' })).toBeNull());
    expect(asked).toEqual([]);
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'Delete', hidden: true }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Delete was pressed twice but confirmed once, so exactly one request is logged, with the id
    // of the second record.
    expect(asked).toEqual([{ id: 72 }]);
  });

  it('a deletion answered with a status other than 200 leaves the list as it was, without a reload; a refusal reloads it', async () => {
    const loads = recordRequests('get', 'vaccine/get-vaccine-student-mob');
    // The handler calls whatever function this variable holds at that moment, so the test can
    // change the answer between two deletions without registering another handler.
    let answer = () => new HttpResponse('oops', { status: 500 });
    let answered = 0;
    useHandlers(
      http.post(api('vaccine/delete-vaccine-student'), () => {
        answered++;
        return answer();
      }),
    );
    open();
    await screen.findByRole('list', { name: 'Vaccinations' });
    const deleteRow = async () => {
      await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'Delete', hidden: true }));
      await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Alert' })).toBeNull());
    };
    await deleteRow();
    // The first request must have its 500 before the answer is swapped, or it could receive the
    // refusal instead.
    await waitFor(() => expect(answered).toBe(1));
    answer = () => HttpResponse.json({ success: false, message: 'This record cannot be removed.' });
    // the refused deletion below is what loads the list again, and only it
    await deleteRow();
    await waitFor(() => expect(answered).toBe(2));
    // One load is the page's first and one follows the refusal; a reload after the 500 would make
    // three.
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(rows()).toHaveLength(2);
    // Opening the alert once more gives a late extra load time to arrive before the count is
    // checked again.
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'Delete', hidden: true }));
    await screen.findByRole('dialog', { name: 'Alert' });
    expect(loads).toHaveLength(2);
  });

  it('a row swiped open, scrolled far out of view and back, still shows its "Delete"; a swipe right closes it', async () => {
    // Enough rows that those far from the visible part are taken out of the document; "Dose n" has
    // n - 1 rows above it.
    vaccinations.value = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, vaccine_id: 1, name: `Dose ${i + 1}`, date: '12-7-2021', place: 'PHC Kanjikuzhy' }));
    const rect = boxesAtScroll();
    try {
      open();
      await screen.findByRole('list', { name: 'Vaccinations' });
      const row = (name: string) => screen.getByRole('listitem', { name });
      // Rows carry their slide position as text, and "-0.5" is the open one. A row without that
      // element counts as closed, but a row not in the document throws.
      const deleteShown = (name: string) => row(name).querySelector('[data-slide-offset]')?.getAttribute('data-slide-offset') === '-0.5';
      const swipe = (name: string, dx: number) => {
        const card = within(row(name)).getByText(name);
        fireEvent.pointerDown(card, { clientX: 200, clientY: 10 });
        fireEvent.pointerMove(card, { clientX: 200 + dx, clientY: 10 });
        fireEvent.pointerUp(card, { clientX: 200 + dx, clientY: 10 });
      };
      swipe('Dose 2', -100);
      expect([deleteShown('Dose 1'), deleteShown('Dose 2')]).toEqual([false, true]);

      // With rows 100 high this is 25000 pixels, which puts 250 rows above the view and brings
      // Dose 251 to its top.
      scrollPageTo(100 * 250);
      // The swiped row has left the document, so its open state has to be kept somewhere that
      // outlives the row itself.
      expect(screen.queryByRole('listitem', { name: 'Dose 2' })).toBeNull();
      // The open state belongs to its record and must not pass to whichever row is drawn in its
      // place.
      expect(deleteShown('Dose 251')).toBe(false);

      scrollPageTo(0);
      expect([deleteShown('Dose 1'), deleteShown('Dose 2')]).toEqual([false, true]);
      swipe('Dose 2', 100);
      expect(deleteShown('Dose 2')).toBe(false);
    } finally {
      // The overridden scroll position stays on window after the test, so it is put back to 0 even
      // when a check fails.
      scrollPageTo(0);
      rect.mockRestore();
    }
  });
});

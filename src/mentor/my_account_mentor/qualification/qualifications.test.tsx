/*
 * Drives the degrees and exams page through its real forms and checks three things after a step:
 * the screen, the requests recorded by recordPosts and the data held by the account provider or
 * the sample handlers. Each test starts from a signed-in staff member whose profile is already
 * loaded, since the page itself fetches exams but not degrees. Tests that need other data change
 * the sample or the handler first, then load or render, because the page shows what was fetched at
 * that moment. One test skips the screen and calls the provider directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { qualifiedExams, staffProfile } from '@sample/handlers/my_account';
import { useHandlers } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { Qualifications } from './screens/qualification_home';
import { monthYearRange } from './screens/add_qualification';
import { QualifiedExamModel } from '../data/qualification_model';

beforeEach(async () => {
  signInStaff();
  // The page reads its degrees from the provider's faculty and never loads them itself, so without
  // this call the degrees tab would show its empty text.
  await account().getFaculty();
});

const examsTab = () => userEvent.click(screen.getByRole('tab', { name: 'Exams Qualified' }));

describe('qualifications', () => {
  it('lists the degrees of the profile and the qualified exams; the add button follows the tab', async () => {
    renderInFrame(<Qualifications />);
    const msc = await tile('MSc');
    expect(within(msc).getByLabelText('University')).toHaveTextContent('Mahatma Gandhi University');
    expect(within(msc).getByLabelText('Graduation Year')).toHaveTextContent('Graduation Year: 2013');
    await userEvent.click(screen.getByRole('button', { name: 'Add qualification' }));
    expect(await screen.findByText('Add Qualification')).toBeInTheDocument();
    // The page is popped from outside any user event, so act is needed to flush the resulting
    // React updates before the next query.
    act(() => rootHost.popPage());

    await examsTab();
    const net = await tile('UGC NET');
    expect(within(net).getByLabelText('Register Number')).toHaveTextContent('Register Number : NET-CS-14-2231');
    // The tile appends the percent sign to the stored text, "68.5" becoming "68.5%"; the sheet
    // opened below shows the bare "68.5", which getByText matches as a whole string.
    expect(within(net).getByLabelText('Percentage')).toHaveTextContent('Percentage : 68.5%');
    expect(within(net).getByLabelText('Qualified Month & Year')).toHaveTextContent('Qualified Month & Year : December, 2014');
    await userEvent.click(within(net).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'UGC NET' });
    expect(within(sheet).getByText('68.5')).toBeInTheDocument();
    // With hidden set, the role query also accepts an image that is outside the accessibility
    // tree.
    expect(within(sheet).getByRole('img', { name: 'Certificate', hidden: true })).toBeInTheDocument();
    act(() => rootHost.closeTopDialog());
    await userEvent.click(screen.getByRole('button', { name: 'Add exam' }));
    expect(await screen.findByText('Add Exam')).toBeInTheDocument();
  });

  it('"No exams added!" for a failed list, "No qualification added!" for a profile without degrees', async () => {
    // The failing handler must be in place before the render, because the exams are requested as
    // soon as the page mounts, even while the degrees tab is showing.
    useHandlers(http.get(api('my-profile/staff/qualification/exam'), () => new HttpResponse('oops', { status: 500 })));
    staffProfile.value = { ...staffProfile.value, qualifications: [] };
    // The setup has already loaded a profile with degrees, so changing the sample alone has no
    // effect on the page; the profile has to be fetched again.
    await act(() => account().getFaculty());
    renderInFrame(<Qualifications />);
    expect(await screen.findByText('No qualification added!')).toBeInTheDocument();
    await examsTab();
    expect(await screen.findByText('No exams added!')).toBeInTheDocument();
  });

  it('edits a degree on a copy: a refused save keeps the form and the list; the percentage goes as a number', async () => {
    const saves = recordPosts('mentor/edit/staff/qualification');
    renderInFrame(<Qualifications />);
    await menu('MSc', 'Edit');
    const percentage = await screen.findByRole('textbox', { name: 'Percentage of Marks' });
    await userEvent.clear(percentage);
    await userEvent.type(percentage, '80.25');
    // BSc is listed already under another record
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Your Degree' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BSc' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The refusal leaves the typed 80.25 in the form, while the provider's first record is still
    // MSc: the chosen BSc went into the draft, not into the listed object.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('This degree is already added.'));
    expect(screen.getByRole('textbox', { name: 'Percentage of Marks' })).toHaveValue('80.25');
    expect(account().faculty?.qualifications?.[0]?.qualificationName).toBe('MSc');

    await userEvent.click(screen.getByRole('combobox', { name: 'Select Your Degree' }));
    await userEvent.click(await screen.findByRole('option', { name: 'MCA' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Percentage of Marks' })).toBeNull());
    // Taking the last recorded request keeps the check independent of whether the refused attempt
    // was recorded too. The typed "80.25" arrives as the number 80.25, whereas the graduation year
    // stays text.
    expect(saves.at(-1)).toEqual({ id: 41, qualification_id: 3, university_name: 'Mahatma Gandhi University', university_address: 'Kottayam', grade: 'A', graduation_year: '2013', specialization: 'Computer Science', percentage: 80.25 });
    expect(await tile('MCA')).toBeInTheDocument();
  });

  it('a degree without its graduation month asks for it; a non-numeric percentage is refused', async () => {
    // The degree id 4 and the filled text fields keep their validators quiet, so the missing
    // graduation month is the one field left to report "Cannot be empty"; getByText below would
    // throw on a second match.
    staffProfile.value = { ...staffProfile.value, qualifications: [{ qualification_id: 4, qualification_name: 'MPhil', id: 43, specialization: 'CS', university_name: 'MGU', university_address: 'Kottayam', grade: null, graduation_year: null, mark_percentage: null }] };
    await act(() => account().getFaculty());
    const saves = recordPosts('mentor/edit/staff/qualification');
    renderInFrame(<Qualifications />);
    await menu('MPhil', 'Edit');
    expect(await screen.findByRole('textbox', { name: 'Month & Year of Graduation' })).toHaveValue('');
    await userEvent.type(screen.getByRole('textbox', { name: 'Percentage of Marks' }), 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Invalid value')).toBeInTheDocument();
    expect(screen.getByText('Cannot be empty')).toBeInTheDocument();
    // Failed validation must stop the save before any request leaves.
    expect(saves).toEqual([]);
  });

  it('deletes a degree from its tile at once, by its record id', async () => {
    const deletes = recordPosts('mentor/delete/staff/qualification');
    renderInFrame(<Qualifications />);
    await menu('BSc', 'Delete');
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'BSc' })).toBeNull());
    // The number sent is the record's id 42, not the id of the degree type, and exactly one
    // request is expected.
    expect(deletes).toEqual([{ id: 42 }]);
    expect(await tile('MSc')).toBeInTheDocument();
  });

  it('edits an exam without a new certificate: the stored one is kept and the percentage goes as typed', async () => {
    // An edit goes out as PUT with the exam's id in the path; the test for a new exam records the
    // same path without an id.
    const saves = recordPosts('my-profile/staff/qualification/exam/:id', 'put');
    renderInFrame(<Qualifications />);
    await examsTab();
    await menu('UGC NET', 'Edit');
    const register = await screen.findByRole('textbox', { name: 'Register Number' });
    await userEvent.clear(register);
    await userEvent.type(register, 'KSET-1307-884');
    const percentage = screen.getByRole('textbox', { name: 'Percentage of Marks' });
    await userEvent.clear(percentage);
    await userEvent.type(percentage, '78.5');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('This register number is already added.'));
    expect(screen.getByRole('textbox', { name: 'Register Number' })).toHaveValue('KSET-1307-884');
    // The form works on a copy, so the refused number has not leaked into the provider's list.
    expect(account().qualifiedExams[0]?.registerNumber).toBe('NET-CS-14-2231');

    // The element found before the refusal is used again, which works only while the form stays
    // mounted.
    await userEvent.clear(register);
    await userEvent.type(register, 'NET-CS-14-2232');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Register Number' })).toBeNull());
    // No file was picked, so the stored certificate address is sent back unchanged. The percentage
    // remains the string "78.5" here, unlike the number sent for a degree.
    expect(saves.at(-1)).toEqual({ exam_name: 'UGC NET', qualified_year: 'December, 2014', register_number: 'NET-CS-14-2232', percentage: '78.5', path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/qualification/31.png' });
    expect(qualifiedExams.value[0]?.percentage).toBe('78.5');
    expect(within(await tile('UGC NET')).getByLabelText('Register Number')).toHaveTextContent('NET-CS-14-2232');
  });

  it('a new exam uploads its certificate first; an empty percentage passes', async () => {
    const saves = recordPosts('my-profile/staff/qualification/exam');
    const file = new File([new Uint8Array(4)], 'c.jpg', { type: 'image/jpeg' });
    const draft = Object.assign(new QualifiedExamModel(), { examName: 'GATE', qualifiedYear: 'March, 2012', registerNumber: 'GATE-12-1', percentage: '' });
    // The last argument false means a new exam; the form passes true when it was opened with an
    // existing one. The resolved true reports a successful save.
    await expect(account().addQualifiedExam(draft, file, false)).resolves.toBe(true);
    // The certificate's address is already part of the saved exam, so the upload must finish
    // before this request. Its file name is generated, hence the pattern of digits with the .jpg
    // ending.
    expect(saves[0]).toEqual({ exam_name: 'GATE', qualified_year: 'March, 2012', register_number: 'GATE-12-1', percentage: '', path: expect.stringMatching(/^https:\/\/greenfield\.tovask-sample\.test\/SupportingFiles\/img\/qualification\/\d+\.jpg$/) });
    expect(account().qualifiedExams.map((e) => e.examName)).toEqual(['UGC NET', 'KSET', 'GATE']);
  });

  it('deletes an exam from its tile at once; the details sheet asks first', async () => {
    renderInFrame(<Qualifications />);
    await examsTab();
    await userEvent.click(within(await tile('UGC NET')).getByRole('button', { name: 'show more' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'UGC NET' })).getByRole('button', { name: 'Delete' }));
    // Cancelling keeps the exam, yet the details sheet is expected to be gone afterwards as well.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete exam?' })).getByRole('button', { name: 'Cancel' }));
    expect(await tile('UGC NET')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'UGC NET' })).toBeNull();

    // The tile's own menu deletes without a question, so no dialog is answered here; only the exam
    // with id 31 remains.
    await menu('KSET', 'Delete');
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'KSET' })).toBeNull());
    expect(qualifiedExams.value.map((e) => e.id)).toEqual([31]);
  });

  it('offers the months from January seventy years back to today', () => {
    // Month indexes start at 0, so this is 27 December 2026. 2026 - 70 gives 1956, and the upper
    // end is the given moment itself, time of day included.
    const now = new Date(2026, 11, 27, 15, 0);
    expect(monthYearRange(now)).toEqual({ first: new Date(1956, 0, 1), last: now });
  });
});

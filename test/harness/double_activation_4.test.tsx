/*
 * Builds six delete, save and upload cases for doubleActivationCases, from the photo gallery to a
 * student's assignments. A reach function opens the record concerned, brings up its form or
 * confirmation, and returns the last button without clicking it. Five cases render a component in
 * session 1; the assignments case starts from a route string in session 2. The work audit and
 * leave cases first run anitaThomas, because the entries they look up carry fixed dates close to
 * the pinned day.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { PhotoGalleryMain } from '@/mentor/photo_gallery/screens/screen';
import { Properties } from '@/utils/properties/properties';
import { QuestionBankHome } from '@/mentor/question_bank/screens/question_bank_home';
import { ScreenWorkAuditHome } from '@/mentor/attendance_advance/modules/work_audit/screens/screen_work_audit_home';
import { ScreenEasyLeaveHome } from '@/mentor/easy_leave/screens/easy_leave_home';
import { choose, doubleActivationCases, pinDay, type User } from './double_activation';
import { namedOnPage } from './screen_faults';

/** Staff member 101 on the sample's day. */
function anitaThomas() {
  // The offset is part of the string, so the instant is 05:00 UTC whatever the time zone of the
  // machine. The entries used below, 26 December 2026 and 1 January 2027, lie two days before and
  // four days after it.
  pinDay('2026-12-28T10:30:00+05:30');
  Properties.setFaculty({ facultyName: 'Anita Thomas', facultyId: 101, depId: 4, depName: 'Computer Science', userId: 101 });
}

/**
 * The tile and the heading are passed separately because the tile's name includes the file count:
 * 'Arts Day 3 Files' opens the folder headed 'Arts Day'. A sample with another number of images
 * needs another tile string.
 */
async function openFolder(u: User, tile: string, name: string) {
  await screen.findByRole('list', { name: 'Folders' });
  await u.click(screen.getByRole('button', { name: tile }));
  await screen.findByRole('heading', { name });
}

doubleActivationCases([
  {
    name: 'photo gallery: Save of a new image',
    session: 1,
    location: () => <PhotoGalleryMain helperText="" />,
    method: 'POST',
    path: 'gallery/image',
    reach: async (u: User) => {
      await openFolder(u, 'Convocation 2026 0 Files', 'Convocation 2026');
      await u.click(await screen.findByRole('button', { name: 'Please add one +' }));
      await u.click(await screen.findByRole('button', { name: 'Browse' }));
      // The input is searched for in the whole document by its data attribute, so it need not lie
      // inside the gallery's markup. The wait for the preview comes before the title is typed, as
      // the lookups after it do not wait.
      await u.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'stage.jpg', { type: 'image/jpeg' }));
      await screen.findByRole('img', { name: 'Picked picture' });
      await u.type(screen.getByRole('textbox', { name: 'Title' }), 'The stage');
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'photo gallery: Delete of the selected images, confirmed',
    session: 1,
    location: () => <PhotoGalleryMain helperText="" />,
    method: 'DELETE',
    path: /^gallery\/folder\/\d+\/images$/,
    reach: async (u: User) => {
      await openFolder(u, 'Arts Day 3 Files', 'Arts Day');
      await screen.findByRole('list', { name: 'Images' });
      await u.click(screen.getByRole('button', { name: 'Folder actions' }));
      // Selection has to be switched on before the image is clicked. The request path ends in
      // /images after the folder number, so it holds no image number.
      await u.click(await screen.findByRole('menuitem', { name: 'Select' }));
      await u.click(screen.getByRole('button', { name: 'Band on stage' }));
      await u.click(screen.getByRole('button', { name: 'Delete' }));
      // The Delete clicked above opens this dialog, and the one returned is the dialog's own; both
      // have the same name, hence the lookup within it.
      return within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Delete' });
    },
  },
  {
    name: 'work audit: Confirm of a deletion',
    session: 1,
    location: () => <ScreenWorkAuditHome />,
    before: anitaThomas,
    method: 'DELETE',
    path: /^attendance\/work-audit\/\d+$/,
    reach: async (u: User) => {
      await screen.findByRole('table');
      await u.click(screen.getByRole('button', { name: 'Sat 26 Dec-26, hour 5: work audit entry' }));
      const sheet = await screen.findByRole('dialog', { name: 'Work audit entry' });
      await u.click(within(sheet).getByRole('button', { name: 'Delete' }));
      // Confirm is expected in the same sheet as soon as Delete has been clicked, not in a second
      // dialog.
      return within(sheet).getByRole('button', { name: 'Confirm' });
    },
  },
  {
    name: 'configurable leave: Delete of a pending application',
    session: 1,
    location: () => <ScreenEasyLeaveHome />,
    before: anitaThomas,
    method: 'DELETE',
    path: /^easy-leave\//,
    reach: async (u: User) => {
      await screen.findByRole('list', { name: 'Leave balances' });
      // The row is chosen by how its text begins, so a row that has 01-01-2027 further along is
      // passed over.
      const row = await waitFor(() => within(screen.getByRole('table')).getAllByRole('row').find((r) => r.textContent?.startsWith('01-01-2027'))!);
      await u.click(row);
      return within(await screen.findByRole('dialog', { name: 'Leave request' })).getByRole('button', { name: 'Delete' });
    },
  },
  {
    name: 'question bank: Delete of a paper',
    session: 1,
    location: () => <QuestionBankHome helperText="Papers" />,
    method: 'DELETE',
    path: /^question-bank\/delete\/question\/bank\/\d+$/,
    reach: async (u: User) => {
      await choose(u, 'Batch', 'BSc CS 2025');
      await choose(u, 'Semester', 'Third Sem.');
      await u.click(await screen.findByRole('button', { name: 'DATA STRUCTURES' }));
      await screen.findByRole('list', { name: 'Question papers' });
      // Starting from the list item ties the button to one paper, where a search of the page could
      // meet the Delete of another.
      return within(await screen.findByRole('listitem', { name: 'Data structures 2025' })).getByRole('button', { name: 'Delete' });
    },
  },
  {
    name: 'student assignments: Upload of an answer',
    session: 2,
    location: '/home/assignments?helper_text=',
    method: 'POST',
    path: 'lms/upload-assignment',
    reach: async (u: User) => {
      await namedOnPage('COMPUTER NETWORKS');
      const list = await screen.findByRole('list', { name: 'COMPUTER NETWORKS' });
      // Index 2 is the third assignment of the course, so this case depends on the order of the
      // sample's list.
      await u.click(within(within(list).getAllByRole('listitem')[2]!).getByRole('button', { name: 'Upload answer' }));
      const sheet = await screen.findByRole('dialog');
      await u.click(within(sheet).getByRole('tab', { name: 'Upload' }));
      await u.click(within(sheet).getByRole('button', { name: 'Choose' }));
      await u.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], 'answer.pdf', { type: 'application/pdf' }));
      // The tab clicked earlier is also named 'Upload'; the role is what tells this button from
      // it.
      return within(sheet).getByRole('button', { name: 'Upload' });
    },
  },
]);

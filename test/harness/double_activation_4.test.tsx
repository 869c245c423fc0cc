import { screen, within } from '@testing-library/react';
import { PhotoGalleryMain } from '@/mentor/photo_gallery/screens/screen';
import { doubleActivationCases, type User } from './double_activation';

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
      await u.click(await screen.findByRole('menuitem', { name: 'Select' }));
      await u.click(screen.getByRole('button', { name: 'Band on stage' }));
      await u.click(screen.getByRole('button', { name: 'Delete' }));
      return within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Delete' });
    },
  },
]);

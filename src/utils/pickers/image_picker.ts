import { chooseFile } from './file_input';

/** A chosen picture. */
export interface PictureFile {
  path: string;
  file: File;
}

export const IMAGE_EXTENSIONS = ['jpg', 'png', 'jpeg'] as const;

/** Lets the user choose one picture (jpg, png, jpeg); nothing when cancelled. */
export async function getImage(): Promise<PictureFile | undefined> {
  const file = await chooseFile({ extensions: IMAGE_EXTENSIONS });
  return file ? { path: file.name, file } : undefined;
}

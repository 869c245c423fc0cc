import { chooseFile } from './file_input';

/** One chosen file, handed on as it is (its content is read only when it is sent). */
export interface PickedFile {
  name: string;
  /** The browser gives no device path: the file's name stands for it. */
  path: string;
  size: number;
  file: File;
}

export const FILE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf', 'mp4', 'mov', 'avi', 'wav', 'mp3'] as const;

/** Lets the user choose one attachment (picture, PDF, video or audio); nothing when cancelled. */
export async function getFile(): Promise<PickedFile | undefined> {
  const file = await chooseFile({ extensions: FILE_EXTENSIONS });
  if (!file) return undefined;
  return { name: file.name, path: file.name, size: file.size, file };
}

import { chooseFile } from './file_input';

/** One chosen file with its content. */
export interface PickedFile {
  name: string;
  /** The browser gives no device path: the file's name stands for it. */
  path: string;
  size: number;
  bytes: Uint8Array;
  file: File;
}

export const FILE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf', 'mp4', 'mov', 'avi', 'wav', 'mp3'] as const;

/** Lets the user choose one attachment (picture, PDF, video or audio); nothing when cancelled. */
export async function getFile(): Promise<PickedFile | undefined> {
  const file = await chooseFile({ extensions: FILE_EXTENSIONS });
  if (!file) return undefined;
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { name: file.name, path: file.name, size: file.size, bytes, file };
}

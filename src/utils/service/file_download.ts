import { createElement } from 'react';
import { Typography } from '@mui/material';
import { rootHost, type SnackBarSpec } from '../widgets/root_hosts';
import { safeUrl } from '../url';
import { devLog } from '../logger';

export type ProgressCallback = (received: number, total: number) => void;
/** Left: the failure message; right: the saved file's path. */
export type Either<L, R> = { left: L; right?: undefined } | { left?: undefined; right: R };

export const NO_PERMISSION = "You don't have permission to complete action";
export const NO_DOWNLOAD_PATH = "Something wen't wrong while finding download path";
export const DOWNLOAD_FAILED = 'Oops!, something wen\'t wrong.';
/** The largest file the app downloads: it is held in memory until saved. */
export const MAX_DOWNLOAD_BYTES = 200 * 1024 * 1024;
export const TOO_LARGE_TO_DOWNLOAD = 'This file is too large to download (more than 200 MB).';

class TooLarge extends Error {}

/** The device side of downloads: permission, the app's folder and handing the file to the user. */
export interface DownloadPlatform {
  requestPermission(): Promise<boolean>;
  /** The folder downloads are saved below (before "/Tovask"), or undefined when there is none. */
  downloadBase(): Promise<string | undefined>;
  /** Makes sure the folder exists; false when it cannot be created. */
  ensureFolder(path: string): Promise<boolean>;
  /** Saves the content at the path, replacing a file of the same name. */
  save(path: string, content: Blob): Promise<void>;
  /** Size of a saved file, or undefined when none is there. */
  sizeOf(path: string): number | undefined;
  /** The paths of the entries directly in the folder (sub-folders are not entered). */
  listFolders(path: string): Promise<string[]>;
  /** Opens a file saved in this run in the device's viewer; false when there is none at the path. */
  open?(path: string): boolean;
}

/**
 * The browser: no permission to ask, the browser's own download folder, files handed over through
 * `<a download>`. The files saved in this run are kept, for their sizes in the lists and to be opened again.
 */
export class WebDownloadPlatform implements DownloadPlatform {
  private saved = new Map<string, Blob>();

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async downloadBase(): Promise<string | undefined> {
    return 'Download';
  }

  async ensureFolder(): Promise<boolean> {
    return true;
  }

  async save(path: string, content: Blob): Promise<void> {
    const name = DownloadFileUtils.getFileNameFromPath(path);
    const href = URL.createObjectURL(content);
    try {
      const a = document.createElement('a');
      a.href = href;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
    this.saved.set(path, content);
  }

  sizeOf(path: string): number | undefined {
    return this.saved.get(path)?.size;
  }

  /** In a tab of its own, from an object address of the app's; its type is the one its name gave it when saved. */
  open(path: string): boolean {
    const content = this.saved.get(path);
    if (!content) return false;
    const href = URL.createObjectURL(content);
    window.open(href, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return true;
  }

  /** The files saved in this run directly in the folder. */
  async listFolders(path: string): Promise<string[]> {
    return [...this.saved.keys()].filter((p) => p.slice(0, p.lastIndexOf('/')) === path);
  }
}

/** The longest file name kept. */
const NAME_LENGTH = 200;
/** The longest extension, dot included, that a shortened name keeps whole. */
const EXTENSION_LENGTH = 10;

/**
 * A file name that cannot leave the folder or confuse the file system, at most `NAME_LENGTH`
 * characters: a longer name loses the end of its stem, not its extension.
 */
export function sanitizeFileName(name: string | undefined | null): string {
  let n = String(name ?? '')
    .replace(/[\\/]/g, '_')
    .replace(/[\p{Cc}<>:"|?*]/gu, '_')
    .trim()
    .replace(/^\.+/, '');
  if (n.length > NAME_LENGTH) {
    const dot = n.lastIndexOf('.');
    const extension = dot > 0 && n.length - dot <= EXTENSION_LENGTH ? n.substring(dot) : '';
    n = n.substring(0, NAME_LENGTH - extension.length) + extension;
  }
  return n === '' ? 'download' : n;
}

function plainSnackBar(message: string): SnackBarSpec {
  return {
    text: message,
    durationMs: 4000,
    background: '#323232',
    content: createElement(Typography, { sx: { color: '#fff', fontSize: 14, px: 2, py: 1.5 } }, message),
  };
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** Downloads into the app's "Tovask" folder with progress reports. */
export class DownloadFileUtils {
  static platform: DownloadPlatform = new WebDownloadPlatform();

  /** The app's download folder, or undefined when the device has none. */
  static async getDownloadPath(): Promise<string | undefined> {
    const base = await DownloadFileUtils.platform.downloadBase();
    return base === undefined ? undefined : `${base}/Tovask`;
  }

  static listFoldersInDirectory(path: string): Promise<string[]> {
    return DownloadFileUtils.platform.listFolders(path).catch(() => []);
  }

  static requestPermission(): Promise<boolean> {
    return DownloadFileUtils.platform.requestPermission().catch(() => false);
  }

  /** The saved file's path, or undefined after a failure (which is shown in a snack bar). */
  async downloadFile(url: string, fileName: string, onProgress?: ProgressCallback): Promise<string | undefined> {
    const result = await this._saveVideo(url, fileName, onProgress);
    if (result.left !== undefined) {
      rootHost.showSnackBar(plainSnackBar(result.left));
      return undefined;
    }
    return result.right;
  }

  async _saveVideo(url: string, fileName: string, onProgress?: ProgressCallback): Promise<Either<string, string>> {
    try {
      if (!(await DownloadFileUtils.requestPermission())) return { left: NO_PERMISSION };
      const folder = await DownloadFileUtils.getDownloadPath();
      if (folder === undefined) return { left: NO_DOWNLOAD_PATH };
      if (!(await DownloadFileUtils.platform.ensureFolder(folder))) return { left: DOWNLOAD_FAILED };
      const target = `${folder}/${sanitizeFileName(fileName)}`;
      const u = safeUrl(url, ['https:']);
      if (!u) throw new Error('refused a download address that is not https');
      const content = await fetchWithProgress(u.toString(), contentTypeOf(target), onProgress);
      await DownloadFileUtils.platform.save(target, content);
      return { right: target };
    } catch (e) {
      devLog('download', String(e));
      return { left: e instanceof TooLarge ? TOO_LARGE_TO_DOWNLOAD : DOWNLOAD_FAILED };
    }
  }

  /** Opens a file this run saved; false when it saved none at the path. */
  static openFile(path: string): boolean {
    return DownloadFileUtils.platform.open?.(path) ?? false;
  }

  static getFileNameFromPath(path: string): string {
    return path.substring(path.lastIndexOf('/') + 1);
  }

  static getFileSizeFromPath(path: string): string {
    return DownloadFileUtils._formatBytes(DownloadFileUtils.platform.sizeOf(path) ?? 0);
  }

  static _formatBytes(bytes: number): string {
    if (!(bytes >= 1)) return '0 B';
    const i = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
    return `${Math.round(bytes / 1024 ** i)} ${UNITS[i]}`;
  }
}

/** Content types the client gives a saved file, from its name; anything else is plain bytes. */
const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
};

/** The content type of a file saved under `fileName`, never the server's (an HTML "picture" stays bytes). */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? '' : fileName.substring(dot + 1).toLowerCase();
  return TYPES_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

/** GET with a report after every chunk: bytes so far and the total (-1 when the server gives none). */
async function fetchWithProgress(url: string, type: string, onProgress?: ProgressCallback): Promise<Blob> {
  const res = await fetch(url);
  if (res.status !== 200) throw new Error(`download answered ${res.status}`);
  const header = Number(res.headers.get('Content-Length'));
  const total = Number.isFinite(header) && header > 0 ? header : -1;
  if (total > MAX_DOWNLOAD_BYTES) {
    void res.body?.cancel();
    throw new TooLarge(`download of ${total} bytes refused`);
  }
  if (!res.body) {
    const blob = new Blob([await res.arrayBuffer()], { type });
    onProgress?.(blob.size, total < 0 ? blob.size : total);
    return blob;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    // a server that gives no length (or a wrong one) is stopped at the limit too
    if (received > MAX_DOWNLOAD_BYTES) {
      void reader.cancel();
      throw new TooLarge(`download over ${MAX_DOWNLOAD_BYTES} bytes stopped`);
    }
    chunks.push(value);
    onProgress?.(received, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/**
 * Opens a file the user picked on this device in a tab of its own. Its type comes from its name
 * (`contentTypeOf`), so a page or script among the files is offered as bytes, never run.
 */
export function openLocalFile(fileName: string, content: Blob): void {
  const href = URL.createObjectURL(new Blob([content], { type: contentTypeOf(fileName) }));
  window.open(href, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

import { DownloadFileUtils, sanitizeFileName } from '@/utils/service/file_download';
import { Helpers } from '@/utils/helpers';

/** Saves a question file under a safe name; a refused permission says so. Whether it was saved. */
export async function downloadQuestion(url: string, fileName: string): Promise<boolean> {
  if (!(await DownloadFileUtils.requestPermission())) {
    Helpers.showToast('Error Downloading file');
    return false;
  }
  return (await new DownloadFileUtils().downloadFile(url, sanitizeFileName(fileName))) !== undefined;
}

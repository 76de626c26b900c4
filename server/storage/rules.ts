// Who may touch which file: users/{uid}/... is its owner's; administrators may read it.
// Uploads are only the files the app keeps (the profile photo, a chart analysis's two images),
// each with its type and size. Everything else is refused. storage.rules says the same for
// the hosted backend.
import type { Caller } from '../identity';

export type StorageAction = 'read' | 'write' | 'delete';

/** What an upload would store. */
export interface UploadFacts {
  contentType: string | null;
  size: number;
}

export const chartImageMaxBytes = 8_388_608;
export const annotatedImageMaxBytes = 10 * 1024 * 1024;
export const profilePhotoMaxBytes = 5 * 1024 * 1024;

/** Analysis ids are the store's automatic ids: letters, digits, "_" and "-". */
export const chartFolderIdPattern = /^[A-Za-z0-9_-]+$/;

/** In a chart analysis folder only its two files, by their owner: the chart and its annotated copy. */
function chartFolderAllows(rest: string[], action: StorageAction, upload?: UploadFacts): boolean {
  if (rest.length !== 3 || rest[1] === '' || !chartFolderIdPattern.test(rest[1]!)) return false;
  const name = rest[2];
  if (name !== 'chart.jpg' && name !== 'annotated.png') return false;
  if (action !== 'write') return true;
  if (!upload) return false;
  if (name === 'chart.jpg') return upload.contentType === 'image/jpeg' && upload.size <= chartImageMaxBytes;
  return upload.contentType === 'image/png' && upload.size <= annotatedImageMaxBytes;
}

export async function storageAllows(
  caller: Caller | null,
  objectPath: string,
  action: StorageAction,
  isAdmin: (caller: Caller) => Promise<boolean>,
  upload?: UploadFacts,
): Promise<boolean> {
  if (!caller) return false;
  const [root, owner, folder, ...rest] = objectPath.split('/');
  if (root !== 'users' || !owner || objectPath.split('/').length < 3) return false;
  if (folder === 'ai_chart_analysis')
    return owner === caller.uid && chartFolderAllows([folder, ...rest], action, upload);
  if (owner === caller.uid) {
    if (action !== 'write') return true;
    // Files of earlier versions stay readable and deletable; new ones are only the profile photo.
    return (
      folder === 'profile.jpg' &&
      rest.length === 0 &&
      upload?.contentType === 'image/jpeg' &&
      upload.size <= profilePhotoMaxBytes
    );
  }
  return action === 'read' && (await isAdmin(caller));
}

// Who may touch which file: users/{uid}/... is its owner's; administrators may read it.
// Everything else is refused. storage.rules says the same for the hosted backend.
import type { Caller } from '../identity';

export type StorageAction = 'read' | 'write' | 'delete';

/** What an upload would store. */
export interface UploadFacts {
  contentType: string | null;
  size: number;
}

export const chartImageMaxBytes = 8_388_608;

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
  return upload.contentType === 'image/png';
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
  if (owner === caller.uid) return true;
  return action === 'read' && (await isAdmin(caller));
}

// The user's profile photo in file storage: one object per user, replaced on every upload.
import { backend } from '../backend/backend';
import { isBackendError } from '../backend/types';

export function profilePhotoPath(uid: string): string {
  return `users/${uid}/profile.jpg`;
}

export class StorageService {
  /** Stores the JPEG bytes as the user's photo and gives its download address. */
  async uploadProfilePhoto(bytes: Uint8Array, uid: string): Promise<string> {
    const ref = backend().storage.ref(profilePhotoPath(uid));
    await ref.putData(bytes, { contentType: 'image/jpeg', cacheControl: 'public,max-age=3600' });
    return ref.getDownloadURL();
  }

  /** Deletes the user's photo; a photo that was never uploaded counts as deleted. */
  async deleteProfilePhoto(uid: string): Promise<void> {
    try {
      await backend().storage.ref(profilePhotoPath(uid)).delete();
    } catch (error) {
      if (isBackendError(error) && error.code === 'object-not-found') return;
      throw error;
    }
  }
}

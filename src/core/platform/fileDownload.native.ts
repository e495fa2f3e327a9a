import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

/** The app's folder for saved tickets and policies. */
export const DOWNLOAD_FOLDER = 'Brivanto';

/** Write access to the phone's media storage. */
export async function requestSavePermission(): Promise<boolean> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  return granted;
}

/**
 * Fetches `url` into the app's "Brivanto" folder as `fileName` (already a safe base name). A
 * file of the same name is replaced, so downloading a ticket again gives its newest copy.
 */
export async function saveFileFromUrl(url: string, fileName: string): Promise<void> {
  const folder = new Directory(Paths.document, DOWNLOAD_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
}

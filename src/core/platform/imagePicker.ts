import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

/** A picture the buyer chose from the phone's library. */
export interface PickedImage {
  /** A local address the app can show at once. */
  uri: string;
  /** The file's own name, where the platform gives one. */
  fileName?: string | null;
  /** The file's type, where the platform gives one. */
  mimeType?: string | null;
  /** The file itself, where the platform hands it over (a browser); a phone uploads by `uri`. */
  content?: Blob;
}

/** What the service is told about the uploaded file. */
export interface UploadFile {
  name: string;
  type: string;
}

/** Asks for the photo library; false when the buyer refuses (or the ask itself fails). */
export async function requestLibraryPermission(): Promise<boolean> {
  try {
    const answer = await requestMediaLibraryPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** Opens the library for one picture; undefined when the buyer backs out. */
export async function pickLibraryImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
}

/**
 * The multipart body of an upload: one part under `field`. A phone's form data takes the
 * file by its local address and reads it itself while sending.
 */
export function imageUploadForm(field: string, image: PickedImage, file: UploadFile): FormData {
  const form = new FormData();
  // React Native's form data reads a record of uri, type and name as a file part.
  form.append(field, { uri: image.uri, type: file.type, name: file.name } as unknown as Blob);
  return form;
}

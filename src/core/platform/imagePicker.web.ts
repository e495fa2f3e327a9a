import type { PickedImage, UploadFile } from './imagePicker';

export type { PickedImage, UploadFile } from './imagePicker';

/** A browser asks nothing before its own file dialog. */
export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

let shownAddress: string | undefined;

/**
 * The browser's file dialog for one picture. The chosen file stays in memory; its address
 * (an object URL) shows it until the next pick replaces it.
 */
export function pickLibraryImage(): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (image: PickedImage | undefined) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      if (shownAddress) URL.revokeObjectURL(shownAddress);
      shownAddress = URL.createObjectURL(file);
      finish({ uri: shownAddress, fileName: file.name, mimeType: file.type, content: file });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The multipart body of an upload: the chosen file under `field`, named and typed as given. */
export function imageUploadForm(field: string, image: PickedImage, file: UploadFile): FormData {
  const form = new FormData();
  if (image.content) form.append(field, new File([image.content], file.name, { type: file.type }));
  return form;
}

/**
 * The browser's way of saving a file (phones load fileDownload.native.ts, which must never be
 * bundled for the web: the media library throws there as soon as it is imported).
 */

/** The folder phones save into; a browser saves wherever its user chose. */
export const DOWNLOAD_FOLDER = 'Brivanto';

/** A browser asks nothing before a download. */
export async function requestSavePermission(): Promise<boolean> {
  return true;
}

/**
 * Fetches the file and hands it to the browser's own download under `fileName`. Fetching
 * first, rather than following a link, lets a failure be reported, and makes the browser
 * keep the given name even where it would ignore a link's download name.
 */
export async function saveFileFromUrl(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
}

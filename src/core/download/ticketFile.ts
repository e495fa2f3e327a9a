import type { Dispatch } from 'redux';

import { setSnackbar } from '../feedback/state';
import { t } from '../i18n';
import { showNoticeAlert } from '../platform/alert';
import { requestSavePermission, saveFileFromUrl } from '../platform/fileDownload';
import { apiConfig } from '../server/apiConfig';

/** A ticket or policy file as the service describes it. */
export interface PdfDownloadRecord {
  /** The name to save under. */
  PDFName?: unknown;
  /** Where the file is fetched from. */
  PDFPath?: unknown;
  /** Carried by the ticket reply; the download does not read it. */
  PDFFileDownloadName?: unknown;
}

const MAX_BASE_LENGTH = 100;

/**
 * The name a file is saved under. The name comes from the server, so it is cut down to a base
 * name of letters, digits, dots, dashes and underscores, with no folder part and no leading
 * dots, ending in ".pdf"; nothing usable left gives "ticket.pdf".
 */
export function safePdfName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const cleaned = base
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+|[._]+$/g, '')
    .slice(0, MAX_BASE_LENGTH);
  return `${cleaned || 'ticket'}.pdf`;
}

/** "scheme://host[:port]" of an http(s) address, or undefined for anything else. */
function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i.exec(url);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : undefined;
}

/**
 * Whether a file address may be fetched: any https address, or one on the service's own origin
 * (the stand-in speaks plain http on this machine). Nothing else leaves the app.
 */
export function isFetchableFileUrl(url: unknown, serviceUrl: string = apiConfig.BASE_URL): url is string {
  if (typeof url !== 'string' || /[\s\u0000-\u001f]/.test(url)) return false;
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(serviceUrl);
}

const failed = () => setSnackbar('error', true, t('Download_Failed'));

/**
 * Saves a ticket or policy file and says so in the snackbar. Asks the storage permission
 * first: refused, an alert says so; the permission step itself failing ends it silently. The
 * returned promise settles after the permission step; the file follows on its own. A record
 * without a usable address, or a failed download, shows the "Download Failed" snackbar.
 */
export async function downloadTicketFile(record: PdfDownloadRecord | null | undefined, dispatch: Dispatch) {
  let granted: boolean;
  try {
    granted = await requestSavePermission();
  } catch {
    return;
  }
  if (!granted) {
    showNoticeAlert({
      title: 'Permission Denied',
      message: 'Permission to access external storage was denied.',
      buttonText: 'OK',
      onPress: () => undefined,
    });
    return;
  }
  const url = record?.PDFPath;
  if (!isFetchableFileUrl(url)) {
    dispatch(failed());
    return;
  }
  saveFileFromUrl(url, safePdfName(record?.PDFName)).then(
    () => dispatch(setSnackbar('success', true, t('Download_Done'))),
    () => dispatch(failed()),
  );
}

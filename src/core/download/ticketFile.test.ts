/*
 * Exercises saving a ticket file from the permission question to the snackbar, with the Expo file
 * and media modules mocked. A helper runs one download, waits for the detached save to finish and
 * replays the dispatched actions through the real snackbar reducer, so tests compare what the user
 * would see. Two tables then check the pure helpers directly: one cleans the server's file name,
 * the other decides which addresses may be fetched.
 */
import { Alert } from 'react-native';

import { snackbarReducer } from '../feedback/state';
import { i18n } from '../i18n';
import { apiConfig } from '../server/apiConfig';
import { downloadTicketFile, isFetchableFileUrl, safePdfName } from './ticketFile';

/**
 * In this mock, __files maps each saved path to the address it was fetched from, so one lookup
 * checks both the target and the source.
 */
const fileSystem = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
  __files: Map<string, string>;
};
const mediaLibrary = jest.requireMock('expo-media-library') as { requestPermissionsAsync: jest.Mock };

const FOLDER = 'file:///documents/Brivanto';
const TICKET = 'https://files.example.com/tickets/77.pdf';

/** Downloads, and returns the actions sent and the snackbar they leave on screen. */
async function download(record: Record<string, unknown> | undefined) {
  // A plain mock stands in for the store's dispatch and just records the actions. The record may
  // be undefined, as it is before a reply has come.
  const dispatch = jest.fn();
  await downloadTicketFile(record, dispatch);
  // the file follows the permission step on its own; let it settle
  await new Promise((resolve) => setImmediate(resolve));
  const actions = dispatch.mock.calls.map(([action]) => action);
  // Starts from the reducer's initial state, so a run without actions gives the untouched snackbar
  // and a later action overrides an earlier one.
  const snackbar = actions.reduce(snackbarReducer, snackbarReducer(undefined, { type: '@@init' }));
  return { actions, snackbar };
}

afterEach(() => {
  // The locale is shared by the whole i18n object, so the Arabic case would leak into later
  // message checks without this reset.
  i18n.locale = 'en';
});

describe('saving a ticket file', () => {
  it('saves the file under its name in the app folder and says so', async () => {
    const { snackbar } = await download({
      PDFName: 'Order-77.pdf',
      PDFPath: TICKET,
      PDFFileDownloadName: null,
    });
    // The true argument is the write-only flag of expo-media-library: the app asks to add files,
    // not to read the library.
    expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(fileSystem.__files.get(`${FOLDER}/Order-77.pdf`)).toBe(TICKET);
    expect(snackbar).toEqual({ snackbartype: 'success', visible: true, message: 'Download Done' });
  });

  it('says so in Arabic when the app speaks Arabic', async () => {
    i18n.locale = 'ar';
    const { snackbar } = await download({ PDFName: 'a.pdf', PDFPath: TICKET });
    expect(snackbar.message).toBe('تم التحميل بنجاح');
  });

  it('shows a visible error when the download fails', async () => {
    fileSystem.File.downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
    const { actions, snackbar } = await download({ PDFName: 'a.pdf', PDFPath: TICKET });
    // The two outcomes are the two arguments of a single then, so a failed save sends one action
    // and no success message before it.
    expect(actions).toHaveLength(1);
    expect(snackbar).toEqual({ snackbartype: 'error', visible: true, message: 'Download Failed' });
  });

  it.each([
    ['a plain http address elsewhere', 'http://files.example.com/77.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    [
      'an address whose host hides behind a user name',
      `${apiConfig.BASE_URL.replace(/\/$/, '')}@evil.example/x.pdf`,
    ],
    ['no address yet (the ticket reply has not arrived)', undefined],
  ])('fetches nothing from %s and shows the failure', async (_what, PDFPath) => {
    const { snackbar } = await download({ PDFName: 'a.pdf', PDFPath });
    // The address check comes after the permission step and before the save, so a refused address
    // ends in the failure snackbar without touching the file module. In the user-name row the "@"
    // right after the host stops the origin pattern from matching, so the address has no origin to
    // compare.
    expect(fileSystem.File.downloadFileAsync).not.toHaveBeenCalled();
    expect(snackbar).toEqual({ snackbartype: 'error', visible: true, message: 'Download Failed' });
  });

  it("keeps a server's file name inside the app folder", async () => {
    await download({ PDFName: '../../Library/evil.pdf', PDFPath: TICKET });
    // Everything up to the last slash or backslash is dropped, so "../../Library/evil.pdf" leaves
    // "evil.pdf". Comparing the full key list also proves that nothing was written elsewhere.
    expect([...fileSystem.__files.keys()]).toEqual([`${FOLDER}/evil.pdf`]);
  });

  it('asks before saving: refused, an alert says so and nothing is fetched', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mediaLibrary.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
    const { actions } = await download({ PDFName: 'a.pdf', PDFPath: TICKET });
    expect(alert).toHaveBeenCalledWith(
      'Permission Denied',
      'Permission to access external storage was denied.',
      expect.any(Array),
      expect.anything(),
    );
    expect(fileSystem.File.downloadFileAsync).not.toHaveBeenCalled();
    // A refusal is told by the alert alone; the function returns before any snackbar action is
    // sent.
    expect(actions).toEqual([]);
  });

  it('ends quietly when the permission cannot be asked', async () => {
    // A rejected permission request is different from a refusal: it is caught and ends the
    // download with neither alert nor snackbar.
    mediaLibrary.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    const { actions } = await download({ PDFName: 'a.pdf', PDFPath: TICKET });
    expect(fileSystem.File.downloadFileAsync).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('the name a file is saved under', () => {
  it.each([
    ['Order-77.pdf', 'Order-77.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['..\\..\\x.PDF', 'x.pdf'],
    ['/etc/passwd', 'passwd.pdf'],
    ['My Ticket #1.pdf', 'My_Ticket_1.pdf'],
    ['..', 'ticket.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['تذكرة.pdf', 'ticket.pdf'],
    ['', 'ticket.pdf'],
    [null, 'ticket.pdf'],
    ['report', 'report.pdf'],
  ])('%p is saved as %p', (name, saved) => {
    // The order of steps matters: folder part, then ".pdf", then other characters, then outer dots
    // and underscores. "My Ticket #1.pdf" loses its ending, and the run " #" becomes one
    // underscore, giving "My_Ticket_1". A name in Arabic letters shrinks to a single underscore,
    // which is trimmed away, so "ticket" takes its place.
    expect(safePdfName(name)).toBe(saved);
  });

  it('cuts an overlong name down', () => {
    // The limit of 100 applies to the base name before the ending is added, so the saved name has
    // 104 characters and keeps its ".pdf".
    expect(safePdfName(`${'a'.repeat(500)}.pdf`)).toBe(`${'a'.repeat(100)}.pdf`);
  });
});

describe('which file addresses may be fetched', () => {
  it.each([
    ['https://files.example.com/t.pdf', 'http://127.0.0.1:8080/', true],
    ['http://127.0.0.1:8080/files/t.pdf', 'http://127.0.0.1:8080/', true],
    ['http://127.0.0.1:9090/files/t.pdf', 'http://127.0.0.1:8080/', false],
    ['http://files.example.com/t.pdf', 'https://tickets.example.com/', false],
    ['https://a.example.com /t.pdf', 'http://127.0.0.1:8080/', false],
    ['ftp://files.example.com/t.pdf', 'http://127.0.0.1:8080/', false],
  ])('%s with the service at %s: %p', (url, service, allowed) => {
    // Any https host passes, while plain http must match the service's scheme, host and port
    // exactly, so port 9090 fails against 8080. The address with a space is refused before its
    // origin is looked at, although it starts with https.
    expect(isFetchableFileUrl(url, service)).toBe(allowed);
  });
});

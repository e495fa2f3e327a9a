/*
 * Checks which address wins among the setting, the page's origin and the dev server's host, and
 * which settings are refused.
 */
import { BaseUrlSettingError, resolveBaseUrl } from './baseUrl';

describe('the service address', () => {
  it.each([
    [{ setting: 'https://tickets.example.com' }, 'https://tickets.example.com/'],
    [
      { setting: ' http://192.168.1.20:8080/ ', webOrigin: 'http://127.0.0.1:9000' },
      'http://192.168.1.20:8080/',
    ],
    [{ webOrigin: 'http://127.0.0.1:9000' }, 'http://127.0.0.1:9000/'],
    [{ setting: '', devHostUri: '192.168.1.20:8081' }, 'http://192.168.1.20:8080/'],
    [{}, 'http://127.0.0.1:8080/'],
  ])('%j resolves to %s', (context, expected) => {
    expect(resolveBaseUrl(context)).toBe(expected);
  });

  // The address without a scheme already fails to parse; the others parse and fail on their
  // protocol.
  it.each(['ftp://tickets.example.com', 'javascript:alert(1)', 'tickets.example.com', 'file:///etc/passwd'])(
    'refuses the setting %s',
    (setting) => {
      expect(() => resolveBaseUrl({ setting })).toThrow(BaseUrlSettingError);
    },
  );
});

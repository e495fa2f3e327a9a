/*
 * Checks two functions of the profile form by their results alone, with no rendering, store or
 * mocks: the name and type under which a picked picture is uploaded, and the form values made from
 * a loaded record.
 */
import { pictureUploadFile, profileFormValues } from './profile';

describe("an uploaded picture's name and type", () => {
  it.each([
    [{ uri: 'file:///data/cache/ImagePicker/IMG_2041.JPG' }, { name: 'IMG_2041.jpg', type: 'image/jpeg' }],
    [
      { uri: 'file:///x/1.png', fileName: 'beach day.png', mimeType: 'image/png' },
      { name: 'beach_day.png', type: 'image/png' },
    ],
    // a file name that tries to leave its folder keeps only its base name
    [
      { uri: 'blob:http://127.0.0.1/5d1c', fileName: '../../etc/passwd', mimeType: 'image/png' },
      { name: 'passwd.png', type: 'image/png' },
    ],
    [
      { uri: 'content://media/external/images/84', mimeType: 'image/webp' },
      { name: '84.webp', type: 'image/webp' },
    ],
    [
      { uri: 'file:///x/photo.jpeg?v=2', fileName: null, mimeType: 'image/heic' },
      { name: 'photo.heic', type: 'image/heic' },
    ],
    [{ uri: 'file:///x/.hidden.gif' }, { name: 'hidden.gif', type: 'image/gif' }],
    [
      { uri: 'file:///x/script.html', mimeType: 'text/html' },
      { name: 'script.jpg', type: 'image/jpeg' },
    ],
    [
      { uri: 'file:///x/', fileName: 'صورة.png' },
      { name: '____.png', type: 'image/png' },
    ],
  ])('%j is sent as %j', (image, file) => {
    // A known MIME type decides the extension, so `photo.jpeg` sent as image/heic becomes
    // `photo.heic`. `script.html` is known by neither its type nor its extension and falls back to
    // image/jpeg with `.jpg`.
    expect(pictureUploadFile(image)).toEqual(file);
  });
});

describe("the profile form's first values", () => {
  it('leave an unchosen nationality and country empty, and take a missing phone as empty', () => {
    const values = profileFormValues({ UserMasterId: 5, Nationality: 0, CountryId: 0, PhoneNo: null });
    // The record has no picture field, and `ProfilePicture` starts empty whatever the record
    // holds.
    expect(values).toMatchObject({ Nationality: '', CountryId: '', PhoneNo: '', ProfilePicture: '' });
  });

  it('take "never given" as no date of birth, so the buyer is asked for one', () => {
    expect(profileFormValues({ DateOfBirth: '0001-01-01T00:00:00' }).DateOfBirth).toBe('');
    // Any other date passes through as the service's text and is not turned into a `Date`.
    expect(profileFormValues({ DateOfBirth: '1992-04-17T00:00:00' }).DateOfBirth).toBe('1992-04-17T00:00:00');
  });
});

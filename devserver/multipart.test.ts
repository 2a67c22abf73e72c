/*
 * Checks the multipart parser directly on a hand-built two-part body, one text field and one file.
 */
import { parseMultipart } from './multipart';

test('the multipart reader splits text fields and files', () => {
  // Written as latin1 so that \x89 stays a single byte; UTF-8 would make it two.
  const body = Buffer.from(
    '--b\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nRiley\r\n' +
      '--b\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n' +
      '\x89PNG\r\n\r\n--b--\r\n',
    'latin1',
  );
  const form = parseMultipart(body, 'b');
  expect(form.fields).toEqual({ first_name: 'Riley' });
  expect(form.files).toHaveLength(1);
  expect(form.files[0]).toMatchObject({ field: 'image', filename: 'me.png', type: 'image/png' });
  // The first CRLF belongs to the file and is kept; only the one just before the delimiter is
  // framing.
  expect(form.files[0].bytes.toString('latin1')).toBe('\x89PNG\r\n');
});

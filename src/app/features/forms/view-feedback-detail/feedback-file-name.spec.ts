/*
 * Checks both steps from a feedback's attachment address to a file name: the prefix built from the
 * service setting, and the name cut from the address and then checked. In the second table null
 * stands for a refused name.
 */
import { attachmentPrefix, feedbackFileName } from './feedback-file-name';

const PREFIX = 'http://school.example:8100/default/';

describe('feedback picture names', () => {
  it.each<[string, string, string, string]>([
    ['the stand-in on its own origin', '/', 'http://localhost:8100/app/home', 'http://localhost:8100/default/'],
    ['a service elsewhere', 'https://api.school.example/', 'http://localhost/', 'http://api.school.example/default/'],
  ])('the prefix of %s', (_, setting, base, prefix) => {
    expect(attachmentPrefix(setting, base)).toBe(prefix);
  });

  // The https address does not start with PREFIX, so it is cut after its last "/" and "a/leaf.jpg"
  // gives "leaf.jpg"; the same folder after the prefix is kept in the name and refused.
  it.each<[string, unknown, string | null]>([
    ['after the prefix', `${PREFIX}3f2a.png`, '3f2a.png'],
    ['after the prefix, decoded once', `${PREFIX}class%20trip.jpg`, 'class trip.jpg'],
    ['after the prefix, without query and fragment', `${PREFIX}leaf.png?v=2#top`, 'leaf.png'],
    ['another address: after its last "/"', 'https://cdn.example/pictures/2026/leaf.jpg', 'leaf.jpg'],
    ['an https address of the same host: after its last "/"', 'https://school.example:8100/default/a/leaf.jpg', 'leaf.jpg'],
    ['a folder after the prefix', `${PREFIX}a/leaf.png`, null],
    ['a way out after the prefix', `${PREFIX}../app.db`, null],
    ['an encoded way out', `${PREFIX}..%2Fapp.db`, null],
    ['an encoded backslash', `${PREFIX}..%5Capp.db`, null],
    ['a control character', `${PREFIX}leaf%0A.png`, null],
    ['the prefix alone', PREFIX, null],
    ['"."', 'https://cdn.example/.', null],
    ['a broken encoding', `${PREFIX}100%.png`, null],
    ['no picture', '', null],
    ['no address', undefined, null],
  ])('%s', (_, attachment, name) => {
    const check = feedbackFileName(attachment, PREFIX);
    expect(check.ok ? check.name : null).toBe(name);
  });
});

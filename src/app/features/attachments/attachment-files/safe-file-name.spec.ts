/*
 * Pins down which addresses yield a local file name and which are refused. Most cases go the whole
 * way through `safeFileName`: the last segment is cut out, decoded once and checked as a decoded
 * name. The later ones enter halfway, `checkFileName` with an encoded name and `checkDecodedName`
 * with a decoded one, so that each stage shows its own part of the work.
 */
import { checkDecodedName, checkFileName, safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // Decoding must happen exactly once: "100%2525.pdf" becomes "100%25.pdf", and a second pass
  // would turn that into "100%.pdf".
  it.each<[string, unknown, string]>([
    ['a plain name', 'https://school.example/files/report.pdf', 'report.pdf'],
    ['without query and fragment', 'https://s.example/a/photo.JPG?size=large#top', 'photo.JPG'],
    ['a fragment holding a slash', 'https://s.example/a/notes.txt#x/y', 'notes.txt'],
    ['decoded once', 'https://s.example/a/May%20report.pdf', 'May report.pdf'],
    ['decoded only once', 'https://s.example/a/100%2525.pdf', '100%25.pdf'],
    ['a "%" of its own', 'https://s.example/a/50%25off.pdf', '50%off.pdf'],
    ['an address with no folder', 'scan.png', 'scan.png'],
    ['a name of dots that is not "." or ".."', 'https://s.example/...', '...'],
  ])('keeps %s', (_, address, name) => {
    expect(safeFileName(address)).toEqual({ ok: true, name });
  });

  // "..%2F..%2Fsecrets.db" holds no raw slash, so it survives whole as the last segment and its
  // separators appear only after decoding; a check made before decoding would let it through.
  it.each<[string, unknown]>([
    ['an empty last segment', 'https://s.example/files/'],
    ['an empty address', ''],
    ['"."', 'https://s.example/files/.'],
    ['".."', 'https://s.example/files/..'],
    ['an encoded ".."', 'https://s.example/files/%2E%2E'],
    ['an encoded slash', 'https://s.example/files/..%2F..%2Fsecrets.db'],
    ['an encoded backslash', 'https://s.example/files/..%5Cboot.ini'],
    ['a raw backslash', 'https://s.example/files/..\\..\\boot.ini'],
    ['a NUL byte', 'https://s.example/files/a.pdf%00.png'],
    ['a line break', 'https://s.example/files/a%0A.pdf'],
    ['a tab', 'https://s.example/files/a\t.pdf'],
    ['DEL', 'https://s.example/files/a%7F.pdf'],
    ['a C1 control', 'https://s.example/files/a%C2%85.pdf'],
    ['a malformed escape', 'https://s.example/files/a%E0%A4%A.pdf'],
    ['the unfinished downloads\' folder', 'https://s.example/files/.partial'],
    ['that folder in upper case', 'https://s.example/files/.PARTIAL'],
    ['no address at all', undefined],
    ['an address that is not text', { url: 'x.pdf' }],
  ])('refuses %s', (_, address) => {
    const check = safeFileName(address);
    expect(check.ok).toBe(false);
    expect(check.ok ? '' : check.reason).not.toBe('');
  });

  it('checks a name taken some other way alike', () => {
    expect(checkFileName('x%2Fy.png').ok).toBe(false);
    expect(checkFileName('upload_12.png')).toEqual({ ok: true, name: 'upload_12.png' });
  });

  // No decoding here: "50%off.pdf" would make `decodeURIComponent` throw, yet as a decoded name it
  // is valid.
  it.each<[string, boolean]>([
    ['50%off.pdf', true],
    ['100%25.pdf', true],
    ['.partial.pdf', true],
    ['a/b.pdf', false],
    ['.Partial', false],
    ['..', false],
  ])('takes the decoded name %j as it stands: %s', (name, ok) => {
    const check = checkDecodedName(name);
    expect(check).toEqual(ok ? { ok, name } : { ok, reason: expect.any(String) });
  });
});

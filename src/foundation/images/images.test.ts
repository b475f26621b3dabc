/*
 * Checks the picture table of `images.ts` from two sides: its source text, parsed line by line,
 * and the object the module exports. Both views must agree, because the per-file tests take their
 * rows from the parsed entries, and a line the parser missed would get no check of its own.
 */
import fs from 'fs';
import path from 'path';

const assetsDir = path.join(__dirname, '../../assets/images');

type Entry = { group: string; key: string; file: string };

/** Reads the table's entries straight from the source, so a missing file shows by name. */
function tableEntries(): Entry[] {
  const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  const entries: Entry[] = [];
  let group = '';
  for (const line of source.split('\n')) {
    // A group holds for the entry lines after it until the next heading. Both patterns depend on
    // exact indentation: two blanks here, four for an entry.
    const groupMatch = /^ {2}(\w+): \{$/.exec(line);
    if (groupMatch) group = groupMatch[1];
    const entryMatch = /^ {4}(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/.exec(line);
    if (entryMatch) entries.push({ group, key: entryMatch[1], file: entryMatch[2] });
  }
  return entries;
}

/**
 * Runs while the file loads, since `test.each` needs its rows before any test starts.
 */
const entries = tableEntries();

// File signatures of the three picture formats the app ships.
const signatures: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38],
};

describe('images', () => {
  test('the parsed entries are exactly the entries of the loaded table', () => {
    const { images } = require('./images') as typeof import('./images');
    const loaded = Object.entries(images).flatMap(([group, table]) =>
      Object.keys(table).map((key) => `${group}.${key}`),
    );
    expect(entries.map((e) => `${e.group}.${e.key}`)).toEqual(loaded);
    expect(loaded).toHaveLength(118);
    expect(Object.keys(images)).toHaveLength(14);
  });

  test.each(entries.map((e) => [`${e.group}.${e.key}`, e.file] as const))(
    '%s is the picture file %s',
    (_name, file) => {
      const full = path.join(assetsDir, file);
      expect(fs.existsSync(full)).toBe(true);
      // Eight bytes cover the longest signature, the PNG one; a JPEG is compared on its first
      // three.
      const head = [...fs.readFileSync(full).subarray(0, 8)];
      const signature = signatures[path.extname(file)];
      expect(signature).toBeDefined();
      expect(head.slice(0, signature.length)).toEqual(signature);
    },
  );

  // Two swapped pictures of one format would still pass the signature check, so these rows pin
  // keys to their files.
  test.each([
    ['common', 'ic_jb', 'icon_tbzs.png'],
    ['profileHome', 'ic_tzjl', 'icon_wdtzjl.png'],
    ['common', 'ic_tx', 'icon_sjtx.png'],
    ['communityHome', 'gif_jqqd', 'gif_jqqd.gif'],
    ['guidance', 'ydy_slsh', 'ydy_slsh.jpg'],
    ['lucky', 'icon_cjan', 'icon_cjan.png'],
  ])('%s.%s loads %s', (group, key, file) => {
    expect(entries).toContainEqual({ group, key, file });
  });

  test('no two keys share a file', () => {
    const files = entries.map((e) => e.file);
    expect(new Set(files).size).toBe(files.length);
  });
});

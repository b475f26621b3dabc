import type { LegalDocument } from '../components/legalDocument';
import { agreementText } from './agreementText';
import { contractText } from './contractText';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/**
 * The shape of a text as its numbering reads: per section, its clauses and the sub-items after
 * each clause. Checks the numbering on the way: headings counted in Chinese numerals, clauses
 * as "n.k " from 1, sub-items as " j," from 1 under their clause.
 */
function shapeOf(document: LegalDocument) {
  return document.sections.map((section, s) => {
    expect(section.heading.startsWith(`${NUMERALS[s]}、`)).toBe(true);
    const items: number[] = [];
    for (const paragraph of section.paragraphs) {
      if (paragraph.startsWith(' ')) {
        expect(paragraph.startsWith(` ${items[items.length - 1] + 1},`)).toBe(true);
        items[items.length - 1] += 1;
      } else {
        expect(paragraph.startsWith(`${s + 1}.${items.length + 1} `)).toBe(true);
        items.push(0);
      }
    }
    return items;
  });
}

const plain = (document: LegalDocument) =>
  [document.title, ...document.intro, ...document.sections.flatMap((s) => s.paragraphs)].join('');

test.each<[string, LegalDocument, number, number[][]]>([
  [
    'the user agreement',
    contractText,
    5,
    [
      [0, 0, 0, 0],
      [0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0],
      [3, 4],
      [0, 4, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0],
      [0, 0, 0, 0],
      [0, 2, 0, 0, 0, 3, 0, 0],
      [0, 0, 0, 8, 0, 0],
      [0, 0, 0, 0],
    ],
  ],
  [
    'the privacy policy',
    agreementText,
    1,
    [[0], [0, 0, 0, 0], [0, 0, 0, 0, 0, 0], [0], [0], [0, 0, 0]],
  ],
])('%s: its title block, sections, clauses and sub-items', (_name, document, intro, shape) => {
  expect(document.intro).toHaveLength(intro);
  expect(shapeOf(document)).toEqual(shape);
  // No address, link or contact beyond the customer service.
  expect(plain(document)).not.toMatch(/https?:|www\.|@|电话|邮箱/);
  expect(plain(document)).toContain('客服');
});

test('the agreement names the app Korvane throughout; the policy names Quillmoor in 3.5 only', () => {
  expect(plain(contractText)).not.toContain('Quillmoor');
  const named = agreementText.sections
    .flatMap((s) => s.paragraphs)
    .filter((p) => p.includes('Quillmoor'));
  expect(named).toHaveLength(1);
  expect(named[0].startsWith('3.5 ')).toBe(true);
});

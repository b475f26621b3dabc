import { netImages } from './netImages';

// jest hoists this above the import: the builders see this host.
jest.mock('../config', () => ({
  config: { image: 'https://static.korvane.test' },
}));

describe('netImages', () => {
  test.each([
    ['heros', 157, 'https://static.korvane.test/images/lol/heros/157.png'],
    ['heros', '157', 'https://static.korvane.test/images/lol/heros/157.png'],
    ['items', 3031, 'https://static.korvane.test/images/lol/items/3031.png'],
    ['playerIcon', 4568, 'https://static.korvane.test/images/lol/player_icon/4568.png'],
    ['playerSkill', 4, 'https://static.korvane.test/images/lol/player_skill/4.png'],
    ['tierIcon', `${3}_${255}`, 'https://static.korvane.test/images/lol/tierIcon/3_255.png'],
    // the id goes in as it is, without encoding
    ['heros', 'a b/c', 'https://static.korvane.test/images/lol/heros/a b/c.png'],
  ] as const)('%s(%p) gives %s', (builder, id, url) => {
    expect(netImages.lol[builder](id)).toBe(url);
  });
});

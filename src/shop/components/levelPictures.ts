import type { ImageRequireSource } from 'react-native';

import { bcolor, images } from '../../foundation';

export interface LevelPictures {
  /** The reel card's background and its corner icon. */
  card: ImageRequireSource;
  corner: ImageRequireSource;
  /** The prize-list row's background. */
  row: ImageRequireSource;
  /** The colour of the prize-list row's corner label. */
  label: string;
}

const { lucky } = images;

const BY_LEVEL: Record<number, LevelPictures> = {
  0: { card: lucky.icon_hsbj, corner: lucky.icon_hstb, row: lucky.icon_jplbhs, label: '#ffffff' },
  1: { card: lucky.icon_lsbj, corner: lucky.icon_lstb, row: lucky.icon_jplbls, label: '#ffffff' },
  2: { card: lucky.icon_zsbj, corner: lucky.icon_zstb, row: lucky.icon_jplbzs, label: '#ffffff' },
  3: { card: lucky.icon_jsbj, corner: lucky.icon_jstb, row: lucky.icon_jplbjs, label: bcolor.TC1 },
};

/** The pictures of a prize's grade, 0 to 3; any other grade has none. */
export function levelPictures(level: unknown): LevelPictures | undefined {
  return typeof level === 'number' ? BY_LEVEL[level] : undefined;
}

import { st } from './adapter';

/** The app's twelve font sizes, scaled once when this module loads. */
export const bsize = {
  TS1: st(19),
  TS2: st(17),
  TS3: st(15),
  TS4: st(14),
  TS5: st(13),
  TS6: st(12),
  TS7: st(11),
  TS8: st(9),
  TS9: st(23),
  TS10: st(16),
  TS11: st(18),
  TS12: st(10),
} as const;

export type FontSizeName = keyof typeof bsize;

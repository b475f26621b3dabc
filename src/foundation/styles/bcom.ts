import { sw } from './adapter';

/** Common layout values: `mg` is the horizontal margin of headers and page bodies. */
export const bcom = {
  mg: sw(15),
} as const;

import { config } from '../config';

// Pictures of the game live on the static-file host under /images/lol/. The
// base is taken once, when this module loads.
const base = `${config.image}/images/lol/`;

/** An id as the game data carries it; it goes into the URL unchanged. */
export type NetImageId = string | number;

function folder(name: string): (id: NetImageId) => string {
  return (id) => `${base}${name}${id}.png`;
}

export const netImages = {
  lol: {
    /** A champion's picture, by `champion_id`. */
    heros: folder('heros/'),
    /** An item's picture, by item id; callers build none for an empty slot. */
    items: folder('items/'),
    /** A summoner icon, by `icon` / `icon_id`. */
    playerIcon: folder('player_icon/'),
    /** A summoner spell, by spell id. */
    playerSkill: folder('player_skill/'),
    /** A tier badge, by `tier` and `queue` joined by an underscore ("3_255"). */
    tierIcon: folder('tierIcon/'),
  },
};

export type NetImages = typeof netImages;

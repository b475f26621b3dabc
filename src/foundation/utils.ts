import { adapter } from './styles';
import { appInfo, device } from './config';
import { dealCode } from './dealCode';
import { images, netImages } from './images';
import { methods } from './methods';
import { socket } from './socket';
import { storage } from './storage';
import { user } from './user';

/** One place to reach the app-wide facilities; it holds nothing of its own. */
export const utils = {
  adapter,
  storage,
  device,
  images,
  netImages,
  methods,
  dealCode,
  socket,
  appInfo,
  user,
};

export type Utils = typeof utils;

export { images } from './images';
export type { Images, ImageGroup } from './images';
export { netImages } from './netImages';
export type { NetImages, NetImageId } from './netImages';

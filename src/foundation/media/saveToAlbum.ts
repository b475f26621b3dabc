import { albumLayer } from '../../platform/album';
import { captureLayer, type CaptureTarget } from '../../platform/capture';
import { permissionLayer } from '../../platform/permission';
import { config, device } from '../config';
import { t } from '../i18n';
import { log } from '../log';
import { toast } from '../ui/toast';

/** The quality of the JPEG a saved view becomes. */
export const ALBUM_JPEG_QUALITY = 0.9;

export type AlbumOutcome = 'saved' | 'failed' | 'not-captured';

/**
 * Saves a view to the photo album as a JPEG: on Android it first asks for the storage
 * permission (the answer decides nothing: the album says whether it can save), then captures
 * the view and saves the picture. Saved: "保存相册成功". Refused or failed: "保存失败，请到设置
 * 打开相册权限". A view that cannot be captured shows nothing.
 */
export async function saveViewToAlbum(target: CaptureTarget): Promise<AlbumOutcome> {
  if (device.android) {
    try {
      await permissionLayer.requestWriteStorage();
    } catch (error) {
      log.warn('storage permission', error);
    }
  }
  let uri: string;
  try {
    uri = await captureLayer.captureJpeg(target, ALBUM_JPEG_QUALITY);
  } catch (error) {
    log.error('capture', error);
    return 'not-captured';
  }
  try {
    await albumLayer.savePhoto(uri);
  } catch (error) {
    log.warn('save to album', error);
    toast.show(t('share.sl'), config.duration);
    return 'failed';
  }
  toast.show(t('share.ss'), config.duration);
  return 'saved';
}

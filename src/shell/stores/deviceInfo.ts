import { deviceLayer } from '../../platform/device';
import { jpush } from '../../platform/jpush';

/** The device record that login and registration send. */
export interface DeviceInfo {
  system: string;
  system_version: string;
  client_id: string;
  /** The JPush registration id, or nineteen "f" when the SDK reports none. */
  pusher_id: string;
}

export const NO_PUSHER_ID = 'f'.repeat(19);

function registrationId(): Promise<string> {
  return new Promise((resolve) => jpush.getRegistrationID(resolve));
}

/** Gathers the record: system name, system version, unique id, then the push registration id. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const system = deviceLayer.getSystemName();
  const system_version = deviceLayer.getSystemVersion();
  const client_id = await deviceLayer.getUniqueId();
  const id = await registrationId();
  return { system, system_version, client_id, pusher_id: id ? id : NO_PUSHER_ID };
}

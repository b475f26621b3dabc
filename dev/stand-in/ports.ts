// Default loopback ports of the local stand-in services (in ports.json, which app.config.ts
// reads too). All have the same number of digits, so no origin is a prefix of another. Each can
// be moved by an environment setting.
import ports from './ports.json';

export const standInPorts = ports;

export type StandInService = keyof typeof standInPorts;

const envNames: Record<StandInService, string> = {
  main: 'STAND_IN_MAIN_PORT',
  gamedata: 'STAND_IN_GAMEDATA_PORT',
  goods: 'STAND_IN_GOODS_PORT',
  web: 'STAND_IN_WEB_PORT',
  static: 'STAND_IN_STATIC_PORT',
  push: 'STAND_IN_PUSH_PORT',
  pgyer: 'STAND_IN_PGYER_PORT',
  control: 'STAND_IN_CONTROL_PORT',
  jpush: 'STAND_IN_JPUSH_PORT',
};

export function standInPort(service: StandInService, env: NodeJS.ProcessEnv = process.env): number {
  const raw = env[envNames[service]];
  const port = raw ? Number(raw) : standInPorts[service];
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : standInPorts[service];
}

const running: Partial<Record<StandInService, number>> = {};

/** Notes the port a service of this process listens on. */
export function noteRunningPort(service: StandInService, port: number): void {
  running[service] = port;
}

/**
 * The origin of a service of this very stand-in, for the addresses its answers carry: the port
 * it listens on once started, else its configured one.
 */
export function ownOrigin(service: StandInService): string {
  return `http://127.0.0.1:${running[service] ?? standInPort(service)}`;
}

export function standInOrigin(
  service: StandInService,
  env: NodeJS.ProcessEnv = process.env,
): string {
  return `http://127.0.0.1:${standInPort(service, env)}`;
}

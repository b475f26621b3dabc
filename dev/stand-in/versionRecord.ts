import { json, route } from './http';

// The main service's configuration record of the Android app's latest version, the answer of
// GET /home/v1/config?page=0&limit=5&search=key:[apps.kvn.android.version_info].

export const VERSION_INFO_SEARCH = 'key:[apps.kvn.android.version_info]';

/** The version the stand-in announces unless a test scripts another answer: the app's own. */
export const ANNOUNCED_VERSION = '1.0.0';

export interface VersionInfo {
  version_number: string;
  version_desc?: string;
  version_package_url?: string;
  update_at?: string;
}

/** The configuration answer that announces a version, as a test scripts it. */
export function versionConfigAnswer(info: VersionInfo) {
  return {
    code: 0,
    data: {
      total: 1,
      list: [
        {
          _id: '64a0000000000000000000f1',
          key: 'apps.kvn.android.version_info',
          value: {
            version_desc: '',
            version_package_url: 'https://example.com/korvane.apk',
            update_at: '2024-01-01 08:00:00',
            ...info,
          },
        },
      ],
    },
  };
}

/** Only the version record's search finds it; any other search finds nothing. */
export const versionConfigRoute = route('GET', '/home/v1/config', (req) =>
  req.query.search === VERSION_INFO_SEARCH
    ? json(versionConfigAnswer({ version_number: ANNOUNCED_VERSION }))
    : json({ code: 0, data: { total: 0, list: [] } }),
);

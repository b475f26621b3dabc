import { health, json, route, type Route, type StandInAnswer } from './http';

// The Pgyer app check of staging builds: POST /apiv2/app/check with the form fields
// `_api_key`, `appKey` and `buildVersion`; the answer describes the latest build of the app.

/** The API key the stand-in takes; a staging build against it carries this key. */
export const PGYER_API_KEY = '5f0c3d2e8a9b4c7d6e1f2a3b4c5d6e7f';

/** The version the stand-in's latest build has unless a test scripts another answer. */
export const PGYER_LATEST_VERSION = '1.0.0';

const HEX32 = /^[0-9a-f]{32}$/i;

export interface PgyerBuild {
  buildVersion: string;
  buildUpdateDescription?: string;
  downloadURL?: string;
}

/** The answer of the app check for a latest build, as a test scripts it. */
export function pgyerCheckAnswer(build: PgyerBuild, askedVersion = '') {
  return {
    code: 0,
    message: '',
    data: {
      buildBuildVersion: '1',
      forceUpdateVersion: '',
      forceUpdateVersionNo: '',
      needForceUpdate: false,
      buildHaveNewVersion: build.buildVersion !== askedVersion,
      buildVersionNo: '1',
      buildUpdateDescription: '',
      downloadURL: 'https://example.com/korvane.apk',
      appURl: 'https://example.com/korvane',
      ...build,
    },
  };
}

/** The form fields of a body sent as "a=1&b=2", written as they are. */
function formFields(rawBody: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of rawBody.split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0) fields[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return fields;
}

function appCheck(rawBody: string, contentType: string | undefined): StandInAnswer {
  if (!contentType?.startsWith('application/x-www-form-urlencoded')) {
    return json({ code: 1001, message: 'the body must be a form' });
  }
  const fields = formFields(rawBody);
  if (fields._api_key !== PGYER_API_KEY)
    return json({ code: 1002, message: '_api_key is invalid' });
  if (!HEX32.test(fields.appKey ?? '')) return json({ code: 1003, message: 'appKey is invalid' });
  const asked = fields.buildVersion ?? '';
  return json(pgyerCheckAnswer({ buildVersion: PGYER_LATEST_VERSION }, asked));
}

export const pgyerRoutes: Route[] = [
  health,
  route('POST', '/apiv2/app/check', (req) => {
    const type = req.headers['content-type'];
    return appCheck(req.rawBody, typeof type === 'string' ? type : undefined);
  }),
];

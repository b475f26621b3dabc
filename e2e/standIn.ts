import { standInOrigin } from '../dev/stand-in/ports';

/** Resets the stand-in's seeded data and scripted answers. */
export async function resetStandIn(): Promise<void> {
  const res = await fetch(`${standInOrigin('control')}/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in reset failed: ${res.status}`);
}

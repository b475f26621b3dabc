// The seeded in-memory data of the stand-in services. A reset builds it anew.
export interface StandInState {
  startedAt: number;
}

export function createState(): StandInState {
  return { startedAt: Date.now() };
}

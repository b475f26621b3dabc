let ends = 0;

/**
 * The ends of this device's session: a logout, or the clearing after a password reset. Work
 * that begins under a session (a request that may renew it, a login) takes a mark first and
 * looks at it after each wait: once the session has ended, a late answer writes no token and
 * sends nothing more, so nothing brings the ended session back.
 */
export const sessionLife = {
  /** The mark of the session as it stands now. */
  mark: (): number => ends,
  /** Whether the session of that mark has ended since. */
  endedSince: (mark: number): boolean => ends !== mark,
  /** Ends the session: every mark taken before now has ended. */
  end(): void {
    ends += 1;
  },
};

export type SessionLife = typeof sessionLife;

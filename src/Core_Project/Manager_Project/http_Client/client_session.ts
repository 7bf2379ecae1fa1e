/**
 * The session a request goes with. A reply that comes back after its session has ended (signed
 * out, removed, expired) belongs to nobody on this phone any more and is dropped whole.
 */
let current = 0;

export const RequestSession = {
  /** The session of a request sent now. */
  current(): number {
    return current;
  },
  /** Ends the session: every reply still on its way is dropped when it lands. */
  end(): void {
    current++;
  },
  isLive(session: number): boolean {
    return session === current;
  },
} as const;

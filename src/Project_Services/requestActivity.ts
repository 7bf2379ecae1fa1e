// How many service requests are on their way; code fetched ahead of a tap waits for none to be.
let inFlight = 0;

/** Counts `request` as on its way until it settles. */
export async function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight++;
  try {
    return await request;
  } finally {
    inFlight--;
  }
}

export function requestsInFlight(): number {
  return inFlight;
}

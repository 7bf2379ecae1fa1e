/*
 * Plays back location answers in the order a test queued them, one per request, and records the
 * options passed to start. Requests work without start having been called.
 */
import type { LocationOptions, LocationPlatform, LocationRecord } from './LocationPlatform';

/** Test stand-in: answers each request with the next queued fix (or error). */
export class FakeLocationPlatform implements LocationPlatform {
  readonly starts: LocationOptions[] = [];
  requests = 0;
  private answers: Array<LocationRecord | Error> = [];

  queue(...answers: Array<LocationRecord | Error>): void {
    this.answers.push(...answers);
  }

  async start(options: LocationOptions): Promise<void> {
    this.starts.push(options);
  }

  async requestOnce(): Promise<LocationRecord> {
    // Counted before the queue is looked at, so requests that throw count too.
    this.requests++;
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no fix queued');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

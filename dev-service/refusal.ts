/** A refusal the client shows as a toast: envelope code 0 with this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

import { packagedImage } from './packagedImage';

/** A picture address from the service, used only when it is http(s); otherwise our own picture. */
export function safeImage(address: string, fallback: string): string {
  return /^https?:\/\//i.test(address) ? address : packagedImage(fallback);
}

import jsQR from 'jsqr';

/**
 * Decodes RGBA pixels. `thorough` also tries the inverted image (light code on dark ground),
 * which doubles the cost, so camera frames leave it off.
 */
export function decodeQrPixels(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  { thorough = false }: { thorough?: boolean } = {},
): string | undefined {
  if (width <= 0 || height <= 0 || rgba.length < width * height * 4) return undefined;
  try {
    const code = jsQR(rgba, width, height, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' });
    return code === null ? undefined : code.data;
  } catch {
    // a damaged code can trip the decoder; it is simply not a code then
    return undefined;
  }
}

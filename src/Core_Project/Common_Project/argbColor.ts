/** Colours are written as 0xAARRGGBB; CSS wants rgba(). */
export function argb(value: number): string {
  // 0x63 is 99, and 99 / 255 rounds to 0.388; going through Number drops trailing zeros, so full
  // alpha prints as 1.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const AppColors = {
  amber: argb(0xffffc516),
  amberShadow: argb(0x63ffc516),
  grey: argb(0xff9e9d9d),
  greyShadow: argb(0x639e9d9d),
  primary: '#2196F3',
  pageBackground: '#F5F5F5',
} as const;

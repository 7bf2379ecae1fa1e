/** Another person's mobile as shown: the 4th to 7th characters hidden when the text is longer than 8. */
export function maskMobile(mobile: string): string {
  const chars = Array.from(mobile);
  if (chars.length <= 8) return mobile;
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

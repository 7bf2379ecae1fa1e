/** The address of one of our packaged pictures under public/images. */
export function packagedImage(name: string): string {
  return `${import.meta.env.BASE_URL}images/${name}`;
}

/** The text after the last "." of an address or file name (the whole text when it has none). */
export function getImageExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

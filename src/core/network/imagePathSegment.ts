/**
 * A file name from a reply as one URL path segment, or undefined when it is no usable name: an
 * empty name, a dot segment ("." or "..", which encoding leaves as they are and which would climb
 * out of the folder) and a name holding a slash or a backslash.
 */
export function imagePathSegment(name: string | null | undefined): string | undefined {
  if (!name || name === "." || name === ".." || /[/\\]/.test(name)) return undefined;
  return encodeURIComponent(name);
}

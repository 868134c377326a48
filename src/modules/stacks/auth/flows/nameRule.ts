export const NAME_MAX_LENGTH = 100;

/** A name holds something besides blanks and fits the backend's column. */
export function isAcceptableName(name: string): boolean {
  return name.trim().length > 0 && name.length <= NAME_MAX_LENGTH;
}

/**
 * The name a file saved to Downloads takes: `baseName` + `extension` when no entry (file or
 * folder) has it, else `baseName` followed by the first number from 1 up that is free, so a
 * gap in the numbering is filled first.
 */
export function firstFreeName(taken: ReadonlySet<string>, baseName: string, extension: string): string {
  let name = `${baseName}${extension}`;
  for (let n = 1; taken.has(name); n += 1) name = `${baseName}${n}${extension}`;
  return name;
}

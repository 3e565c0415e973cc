// Small helpers for writing the FAQ answers, which are Markdown.

/** Joins lines with line breaks; an empty string between lines gives a blank line. */
export function markdownLines(...lines: string[]): string {
  return lines.join('\n');
}

/** A line that ends in a hard line break (two blanks before the break). */
export function hardBreak(line: string): string {
  return `${line}  `;
}

/** A Markdown link. */
export function markdownLink(label: string, url: string): string {
  return `[${label}](${url})`;
}

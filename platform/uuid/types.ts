/** Random UUIDs of version 4 from a cryptographically strong source. */
export interface Uuid {
  /** A new random UUID v4 in its lower-case 8-4-4-4-12 form with dashes. */
  randomUUID(): string;
}

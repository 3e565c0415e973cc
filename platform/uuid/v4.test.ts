/*
 * Tests the layout with fixed bytes, where the result is exact, and with random ones, where only
 * form and uniqueness can be checked.
 */
import { uuid } from '@/platform/uuid';
import { uuidV4FromBytes } from '@/platform/uuid/v4';

/**
 * The 4 is the version; 8, 9, a or b are the digits whose top two bits are 10, the variant.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4FromBytes', () => {
  it.each([
    ['all zero bytes', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bits', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits for %s', (_name, bytes, expected) => {
    expect(uuidV4FromBytes(bytes)).toBe(expected);
  });

  it('leaves the given bytes alone and refuses too few', () => {
    const bytes = new Uint8Array(16).fill(0xff);
    uuidV4FromBytes(bytes);
    // Byte 6 carries the version, so writing into the argument would leave 0x4f here.
    expect(bytes[6]).toBe(0xff);
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow(RangeError);
  });

  it('gives well-formed, distinct UUIDs from random bytes and from the Node service', () => {
    const made = new Set<string>();
    for (let i = 0; i < 200; i++) {
      made.add(uuidV4FromBytes(globalThis.crypto.getRandomValues(new Uint8Array(16))));
      made.add(uuid.randomUUID());
    }
    expect(made.size).toBe(400);
    for (const id of made) expect(id).toMatch(v4);
  });
});

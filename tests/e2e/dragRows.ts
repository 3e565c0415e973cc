import { expect, type Locator, type Page } from '@playwright/test';

// Dragging a row of a sortable list with the mouse, as a user does: press and hold on the row
// until the list lifts it, carry it onto another row, and let go.

/** True once the row is drawn lifted (the list scales the row it carries). */
export function isLifted(row: Locator): Promise<boolean> {
  return row.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).transform.startsWith('matrix(1.02')) return true;
    }
    return false;
  });
}

/**
 * Presses and holds on the row at `across` of its width (its name, away from its controls: a
 * press there that lifts nothing does nothing) until the list lifts it; false if it did not
 * within a few seconds.
 */
async function liftRow(page: Page, row: Locator, across: number): Promise<{ x: number; lifted: boolean }> {
  await row.scrollIntoViewIfNeeded();
  const from = (await row.boundingBox())!;
  const x = from.x + from.width * across;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  const lifted = await expect
    .poll(() => isLifted(row), { timeout: 4_000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  if (!lifted) await page.mouse.up();
  return { x, lifted };
}

/** Drags `row` onto `onto`, held at `across` of its width. */
export async function dragRow(page: Page, row: Locator, onto: Locator, across = 0.35): Promise<void> {
  // A hold that the list did not take (the page still settling) is let go and made again, as a
  // user would.
  let grip = await liftRow(page, row, across);
  for (let attempt = 1; !grip.lifted && attempt < 3; attempt += 1) grip = await liftRow(page, row, across);
  expect(grip.lifted).toBe(true);
  // Drop it on the upper part of the target row, above its middle and clear of its links.
  const to = (await onto.boundingBox())!;
  await page.mouse.move(grip.x, to.y + to.height * 0.25, { steps: 12 });
  await page.mouse.up();
}

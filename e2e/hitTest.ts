import type { Locator } from 'playwright-core';

/**
 * Whether the element is what a tap at its centre would reach: drawn on top there, not merely in
 * the page under something else.
 */
export async function isTopmostAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

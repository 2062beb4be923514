import type { Page } from '@playwright/test';

/** A control whose touch area is under 48 × 48 CSS pixels, or partly taken by something else. */
export interface SmallTarget {
  control: string;
  width: number;
  height: number;
  covered: boolean;
}

const CONTROLS = 'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"]';

/**
 * Measures every control shown whole inside `scope`: its touch area is its own box joined with
 * any transparent layer it holds that reaches past it, less what clipping ancestors cut off.
 * Where the control is drawn under 48, the middle of each edge of that area must also reach the
 * control (not the corners: a rounded picture the control sits in may cut those off).
 */
export async function smallTouchTargets(page: Page, scope = 'body', minimum = 48): Promise<SmallTarget[]> {
  return page.locator(scope).first().evaluate(
    (root, { selector, min }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const boxOf = (element: Element): Box => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      };
      const join = (a: Box, b: Box): Box => ({ left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) });
      const cut = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
      const inside = (a: Box, b: Box) => a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5;
      const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const name = (element: Element) =>
        element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName;
      const found: { control: string; width: number; height: number; covered: boolean }[] = [];
      for (const control of Array.from(root.querySelectorAll(selector))) {
        if (control.getClientRects().length === 0 || getComputedStyle(control).visibility === 'hidden') continue;
        const own = boxOf(control);
        if (own.right - own.left === 0 || own.bottom - own.top === 0) continue;
        let clip = viewport;
        for (let parent = control.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clip = cut(clip, boxOf(parent));
        }
        // Scrolled partly out of sight: measured once it is shown whole.
        if (!inside(own, clip)) continue;
        let area = own;
        for (const layer of Array.from(control.querySelectorAll('*'))) area = join(area, boxOf(layer));
        area = cut(area, clip);
        const width = Math.round(area.right - area.left);
        const height = Math.round(area.bottom - area.top);
        let covered = false;
        if (own.right - own.left < min || own.bottom - own.top < min) {
          const middleX = (area.left + area.right) / 2;
          const middleY = (area.top + area.bottom) / 2;
          const edges = [
            [middleX, area.top + 1],
            [area.right - 1, middleY],
            [middleX, area.bottom - 1],
            [area.left + 1, middleY],
          ];
          covered = edges.some(([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return !hit || !(hit === control || control.contains(hit));
          });
        }
        if (width < min || height < min || covered) found.push({ control: name(control), width, height, covered });
      }
      return found;
    },
    { selector: CONTROLS, min: minimum },
  );
}

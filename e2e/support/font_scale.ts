import type { Locator, Page } from '@playwright/test';

/**
 * Draws every text of the page `scale` times larger, as Android does with the system font size
 * (React Native multiplies each text's size and line height by the font scale); the layout then
 * flows as it would on the device, fixed heights staying fixed.
 */
export async function scaleTexts(page: Page, scale: number): Promise<void> {
  await page.evaluate((factor) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const holders = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) holders.add(node.parentElement);
    }
    const sizes = [...holders].map((holder) => ({ holder, style: getComputedStyle(holder) })).map(({ holder, style }) => ({ holder, fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight }));
    for (const { holder, fontSize, lineHeight } of sizes) {
      holder.style.fontSize = `${fontSize * factor}px`;
      if (lineHeight !== 'normal') holder.style.lineHeight = `${parseFloat(lineHeight) * factor}px`;
    }
  }, scale);
}

/** How a text is cut off: "" when it is shown whole, inside its control and everything that clips it. */
export async function clipping(text: Locator): Promise<string> {
  return text.evaluate((node) => {
    if (node.scrollWidth > node.clientWidth + 1) return `cut at the end: ${node.scrollWidth} in ${node.clientWidth}`;
    if (node.scrollHeight > node.clientHeight + 1) return `cut below: ${node.scrollHeight} in ${node.clientHeight}`;
    const own = node.getBoundingClientRect();
    const control = node.closest('button, [role="button"], [role="tab"]');
    if (control) {
      const box = control.getBoundingClientRect();
      if (own.left < box.left - 1 || own.right > box.right + 1 || own.top < box.top - 1 || own.bottom > box.bottom + 1) return 'spills out of its control';
    }
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = parent.getBoundingClientRect();
      if (own.left < box.left - 1 || own.right > box.right + 1 || own.top < box.top - 1 || own.bottom > box.bottom + 1) {
        return `outside ${parent.getAttribute('data-testid') ?? parent.tagName}: ${Math.round(own.top)}-${Math.round(own.bottom)} in ${Math.round(box.top)}-${Math.round(box.bottom)}`;
      }
    }
    return '';
  });
}

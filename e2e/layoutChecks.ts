// Layout checks of the browser tests: words broken across lines and labels cut short.
import type { Page } from 'playwright-core';

/**
 * Texts that break a line between two letters of one word. Chinese may break between any two
 * characters; Korean, like the alphabets, only between words.
 */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const letter = /\p{L}/u;
    const ideograph = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (!el || text.trim().length < 2) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        if (lastTop !== undefined && rect.top > lastTop + 2) {
          const before = text[i - 1] ?? '';
          const after = text[i];
          if (
            letter.test(before) &&
            letter.test(after) &&
            !ideograph.test(before) &&
            !ideograph.test(after)
          )
            found.push(`${text.slice(0, i)}/${text.slice(i)}`);
        }
        lastTop = rect.top;
      }
    }
    return found;
  });
}

/** Button, tab and heading labels drawn narrower than their text, so part of it is hidden. */
export async function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const labels = document.querySelectorAll(
      '[role="button"] *, [role="tab"] *, [role="heading"] *, [role="heading"]',
    );
    for (const el of Array.from(labels)) {
      if (!(el instanceof HTMLElement) || !el.textContent?.trim()) continue;
      if (el.children.length > 0 && el.querySelector('*')?.textContent === el.textContent) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) found.push(el.textContent.trim());
    }
    return found;
  });
}

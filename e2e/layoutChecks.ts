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

/**
 * Every drawn text measured against boxes: a text element whose box is smaller than its text while
 * it clips (ellipsis, hidden overflow, a line clamp) is "cut"; a text that reaches out of its own
 * box, of the button around it, or past the screen's edge "spills". Texts inside a sideways
 * scrolling row are measured against their own box and button only.
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const slack = 1;
    // No named helpers in here: the test compiler would add a helper the page lacks.
    const all = document.body.querySelectorAll('*');
    for (const el of Array.from(all)) {
      if (!(el instanceof HTMLElement)) continue;
      const own = Array.from(el.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (own.length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (el.textContent ?? '').trim();
      const clips =
        style.overflow === 'hidden' ||
        style.overflowX === 'hidden' ||
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
      if (
        clips &&
        (el.scrollWidth > el.clientWidth + slack || el.scrollHeight > el.clientHeight + slack)
      ) {
        found.push(`cut "${text}"`);
        continue;
      }
      // The union of the boxes of the drawn characters (blanks hang past a line's end freely).
      const range = document.createRange();
      const inked = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
      for (const node of own) {
        const chars = node.textContent ?? '';
        for (let i = 0; i < chars.length; i++) {
          if (/\s/.test(chars[i])) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          inked.left = Math.min(inked.left, rect.left);
          inked.right = Math.max(inked.right, rect.right);
          inked.top = Math.min(inked.top, rect.top);
          inked.bottom = Math.max(inked.bottom, rect.bottom);
        }
      }
      if (inked.right < inked.left) continue;
      const button = el.closest('[role="button"], button');
      const outers: [string, DOMRect][] = [['its box', box]];
      if (button) outers.push(['its button', button.getBoundingClientRect()]);
      let spilled = false;
      for (const [what, outer] of outers) {
        if (
          !spilled &&
          (inked.left < outer.left - slack ||
            inked.right > outer.right + slack ||
            inked.top < outer.top - slack ||
            inked.bottom > outer.bottom + slack)
        ) {
          found.push(`spills out of ${what} "${text}"`);
          spilled = true;
        }
      }
      let sideways = false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const overflowX = getComputedStyle(at).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
          sideways = true;
      }
      if (!spilled && !sideways && (inked.right > window.innerWidth + slack || inked.left < -slack))
        found.push(`spills past the screen "${text}"`);
    }
    return found;
  });
}

import type { Page } from 'playwright-core';

import { PSEUDO_CLOSE, PSEUDO_OPEN } from '../src/test/pseudoTexts';

export interface Clipping {
  kind: string;
  text: string;
}

/**
 * The texts of the pseudo language (marked at both ends) that the page does not show whole: cut
 * by their own box (an ellipsis, a line clamp, hidden overflow), clipped by a box around them,
 * running out of their button or out of the page, cut short by the code (the closing mark gone),
 * and placeholders wider than their field. A text entirely outside the box that clips it (a page
 * of a pager not shown) or hidden from sight does not count; a scrolling box clips nothing.
 */
export function clippedTexts(page: Page): Promise<Clipping[]> {
  // no named functions inside: the page has not the helpers the test's compiler names them with
  return page.evaluate(
    ({ open, close }) => {
      const found: { kind: string; text: string }[] = [];
      const clipping = ['hidden', 'clip'];
      const scrolling = ['auto', 'scroll'];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const element = node.parentElement;
        if (!element || (!text.includes(open) && !text.includes(close))) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // a closed menu lies beside the page
        let shown = box.width > 1 && box.height > 1 && box.right > 0 && box.left < innerWidth;
        for (let at: Element | null = element; shown && at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
            shown = false;
          }
        }
        if (!shown) continue;
        const faults: string[] = [];
        const own = getComputedStyle(element);
        if (
          (clipping.includes(own.overflowX) || own.textOverflow === 'ellipsis') &&
          element.scrollWidth > element.clientWidth + 1
        ) {
          faults.push('cut at its end');
        }
        if (
          (clipping.includes(own.overflowY) || own.webkitLineClamp !== 'none') &&
          element.scrollHeight > element.clientHeight + 1
        ) {
          faults.push('cut to fewer lines');
        }
        // the whole text of the element: one of ours opened and never closed was cut by the code
        const whole = element.textContent ?? '';
        if (whole.split(open).length !== whole.split(close).length) faults.push('cut short');
        let scrolled = scrolling.includes(own.overflowX);
        for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const edge = at.getBoundingClientRect();
          const outX = box.left < edge.left - 1 || box.right > edge.right + 1;
          const outY = box.top < edge.top - 1 || box.bottom > edge.bottom + 1;
          const clipsX = clipping.includes(style.overflowX);
          const clipsY = clipping.includes(style.overflowY);
          if (scrolling.includes(style.overflowX)) scrolled = true;
          // wholly outside the box that clips it on that side: not shown (a pager's other page)
          const apartX = box.right <= edge.left || box.left >= edge.right;
          const apartY = box.bottom <= edge.top || box.top >= edge.bottom;
          if ((clipsX && apartX) || (clipsY && apartY)) {
            shown = false;
            break;
          }
          if ((clipsX && outX) || (clipsY && outY)) {
            faults.push(`clipped by ${at.getAttribute('data-testid') ?? at.tagName.toLowerCase()}`);
          }
          const role = at.getAttribute('role');
          if (role && ['button', 'tab', 'link', 'menuitem', 'radio', 'checkbox'].includes(role)) {
            if (outX || outY) faults.push(`runs out of its ${role}`);
          }
        }
        if (!shown) continue;
        if (!scrolled && (box.left < -1 || box.right > innerWidth + 1)) {
          faults.push('runs out of the page');
        }
        for (const kind of new Set(faults)) found.push({ kind, text: text.slice(0, 60) });
      }
      const fields = document.querySelectorAll<HTMLInputElement>('input[placeholder]');
      const canvas = document.createElement('canvas').getContext('2d');
      for (const field of Array.from(fields)) {
        const hint = field.placeholder;
        if (!canvas || !hint.includes(open) || field.getBoundingClientRect().width <= 1) continue;
        const style = getComputedStyle(field);
        canvas.font = style.font;
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(hint).width > room + 1) {
          found.push({ kind: 'placeholder cut', text: hint.slice(0, 60) });
        }
      }
      return found;
    },
    { open: PSEUDO_OPEN, close: PSEUDO_CLOSE },
  );
}

import type { ChromeLook } from './systemChrome.types';

export type { ChromeLook } from './systemChrome.types';

/**
 * The browser: the page's own light and dark pairs (index.html) hold until the app starts; from then
 * on one theme colour and the page's background follow the theme shown, the user's choice included.
 */
export const systemChrome = {
  apply(look: ChromeLook): void {
    const metas = Array.from(document.querySelectorAll('meta[name="theme-color"]'));
    const [meta, ...others] = metas;
    for (const extra of others) extra.remove();
    const bar = meta ?? document.head.appendChild(document.createElement('meta'));
    bar.setAttribute('name', 'theme-color');
    bar.removeAttribute('media');
    bar.setAttribute('content', look.bar);
    document.documentElement.style.colorScheme = look.scheme;
    document.documentElement.style.backgroundColor = look.background;
    document.body.style.backgroundColor = look.background;
  },
};

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}
interface AxeWindow {
  axe?: {
    run(
      context: Document,
      options: { runOnly: { type: 'tag'; values: string[] } },
    ): Promise<{ violations: AxeViolation[] }>;
  };
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** The WCAG 2 A and AA violations axe-core finds on what the page shows now. */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as AxeWindow).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const { axe } = window as AxeWindow;
    if (!axe) throw new Error('axe-core is not loaded');
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    });
    return result.violations;
  });
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.help}) at ${JSON.stringify(node.target)}: ${
          node.failureSummary ?? ''
        }`,
    ),
  );
}

/** Names the interface keeps as they are in any language. */
const LATIN_ALLOWED = ['E-mail'];

/**
 * The names given to elements (aria-label, placeholder, title) that are not in Russian: Latin
 * words without a Russian one (a discipline named "Web-программирование" is Russian). Parts
 * marked in another language pass.
 */
export async function foreignNames(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label], [placeholder], [title]'))
      .filter((element) =>
        (element.closest('[lang]')?.getAttribute('lang') ?? 'ru').startsWith('ru'),
      )
      .flatMap((element) =>
        ['aria-label', 'placeholder', 'title']
          .map((attribute) => element.getAttribute(attribute) ?? '')
          .filter((name) => name !== ''),
      ),
  );
  return names.filter(
    (name) =>
      !LATIN_ALLOWED.includes(name) && /[A-Za-z]{2,}/.test(name) && !/[А-Яа-яЁё]/.test(name),
  );
}

/**
 * Fails with every violation listed when the screen shown breaks a WCAG 2 A or AA rule, or names
 * an element in another language than the interface's.
 */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const found = await axeViolations(page);
  assert.deepEqual(found, [], `accessibility violations on ${screen}:\n${found.join('\n')}`);
  assert.deepEqual(await foreignNames(page), [], `names not in Russian on ${screen}`);
}

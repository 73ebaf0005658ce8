import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour contrasts that come from the brand's own colours, kept as the design draws them: each
 * entry names the element (a fragment of axe's selector) and why it stays.
 */
export const DESIGN_GIVEN_CONTRASTS: readonly { target: string; why: string }[] = [
  { target: '[data-testid^="tab-"]', why: 'inactive tab labels in gray100 (2.18:1)' },
];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function isDesignGiven(violation: Violation, node: Violation['nodes'][number]): boolean {
  if (violation.id !== 'color-contrast') return false;
  const where = [...node.target.map(String), node.html].join(' ');
  return DESIGN_GIVEN_CONTRASTS.some(({ target }) => {
    const testId = /\[data-testid\^="([^"]+)"\]/.exec(target)?.[1];
    if (testId) return where.includes(`data-testid="${testId}`) || where.includes(target);
    return where.includes(target);
  });
}

/** What axe finds of impact serious or critical on the page as it stands, listed one per line. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (isDesignGiven(violation, node)) continue;
      found.push(
        `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${violation.help}`,
      );
    }
  }
  return found;
}

/** Fails the journey on any serious or critical accessibility violation of the screen shown. */
export async function expectAccessible(page: Page, screen: string) {
  const found = await seriousViolations(page);
  expect(found, `accessibility of ${screen}`).toEqual([]);
}

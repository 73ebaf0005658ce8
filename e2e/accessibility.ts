import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectAllDrawnInOrder } from './drawnOrder';

type DesignGivenContrast = {
  /** A fragment of axe's selector or of the element's markup. */
  target: string;
  /** The colours axe measures, as it writes them (lower-case hex). */
  foreground: string;
  background: string;
  why: string;
};

/**
 * Colour contrasts that come from the brand's own colours, kept as the design draws them. Each entry
 * names the element and the exact pair of colours: the same element in other colours still fails.
 */
export const DESIGN_GIVEN_CONTRASTS: readonly DesignGivenContrast[] = [
  {
    target: 'data-testid="tab-',
    foreground: '#a2a9b1',
    background: '#f2f6f8',
    why: "inactive tab labels: the palette's gray100 on the bar's primaryBackground (2.18:1)",
  },
  // The home and the contract rows, as the design colours them.
  {
    target: 'data-testid="contract-status-',
    foreground: '#6ab51c',
    background: '#ffffff',
    why: "an active contract's status in the palette's success600 on the row (2.54:1)",
  },
  {
    target: 'data-testid="contract-status-',
    foreground: '#937e17',
    background: '#ffffff',
    why: "a quote's or pending contract's status in the palette's warning700 (4.06:1)",
  },
  {
    target: 'data-testid="contract-date-',
    foreground: '#7b8690',
    background: '#ffffff',
    why: "the status date in the palette's gray200 beside its label (3.71:1)",
  },
  {
    target: 'data-testid="home-products-badge"',
    foreground: '#ffffff',
    background: '#6ab51c',
    why: 'the slanted "NOS PRODUITS" badge: surface text on the success colour (2.54:1)',
  },
  {
    target: 'data-testid="home-health-disc-',
    foreground: '#ffffff',
    background: '#6ab51c',
    why: "the first step's number, white on the success colour (2.54:1)",
  },
  {
    target: 'data-testid="home-health-disc-',
    foreground: '#6ab51c',
    background: '#ebf5e0',
    why: "the other steps' numbers in the success colour on pale green (2.26:1)",
  },
  {
    target: 'data-testid="home-health-claim-',
    foreground: '#6ab51c',
    background: '#ffffff',
    why: "a settled health claim's status and amount in the palette's success600 (2.54:1)",
  },
  {
    target: 'data-testid="home-health-claim-status-',
    foreground: '#937e17',
    background: '#ffffff',
    why: "a pending health claim's status in the palette's warning700 (4.06:1)",
  },
  // The simple quote, as the design colours what the cover gives.
  {
    target: 'data-testid="devis-summary-',
    foreground: '#6ab51c',
    background: '#ffffff',
    why: "the summary's benefit values in the success colour, semibold (2.54:1)",
  },
  {
    target: 'data-testid="devis-promo-applied"',
    foreground: '#6ab51c',
    background: '#ffffff',
    why: 'the applied-reduction caption in the success colour, bold (2.54:1)',
  },
  // Account linking, as the design colours its question.
  {
    target: 'data-testid="link-account-question-accent"',
    foreground: '#007ce5',
    background: '#f9fafa',
    why: "the prompt's accented words in the brand's secondary colour on the dock (4.00:1)",
  },
  // The health-profile wizard's select rows, their placeholder as the design colours it.
  {
    target: 'data-testid="personal-family-status-placeholder"',
    foreground: '#7b8690',
    background: '#ffffff',
    why: "the family-status row's placeholder in the placeholder colour (3.71:1)",
  },
  {
    target: 'data-testid="personal-wilaya-placeholder"',
    foreground: '#7b8690',
    background: '#ffffff',
    why: "the wilaya row's placeholder in the placeholder colour (3.71:1)",
  },
  // The shared calendar, as the design marks the chosen day.
  {
    target: 'data-testid="calendar-day-',
    foreground: '#ffffff',
    background: '#6ab51c',
    why: "the chosen day's number, surface white on the success colour (2.54:1)",
  },
  // The payment step, as the design colours a promotion taken off.
  {
    target: 'data-testid="payment-discount"',
    foreground: '#6ab51c',
    background: '#ffffff',
    why: "the discount row's amount in the success colour (2.54:1)",
  },
];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ContrastData = { fgColor?: string; bgColor?: string };

function isDesignGiven(violation: Violation, node: Violation['nodes'][number]): boolean {
  if (violation.id !== 'color-contrast') return false;
  const where = [...node.target.map(String), node.html].join(' ');
  const measured = node.any.map((check) => (check.data ?? {}) as ContrastData);
  return DESIGN_GIVEN_CONTRASTS.some(
    ({ target, foreground, background }) =>
      where.includes(target) &&
      measured.some(
        ({ fgColor, bgColor }) =>
          fgColor?.toLowerCase() === foreground && bgColor?.toLowerCase() === background,
      ),
  );
}

type Scope = {
  /** CSS selectors of the parts to judge, for a page that shows more than the journey's screen. */
  within?: readonly string[];
  /**
   * Also asks that a control's name holds the text it shows (axe runs that rule only on request):
   * a row named "Destination" that shows "Sélectionner votre destination" fails.
   */
  nameHoldsText?: boolean;
};

/** The platform's modal on the web: the element that is the dialog, and must be named. */
export const MODAL_DIALOG = '[role="dialog"][aria-modal="true"]';

/** What axe finds of impact serious or critical on the page as it stands, listed one per line. */
export async function seriousViolations(
  page: Page,
  { within = [], nameHoldsText = false }: Scope = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of within) builder = builder.include(selector);
  if (nameHoldsText) {
    builder = builder.options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  }
  const { violations } = await builder.analyze();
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

/**
 * Fails the journey on any serious or critical accessibility violation of the screen shown, and, in
 * the right-to-left layout, on any number, percentage or Latin text drawn out of reading order.
 */
export async function expectAccessible(page: Page, screen: string, scope: Scope = {}) {
  const found = await seriousViolations(page, scope);
  expect(found, `accessibility of ${screen}`).toEqual([]);
  await expectAllDrawnInOrder(page, screen);
}

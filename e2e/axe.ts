import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One colour pair axe found too faint, as it reports it. */
interface ContrastFinding {
  fgColor: string;
  bgColor: string;
  fontSize: string;
}

export interface AuditProblem {
  where: string;
  rule: string;
  target: string;
  summary: string;
}

/** A node's contrast data, when axe gave it. */
function contrastOf(node: { any: { data?: unknown }[] }): ContrastFinding | undefined {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as
    Partial<ContrastFinding> | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { fgColor: data.fgColor, bgColor: data.bgColor, fontSize: data.fontSize ?? '' };
}

/**
 * axe reads the page in several passes; a frame that moves on between them (the payment page
 * going to its result) spoils the run, which is then taken again on the page it came to.
 */
async function analyze(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
    } catch (error) {
      if (attempt === 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState();
    }
  }
}

/**
 * The colour pairs the app's design gives, which stay as they are although axe finds them too
 * faint for small text (the README says which). Any other pair axe finds fails.
 */
export const DESIGN_COLOURS: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#ffffff', bg: '#f15d5e', what: "white text on the theme's primary colour: buttons and badges" },
  { fg: '#f15d5e', bg: '#ffffff', what: "the theme's primary colour as text: links, prices, tab labels" },
  { fg: '#7a7a7a', bg: '#ffffff', what: 'the dark grey of secondary texts' },
  { fg: '#828181', bg: '#ffffff', what: "the grey body text of the service's information pages" },
  {
    fg: '#3498db',
    bg: '#fafafa',
    what: 'the selection blue of the field being typed in: its floating label',
  },
];

export const isDesignColour = ({ fgColor, bgColor }: ContrastFinding) =>
  DESIGN_COLOURS.some(({ fg, bg }) => fg === fgColor.toLowerCase() && bg === bgColor.toLowerCase());

/**
 * Runs axe (WCAG 2.1 A and AA) over the page as it is now, frames included, and returns what it
 * found, less the contrast findings that `allowed` accepts.
 */
export async function audit(
  page: Page,
  where: string,
  allowed: (finding: ContrastFinding) => boolean = isDesignColour,
): Promise<AuditProblem[]> {
  const results = await analyze(page);
  const problems: AuditProblem[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const contrast = violation.id === 'color-contrast' ? contrastOf(node) : undefined;
      if (contrast && allowed(contrast)) continue;
      problems.push({
        where,
        rule: violation.id,
        target: node.target.join(' '),
        summary: contrast
          ? `${contrast.fgColor} on ${contrast.bgColor} at ${contrast.fontSize}: ${node.html.slice(0, 120)}`
          : `${node.failureSummary?.replace(/\s+/g, ' ').slice(0, 200) ?? ''} ${node.html.slice(0, 160)}`,
      });
    }
  }
  return problems;
}

/** Audits collected along a journey, reported together at its end so one run lists them all. */
export function auditLog() {
  const found: AuditProblem[] = [];
  return {
    async check(page: Page, where: string) {
      found.push(...(await audit(page, where)));
    },
    assertClean() {
      const lines = found.map(
        ({ where, rule, target, summary }) => `${where}: ${rule} at ${target}: ${summary}`,
      );
      assert.deepEqual(lines, [], `axe found:\n${lines.join('\n')}`);
    },
  };
}

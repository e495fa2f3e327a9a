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
 * Runs axe (WCAG 2.1 A and AA) over the page as it is now, frames included, and returns what it
 * found, less the contrast findings that `allowed` accepts.
 */
export async function audit(
  page: Page,
  where: string,
  allowed: (finding: ContrastFinding) => boolean,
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

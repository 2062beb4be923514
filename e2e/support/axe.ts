import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { CONTRAST_EXCEPTIONS } from './design_exceptions';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One finding: the rule, the element and, for contrast, the measured pair. */
export interface AxeFinding {
  rule: string;
  target: string;
  detail: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

function isDesignException(node: NodeResult): boolean {
  const { fgColor, bgColor, contrastRatio } = contrastData(node);
  return CONTRAST_EXCEPTIONS.some(
    (pair) => pair.foreground === fgColor && pair.background === bgColor && pair.ratio === contrastRatio,
  );
}

function findings(violation: Result): AxeFinding[] {
  return violation.nodes
    .filter((node) => violation.id !== 'color-contrast' || !isDesignException(node))
    .map((node) => {
      const { fgColor, bgColor, contrastRatio } = contrastData(node);
      const detail = violation.id === 'color-contrast' ? `${fgColor} on ${bgColor} ${contrastRatio}:1` : node.failureSummary ?? '';
      return { rule: violation.id, target: node.target.join(' '), detail };
    });
}

/** Runs axe on the page (or inside `include`) and gives every violation not listed as a design exception. */
export async function accessibilityFindings(page: Page, include?: string): Promise<AxeFinding[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  return result.violations.flatMap(findings);
}

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export type A11yViolation = {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  targets: string[];
  /** What axe found at each target (for contrast: the colours and their ratio), to tell a passing state from a fault. */
  findings: string[];
};

const AXE_SOURCE_PATH = path.resolve(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

let axeSource: string | undefined;

function readAxeSource(): string {
  axeSource ??= readFileSync(AXE_SOURCE_PATH, 'utf8');
  return axeSource;
}

type AxeResultNode = { target: unknown[]; failureSummary?: string };
type AxeResult = { id: string; impact?: string | null; help: string; helpUrl: string; nodes: AxeResultNode[] };

const MODAL_TRANSITION_WAIT_MS = 3_000;

/**
 * Lets modal windows finish opening or closing; one still half-way after that is checked as it is. A window
 * caught mid-fade reads as a fault it does not have once settled: react-native-web gives it its dialog role only
 * once it has faded in, and keeps that role while it fades out, so the fade itself is what is waited for.
 */
async function waitForModalTransitions(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const isOpening = document.querySelector('[aria-modal="true"]:not([role])') !== null;
        const isFading = document.getAnimations().some((animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return animation.playState === 'running' && target !== null && target.querySelector('[aria-modal]') !== null;
        });
        return !isOpening && !isFading;
      },
      undefined,
      { timeout: MODAL_TRANSITION_WAIT_MS },
    )
    .catch(() => undefined);
}

/** Runs axe-core on the page as it stands and returns the serious and critical violations. */
export async function findSeriousA11yViolations(page: Page): Promise<A11yViolation[]> {
  await waitForModalTransitions(page);
  const hasAxe = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!hasAxe) await page.addScriptTag({ content: readAxeSource() });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }
    ).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations as unknown[];
  });
  return (violations as AxeResult[])
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      helpUrl: violation.helpUrl,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
      findings: violation.nodes.map((node) => (node.failureSummary ?? '').replace(/\s+/g, ' ').trim()),
    }));
}

export function formatA11yViolations(label: string, violations: readonly A11yViolation[]): string {
  const lines = violations.map(
    (violation) =>
      `- [${violation.impact}] ${violation.id}: ${violation.help}\n    ${violation.targets
        .map((target, index) => (violation.findings[index] ? `${target}: ${violation.findings[index]}` : target))
        .join('\n    ')}`,
  );
  return `Accessibility violations at "${label}":\n${lines.join('\n')}`;
}

/** Throws, listing each one, when the page has a serious or critical accessibility violation. */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  const violations = await findSeriousA11yViolations(page);
  if (violations.length > 0) throw new Error(formatA11yViolations(label, violations));
}

/**
 * The check of a screen with text fields, less one finding of the shared field: it draws its label in the brand's
 * primaryLight (#009680 on white, 3.4 : 1), below the contrast a label needs. That finding passes on exactly the
 * labels of the fields with the given test ids (the label is the first child of the field's container); anything
 * else fails as in `expectNoSeriousA11yViolations`.
 */
export async function expectNoA11yViolationsBesideFieldLabels(
  page: Page,
  label: string,
  fieldIds: readonly string[],
): Promise<void> {
  const isFieldLabel = (target: string) =>
    page.evaluate(
      ({ selector, ids }) => {
        const container = document.querySelector(selector)?.parentElement?.parentElement;
        return !!container && ids.includes(container.getAttribute('data-testid') ?? '');
      },
      { selector: target, ids: [...fieldIds] },
    );
  const violations: A11yViolation[] = [];
  for (const violation of await findSeriousA11yViolations(page)) {
    if (violation.id === 'color-contrast' && (await Promise.all(violation.targets.map(isFieldLabel))).every(Boolean)) {
      continue;
    }
    violations.push(violation);
  }
  if (violations.length > 0) throw new Error(formatA11yViolations(label, violations));
}

/*
 * Accessibility of the screen on show: axe-core's serious and critical findings, and every control one can touch
 * (react-native-web marks those focusable) having a role and a name.
 */
import type { Page } from 'playwright-core';

const AXE = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

export interface UnnamedControl {
  html: string;
  missing: string;
}

export async function accessibilityProblems(page: Page): Promise<string[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return result.violations;
  });
  const problems = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => `      at ${n.target.join(' ')}: ${n.html.slice(0, 200)}`)
          .join('\n'),
    );

  // A pressable without accessibilityRole renders as a focusable div that nobody can name or recognise.
  const unnamed = await page.evaluate(() => {
    const out: UnnamedControl[] = [];
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    for (const el of Array.from(document.querySelectorAll('[tabindex="0"], button, a[href]'))) {
      if (!visible(el) || el.closest('[aria-hidden="true"]')) continue;
      const role = el.getAttribute('role') ?? (el.tagName === 'BUTTON' ? 'button' : null);
      const isLink = el.tagName === 'A';
      const name = (
        el.getAttribute('aria-label') ??
        el.getAttribute('aria-labelledby') ??
        (el as HTMLElement).innerText ??
        ''
      ).trim();
      const editable =
        el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.getAttribute('contenteditable');
      if (editable) continue;
      // Named roles are axe's to judge; here only controls that carry no role at all.
      if (role || isLink) continue;
      const missing = name ? 'role' : 'role and name';
      out.push({ html: el.outerHTML.slice(0, 200), missing });
    }
    return out;
  });
  for (const control of unnamed) {
    problems.push(`touchable control without ${control.missing}: ${control.html}`);
  }
  return problems;
}

/** Fails with every finding when the screen has serious or critical accessibility problems. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const problems = await accessibilityProblems(page);
  if (problems.length) {
    throw new Error(`accessibility of ${screen}:\n    ${problems.join('\n    ')}`);
  }
}

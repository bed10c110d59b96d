/*
 * Accessibility of the screen on show: axe-core's serious and critical findings, every control one can touch
 * (react-native-web marks those focusable) having a role and a name, and every control whose role has a state
 * (checked, selected, expanded, disabled) saying it as aria-*, so that a screen reader reads it.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

const AXE = require.resolve('axe-core/axe.min.js');
let axeText: string | undefined;
const axeSource = () => (axeText ??= fs.readFileSync(AXE, 'utf8'));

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

// Page code as text: the test runner's compiler would otherwise add helpers that the page does not have.
const UNNAMED_CONTROLS = `(() => {
  const out = [];
  for (const el of Array.from(document.querySelectorAll('[tabindex="0"], button, a[href]'))) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.getAttribute('contenteditable')) continue;
    // Named roles are axe's to judge; here only controls that carry no role at all.
    if (el.getAttribute('role') || el.tagName === 'BUTTON' || el.tagName === 'A') continue;
    const name = (el.getAttribute('aria-label') || el.getAttribute('aria-labelledby') || el.innerText || '').trim();
    out.push({ html: el.outerHTML.slice(0, 200), missing: name ? 'role' : 'role and name' });
  }
  return out;
})()`;

// The state each role must carry; a control without it is read as having none.
const STATELESS_CONTROLS = `(() => {
  const needs = [
    ['[role="checkbox"], [role="switch"], [role="radio"], [role="menuitemcheckbox"]', 'aria-checked'],
    ['[role="tab"], [role="option"]', 'aria-selected'],
    ['[role="combobox"], [aria-haspopup]:not([aria-haspopup="false"])', 'aria-expanded'],
    // A control made inert without the native disabled attribute tells nobody it is disabled.
    ['[role="button"][disabled], [role="checkbox"][disabled], [role="tab"][disabled], [role="link"][disabled]', 'aria-disabled'],
  ];
  const out = [];
  for (const [selector, attribute] of needs) {
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (el.tagName === 'INPUT' && attribute === 'aria-checked') continue;
      if (!el.hasAttribute(attribute)) out.push({ html: el.outerHTML.slice(0, 200), missing: attribute });
    }
  }
  return out;
})()`;

const AXE_RUN = `axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations)`;

export interface Finding {
  /** The axe rule, or "touchable-without-role" for our own check. */
  rule: string;
  text: string;
}

export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  // Evaluated rather than added as a script tag: the page's policy refuses inline scripts, as it should.
  if (!(await page.evaluate(`'axe' in window`))) await page.evaluate(axeSource());
  const violations = (await page.evaluate(AXE_RUN)) as AxeViolation[];
  const findings: Finding[] = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      text:
        `${v.impact} ${v.id} (${v.nodes.length} element${v.nodes.length === 1 ? '' : 's'}): ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => `      → ${n.target.join(' ')}: ${n.html.slice(0, 200)}`)
          .join('\n'),
    }));

  // A pressable without accessibilityRole renders as a focusable div that nobody can name or recognise.
  const unnamed = (await page.evaluate(UNNAMED_CONTROLS)) as UnnamedControl[];
  for (const control of unnamed) {
    findings.push({
      rule: 'touchable-without-role',
      text: `touchable control without ${control.missing}: ${control.html}`,
    });
  }

  const stateless = (await page.evaluate(STATELESS_CONTROLS)) as UnnamedControl[];
  for (const control of stateless) {
    findings.push({
      rule: 'control-without-state',
      text: `${control.missing} missing on: ${control.html}`,
    });
  }
  return findings;
}

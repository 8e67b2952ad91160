'use strict';

// axe-core in a page of the browser tests: injected from node_modules, run with the WCAG 2.1 A and AA rules.
const fs = require('node:fs');

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

let axeSource = null;
const readAxeSource = () => {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
};

/**
 * Runs axe-core on the page's document and gives its violations: the rule, its impact, and for each
 * node its selector, its HTML (cut short) and axe's summary (for colour contrast it also gives the
 * colours, the ratio and the text).
 */
async function runAxe(page) {
  const loaded = await page.evaluate(() => typeof window.axe?.run === 'function');
  // Evaluated by the test tool rather than added as a script element, which the page's policy refuses.
  if (!loaded) await page.evaluate(readAxeSource());
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data;
        const element = document.querySelector(node.target.join(' '));
        return {
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: node.failureSummary,
          impact: node.impact,
          contrast: contrast
            ? {
                fgColor: contrast.fgColor,
                bgColor: contrast.bgColor,
                ratio: contrast.contrastRatio,
                fontSize: contrast.fontSize,
                fontWeight: contrast.fontWeight,
                text: (element?.textContent ?? '').trim().slice(0, 60),
              }
            : null,
        };
      }),
    }));
  }, AXE_TAGS);
}

/** The critical and serious violations among `violations`, but those of the rules in `except`. */
function severe(violations, { except = [] } = {}) {
  return violations.filter((violation) => ['critical', 'serious'].includes(violation.impact) && !except.includes(violation.id));
}

/** The violations as lines to read in a failed assertion: a rule, its impact, then its nodes. */
function describeViolations(violations) {
  return violations
    .map((violation) =>
      [
        `${violation.id} (${violation.impact}): ${violation.help}`,
        ...violation.nodes.map((node) => `    ${node.target}\n      ${node.html}\n      ${(node.summary ?? '').replace(/\n/g, '\n      ')}`),
      ].join('\n'),
    )
    .join('\n');
}

/** What has the focus in the page: its name, its test id, whether it lies in an open dialog, whether it is the body. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '',
      testId: element?.dataset?.testid ?? null,
      inDialog: !!element?.closest('[role="dialog"]'),
      isBody: element === document.body,
    };
  });

module.exports = { AXE_TAGS, runAxe, severe, describeViolations, focused };

// Runs axe-core over every screen a journey's page reaches: on each change of route or of the open dialogs,
// at every screenshot, and once more before the journey closes its browser. Violations of impact serious or
// critical fail the journey; every finding, whatever its impact, is written to test-output/e2e/accessibility/.
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { outputDir } from './outputDir';

export type Finding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
};

const failingImpacts = new Set(['serious', 'critical']);
// The theme's colours are the design's; where one falls short of the contrast rule (the pink of the
// focused tab on cream), the finding goes to the report for the design to settle and fails nothing.
const reportedOnly = new Set(['color-contrast']);
// Findings known and not mended yet, each on the screens named: reported, not failing. Anything else of
// impact serious or critical fails, and an entry goes once its screens are mended.
const knownFindings: readonly { rule: string; screen: RegExp }[] = [
  // Cards and rows named by part of what they show (a lease request's task rows, a notification, a
  // brand with its count, the offer change form's choice).
  { rule: 'label-content-name-mismatch', screen: /^\/lease-request\/[^/]+$/ },
  { rule: 'label-content-name-mismatch', screen: /^\/profile%2Fnotifications/ },
  { rule: 'label-content-name-mismatch', screen: /^\/search%2Ffilter%2Fbrand/ },
  { rule: 'label-content-name-mismatch', screen: /^\/offer%2Fedit/ },
  // The search home's brand field, named by its purpose and the brands chosen.
  { rule: 'label-content-name-mismatch', screen: /^\/tabs\/search\/search%2Findex/ },
  // The compare bar of the saved tab holds its close cross inside its button.
  { rule: 'label-content-name-mismatch', screen: /^\/tabs\/saved/ },
  { rule: 'nested-interactive', screen: /^\/tabs\/saved/ },
  // A document's file row holds its bin, and is named by the file alone.
  { rule: 'nested-interactive', screen: /^\/lease-request%2Fdocuments%2Fdetails/ },
  { rule: 'label-content-name-mismatch', screen: /^\/lease-request%2Fdocuments%2Fdetails/ },
  // A chosen brand's row on the all-filters screen holds its remove cross.
  { rule: 'nested-interactive', screen: /^\/search%2Ffilter%2Fall/ },
  { rule: 'label-content-name-mismatch', screen: /^\/search%2Ffilter%2Fall/ },
];
const isKnown = (rule: string, screen: string) =>
  knownFindings.some((known) => known.rule === rule && known.screen.test(screen));
const failsOn = (screen: string) => (finding: { rule: string; impact: string }) =>
  failingImpacts.has(finding.impact) && !reportedOnly.has(finding.rule) && !isKnown(finding.rule, screen);

// The page tells the journey when its route or its set of open dialogs changed. It looks only after
// the page has been quiet for a moment, so a screen that draws in many steps is announced once.
const screenWatcher = `(() => {
  let shown = '';
  let timer;
  const screen = () =>
    location.pathname + location.search + ' dialogs:' +
    document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]').length;
  const look = () => {
    timer = undefined;
    const now = screen();
    if (now === shown) return;
    shown = now;
    if (typeof window.accessibilityScreenChanged === 'function') window.accessibilityScreenChanged(now);
  };
  const later = () => {
    if (timer === undefined) timer = setTimeout(look, 300);
  };
  new MutationObserver(later).observe(document, { childList: true, subtree: true });
  addEventListener('popstate', later);
})();`;

// Waits until the page is drawn (no element added or removed for a while, no finite animation running),
// or a bound, so that axe sees a screen rather than one half-way through a transition. Styles that loop
// (loading dots, skeletons) change all the time and are not waited for.
const settle = `new Promise((resolve) => {
  const start = performance.now();
  let changed = start;
  const observer = new MutationObserver(() => { changed = performance.now(); });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  const moving = () => document.getAnimations().some((animation) =>
    animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
  const tick = () => {
    const now = performance.now();
    if ((now - changed > 250 && !moving()) || now - start > 1500) {
      observer.disconnect();
      resolve(undefined);
    } else setTimeout(tick, 50);
  };
  setTimeout(tick, 50);
})`;

type AxeAnswer = { screen: string; violations: Omit<Finding, 'screen'>[] };

// What the page shows, cheaply: a screen that only scrolled or animated since the last look is not
// looked at again.
const drawnState = `location.href + ' ' + document.getElementsByTagName('*').length + ' ' +
  document.querySelectorAll('[aria-modal="true"]').length`;

function runAxe(rules?: string[], settled = true): string {
  const only = rules === undefined ? '' : `runOnly: { type: 'rule', values: ${JSON.stringify(rules)} },`;
  return `(async () => {
    ${settled ? `await ${settle};` : ''}
    const result = await window.axe.run(document, { ${only} resultTypes: ['violations'] });
    return {
      screen: location.pathname + location.search,
      violations: result.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      })),
    };
  })()`;
}

// A page that navigates or closes while axe looks ends that look; the next screen gets its own.
const isGoneError = (error: unknown) =>
  error instanceof Error &&
  /context was destroyed|Target .*closed|has been closed|navigat/i.test(error.message);

const reportFile = () => {
  const dir = join(outputDir, 'accessibility');
  mkdirSync(dir, { recursive: true });
  return join(dir, `${basename(process.argv[1] ?? `journey-${process.pid}`)}.jsonl`);
};

const key = (finding: Finding) => `${finding.rule} ${finding.targets.join(',')} ${finding.screen}`;

class Audit {
  private queue: Promise<void> = Promise.resolve();
  private readonly seen = new Set<string>();
  private readonly failing: Finding[] = [];
  private reported = 0;
  private lastLooked = '';

  constructor(private readonly page: Page) {}

  /** Queues a look at the screen as it is once it has settled; resolves when that look is done. */
  look(background: boolean): Promise<void> {
    this.queue = this.queue.then(() => this.lookNow(background));
    return this.queue;
  }

  private async lookNow(background: boolean): Promise<void> {
    if (this.page.isClosed()) return;
    try {
      if (!(await this.page.evaluate('typeof window.axe === "object"'))) await this.page.evaluate(axe.source);
      // A look the journey waits for comes when it has its screen in place; one taken while the journey
      // goes on waits for the screen to settle.
      if (!background && (await this.page.evaluate(drawnState)) === this.lastLooked) return;
      let answer = (await this.page.evaluate(runAxe(undefined, background))) as AxeAnswer;
      this.lastLooked = (await this.page.evaluate(drawnState)) as string;
      const failingRules = answer.violations.filter(failsOn(answer.screen)).map((v) => v.rule);
      // A look taken while the journey went on may have caught a screen in passing: what fails must
      // still fail on a second look at the same rules.
      if (background && failingRules.length > 0) {
        const again = (await this.page.evaluate(runAxe(failingRules))) as AxeAnswer;
        const confirmed = new Set(again.violations.map((v) => `${v.rule} ${v.targets.join(',')}`));
        answer = {
          screen: again.screen,
          violations: answer.violations.filter(
            (v) => !failsOn(again.screen)(v) || confirmed.has(`${v.rule} ${v.targets.join(',')}`),
          ),
        };
      }
      this.record(answer);
    } catch (error) {
      if (!isGoneError(error)) throw error;
    }
  }

  private record({ screen, violations }: AxeAnswer): void {
    const fresh = violations
      .map((violation) => ({ screen, ...violation }))
      .filter((finding) => !this.seen.has(key(finding)));
    if (fresh.length === 0) return;
    for (const finding of fresh) this.seen.add(key(finding));
    appendFileSync(reportFile(), fresh.map((finding) => JSON.stringify(finding)).join('\n') + '\n');
    this.failing.push(...fresh.filter(failsOn(screen)));
  }

  /** Fails with what serious or critical violations were found since the last call. */
  throwFound(): void {
    const found = this.failing.slice(this.reported);
    this.reported = this.failing.length;
    if (found.length === 0) return;
    const lines = found.map(
      (f) => `  ${f.impact} ${f.rule} on ${f.screen}: ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`,
    );
    throw new Error(`axe found ${found.length} serious or critical violations:\n${lines.join('\n')}`);
  }
}

const audits = new Map<Page, Audit>();

/** From now on, every screen the page reaches is looked at by axe. */
export async function auditEveryScreen(page: Page): Promise<void> {
  const audit = new Audit(page);
  audits.set(page, audit);
  await page.exposeFunction('accessibilityScreenChanged', () => {
    // Background looks report their findings at the next screenshot or at the end of the journey.
    audit.look(true).catch(() => undefined);
  });
  await page.addInitScript(screenWatcher);
}

/**
 * Looks at the page's screen now (unless it is closed) and fails on what any look at it found that was
 * not reported yet; a page without an audit passes.
 */
export async function checkAccessibility(page: Page): Promise<void> {
  const audit = audits.get(page);
  if (audit === undefined) return;
  await audit.look(false);
  audit.throwFound();
}

// The atlas's grid page: screens down, platform × language across, each screen's findings beside it.
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import type {AtlasScreen} from './screens';
import type {LookResult} from './look';
import {variantName, type Variant} from './visit';

/**
 * One pass over the text, so the entities it writes are not escaped again: `a<b & c` becomes
 * `a&lt;b &amp; c`. Single quotes pass through unchanged.
 */
const escape = (text: string): string =>
  text.replace(/[&<>"]/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'}[c] ?? c));

/**
 * No result at all gives the "not on this platform" cell. A result without a shot, as run.ts
 * records for a screen that was not reached, gives an empty cell, and its error shows in the
 * findings column.
 */
function cell(result: LookResult | undefined): string {
  if (!result) {
    return '<td class="none">not on this platform</td>';
  }
  const picture = result.shot
    ? `<a href="${result.shot}"><img loading="lazy" src="${result.shot}" width="200"></a>`
    : '';
  const diff = result.diff ? ` <a href="${result.diff}">diff</a>` : '';
  return `<td>${picture}${diff}</td>`;
}

/**
 * One list serves all variants of a screen, so each item names its variant. The kind is both the
 * item's class and its label.
 */
function findingsOf(results: LookResult[]): string {
  const items = results.flatMap(result =>
    result.findings.map(
      f =>
        `<li class="${f.kind}"><b>${f.kind}</b> ${escape(result.variant)}: ${escape(
          f.message,
        )}</li>`,
    ),
  );
  return items.length ? `<ul>${items.join('')}</ul>` : '<p class="ok">no finding</p>';
}

export function writeIndex(
  outDir: string,
  screens: AtlasScreen[],
  variantList: Variant[],
  results: LookResult[],
): string {
  const head = variantList.map(v => `<th>${escape(variantName(v))}</th>`).join('');
  const rows = screens.map(screen => {
    // Results are joined to rows by screen id and to columns by the exact string of `variantName`,
    // so both sides must name a variant the same way or the cell counts as having no result.
    const mine = results.filter(r => r.id === screen.id);
    const cells = variantList.map(v => cell(mine.find(r => r.variant === variantName(v)))).join('');
    return `<tr id="${screen.id}"><th>${escape(
      screen.id,
    )}</th>${cells}<td class="findings">${findingsOf(mine)}</td></tr>`;
  });
  const total = results.reduce((sum, r) => sum + r.findings.length, 0);
  const html = `<!doctype html><meta charset="utf-8"><title>Screen atlas</title>
<style>body{font:13px system-ui;margin:16px}td,th{vertical-align:top;border-bottom:1px solid #ddd;padding:6px}
th{text-align:left}.findings{max-width:520px}.ok{color:#2a7}li{margin-bottom:4px}li b{color:#b33}</style>
<h1>Screen atlas</h1><p>${screens.length} screens and states, ${
    results.length
  } shots, ${total} findings.</p>
<table><tr><th>screen</th>${head}<th>findings</th></tr>${rows.join('\n')}</table>`;
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, html);
  return file;
}

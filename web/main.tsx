/*
 * Starts the harness page: it parses the address's query, finds the mount node, waits for the
 * bundle to boot and then renders either the gallery or the phone harness. If any of those steps
 * rejects, the page is replaced by the error's text. Import order matters, as modules are
 * evaluated in the order they are listed.
 */
import './shims/phoneGlobals';
// Before anything that keeps a timer: the harness clock can run faster.
import './harness/fastClock';
import type React from 'react';
import {createRoot} from 'react-dom/client';
import './harness/harness.css';
import {parseHarnessQuery, buildHarnessSearch} from './harness/HarnessQuery';
import {bootBundle} from './harness/bootBundle';
import {HarnessApp} from './harness/HarnessApp';
import {GalleryPage} from './harness/GalleryPage';

async function main(): Promise<void> {
  const query = parseHarnessQuery(window.location.search);
  const mount = document.getElementById('harness');
  if (!mount) {
    throw new Error('harness mount node missing from index.html');
  }
  // The gallery waits for this boot too, although it is not handed the shell.
  const shell = await bootBundle(query);
  const page =
    query.page === 'gallery' ? (
      <GalleryPage backHref={buildHarnessSearch({...query, page: 'harness', root: undefined})} />
    ) : (
      <HarnessApp query={query} shell={shell} />
    );
  createRoot(mount).render(page);
}

main().catch((error: unknown) => {
  const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
  document.body.innerHTML = '';
  const pre = document.createElement('pre');
  pre.setAttribute('data-testid', 'boot-error');
  pre.textContent = `The harness could not start:\n${text}`;
  document.body.appendChild(pre);
  // Thrown again so the browser still reports an unhandled rejection.
  throw error;
});

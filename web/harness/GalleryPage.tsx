/*
 * Loads the gallery once on mount and moves from loading to either ready or missing. A module
 * without a `Gallery` export and a load that fails both end as missing.
 */
import React, {useEffect, useState} from 'react';

type GalleryModule = {Gallery?: React.ComponentType};

// Globbed rather than imported: the gallery is written separately and the harness must build
// (and say so plainly) while it does not exist yet.
const galleryModules = import.meta.glob<GalleryModule>('../gallery/Gallery.tsx');

type State = {kind: 'loading'} | {kind: 'missing'} | {kind: 'ready'; Gallery: React.ComponentType};

export function GalleryPage({backHref}: {backHref: string}): React.JSX.Element {
  const [state, setState] = useState<State>({kind: 'loading'});

  useEffect(() => {
    // The glob's keys are the matched paths, so this string must equal the pattern above. With no
    // such file the lookup gives undefined.
    const load = galleryModules['../gallery/Gallery.tsx'];
    if (!load) {
      setState({kind: 'missing'});
      return;
    }
    // Cleared on unmount, so that a load settling later sets no state on a page that has gone.
    let live = true;
    load().then(
      module =>
        live &&
        setState(module.Gallery ? {kind: 'ready', Gallery: module.Gallery} : {kind: 'missing'}),
      () => live && setState({kind: 'missing'}),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="gallery-page" data-testid="gallery-page">
      <header className="bar">
        <a href={backHref}>← Harness</a>
        <h1>UI kit gallery</h1>
      </header>
      {state.kind === 'loading' && <p>Loading…</p>}
      {state.kind === 'missing' && (
        <p className="notice" data-testid="gallery-missing">
          The UI kit gallery (web/gallery/Gallery.tsx, export Gallery) does not exist yet.
        </p>
      )}
      {state.kind === 'ready' && <state.Gallery />}
    </div>
  );
}

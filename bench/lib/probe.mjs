// What the bench puts into every page before any of the page's own scripts run. It is handed to
// Playwright's addInitScript as a function, so it must not close over anything outside itself.
//
// A root starts when the harness (or the floor page) hands AppRegistry a fresh `.root-tag` node; the
// appendChild of that node is the earliest moment both pages share, and it happens synchronously
// before the root's first render. The root counts as drawn with content in the first animation frame
// after the awaited text is in its node. A press inside a root is timed from its pointerdown.
export function installProbe(options) {
  const bench = {starts: [], expected: null, fromPress: false, lastPress: null, drawn: null};
  window.__VO_BENCH__ = bench;

  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function appendChild(child) {
    if (child instanceof Element && child.classList.contains('root-tag')) {
      const shell = window.devShell;
      bench.starts.push({at: performance.now(), calls: shell ? shell.calls.length : 0});
    }
    return append.call(this, child);
  };

  const currentRoot = () => {
    const tags = document.querySelectorAll('.root-tag');
    return tags.length ? tags[tags.length - 1] : null;
  };
  const check = () => {
    if (!bench.expected || bench.drawn) {
      return;
    }
    const root = currentRoot();
    if (root && root.textContent.includes(bench.expected)) {
      const committed = performance.now();
      const start = bench.fromPress ? bench.lastPress : bench.starts[bench.starts.length - 1]?.at;
      bench.drawn = {committed, start, frame: null};
      requestAnimationFrame(() => {
        bench.drawn.frame = performance.now();
      });
    }
  };
  // With `fromPress` the time counts from the latest press instead of the latest root start.
  bench.expect = (text, {fromPress = false} = {}) => {
    bench.expected = text;
    bench.fromPress = fromPress;
    bench.drawn = null;
    check();
  };
  bench.expected = options.expect ?? null;
  document.addEventListener(
    'pointerdown',
    () => {
      bench.lastPress = performance.now();
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });

  // A bigger home: the first gateway's first switch panel is repeated until the gateway holds the
  // asked number of sensors, before the harness reads the home for the first time.
  if (options.sensors) {
    let held;
    Object.defineProperty(window, 'devShell', {
      configurable: true,
      get: () => held,
      set: shell => {
        held = shell;
        const host = shell.home.hosts[0];
        const template = host.sensors.find(s => s.devtype === 'oic.d.switch');
        for (let i = host.sensors.length; i < options.sensors; i += 1) {
          host.sensors.push({
            ...template,
            di: `bench-${i}`,
            name: `Bench Switch ${i}`,
            ext: {...template.ext},
            channels: template.channels.map(c => ({...c})),
          });
        }
      },
    });
  }
}

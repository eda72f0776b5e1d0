#!/usr/bin/env node
// `npm start`: builds the browser harness for production and serves it on localhost until Ctrl-C.
// PORT picks the port (default 4173); when it is taken, a free one is used instead.
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {createRequire} from 'node:module';

import {ensureDeps} from './ensure-deps.mjs';

const require = createRequire(import.meta.url);
const {serveStatic} = require('./serve.cjs');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
ensureDeps(root);

const build = spawnSync('npm', ['run', 'web:build'], {cwd: root, stdio: 'inherit'});
if (build.status !== 0) {
  console.error('The harness build failed; nothing to serve.');
  process.exit(build.status ?? 1);
}

const dist = path.join(root, 'web', 'dist');
const wanted = Number(process.env.PORT || 4173);
let served;
try {
  served = await serveStatic(dist, wanted);
} catch (error) {
  if (error && error.code === 'EADDRINUSE') {
    served = await serveStatic(dist, 0);
  } else {
    throw error;
  }
}
console.log(`\nHarness running at ${served.url}  (Ctrl-C to stop)`);
console.log(
  `  a root from the address: ${served.url}?platform=android&lang=en&root=HostMainApp&oid=<host oid>`,
);
// The harness points the linkage page's release-server setting at these (the panel picks one).
console.log(`  version notices: ${served.url}devshell/release/<none|newer|broken|empty|silent>/`);

process.on('SIGINT', () => {
  served.server.close();
  process.exit(0);
});

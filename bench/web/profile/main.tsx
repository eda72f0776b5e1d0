// The harness with every started root wrapped in React's Profiler. Built against the profiling
// React DOM, so commit durations are real; the product build never contains this.
import React, {Profiler, type ProfilerOnRenderCallback, type ReactNode} from 'react';
import {AppRegistry} from 'react-native';

export interface CommitRecord {
  phase: string;
  actualDuration: number;
  baseDuration: number;
  startTime: number;
  commitTime: number;
}

type ProfileWindow = {__VO_PROFILE__?: CommitRecord[]};
const profileWindow = window as unknown as ProfileWindow;
const commits: CommitRecord[] = [];
profileWindow.__VO_PROFILE__ = commits;

const onRender: ProfilerOnRenderCallback = (
  _id,
  phase,
  actualDuration,
  baseDuration,
  startTime,
  commitTime,
) => {
  commits.push({phase, actualDuration, baseDuration, startTime, commitTime});
};

function ProfiledRoot({children}: {children?: ReactNode}) {
  return (
    <Profiler id="root" onRender={onRender}>
      {children}
    </Profiler>
  );
}

AppRegistry.setWrapperComponentProvider(() => ProfiledRoot);

// `?part=dots` shows the loading dots alone, started as a root so that the same Profiler wraps them;
// anything else is the whole harness.
async function start(): Promise<void> {
  if (new URLSearchParams(window.location.search).get('part') !== 'dots') {
    await import('../../../web/main');
    return;
  }
  // The dots name themselves to a screen reader through the app's text tables, which the entry
  // installs; this page starts without the entry.
  const {installGlobalTextFunctions} = await import('../../../src/shell/GlobalText');
  installGlobalTextFunctions();
  const {VoLoadingProgess} = await import('../../../src/ui/VoLoadingProgess');
  AppRegistry.registerComponent('BenchDots', () => VoLoadingProgess);
  const rootTag = document.createElement('div');
  rootTag.className = 'root-tag';
  document.body.appendChild(rootTag);
  AppRegistry.runApplication('BenchDots', {rootTag, initialProps: {}});
}

start().catch((error: unknown) => {
  throw error;
});

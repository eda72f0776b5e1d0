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

import('../../../web/main').catch((error: unknown) => {
  throw error;
});

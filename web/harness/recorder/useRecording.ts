/*
 * Turns the address's query into a recording, a replay or neither, and runs it while the component
 * stays mounted. makeRecording builds the objects; the effects then attach the recorder to the
 * phone or play the replayer, and their cleanups detach or pause it.
 */
import {useEffect, useMemo} from 'react';
import type {HarnessQuery} from '../HarnessQuery';
import type {HarnessShell} from '../HarnessShell';
import {clockSpeed, onClockSpeed} from '../fastClock';
import {installPageHooks, PHONE_SELECTOR} from './pageHooks';
import {Recorder} from './Recorder';
import {recordingShell} from './recordingShell';
import {Replayer} from './Replayer';
import {decodeSession, HOME_SEED, type HomeSecret} from './session';

export interface Recording {
  /** The shell the panel works through: the recording one while a walk is recorded. */
  shell: HarnessShell | null;
  recorder?: Recorder;
  replayer?: Replayer;
  /** Why the address's recording cannot be replayed. */
  replayError?: string;
}

const phone = (): Element | null => document.querySelector(PHONE_SELECTOR);

function makeRecording(query: HarnessQuery, shell: HarnessShell | null): Recording {
  if (!shell) {
    return {shell};
  }
  const secrets = (): HomeSecret[] => shell.secrets?.() ?? [];
  // Replay is checked first, so a query asking for both replays and records nothing.
  if (query.replay !== undefined) {
    const session = decodeSession(query.replay);
    return 'error' in session
      ? {shell, replayError: session.error}
      : {shell, replayer: new Replayer(session, shell, phone, secrets)};
  }
  if (query.record) {
    const {platform, language, wifiSsid, root} = query;
    const start = {
      platform,
      language,
      seed: HOME_SEED,
      ...(wifiSsid !== undefined && {wifiSsid}),
      ...(root && {root}),
    };
    const recorder = new Recorder(start, secrets);
    // Panel changes are recorded only when made through this wrapper, each reported just before
    // the shell's method runs.
    return {shell: recordingShell(shell, (call, args) => recorder.panel(call, args)), recorder};
  }
  return {shell};
}

/** The harness's recording or replay as the address asks for it, running while the page shows. */
export function useRecording(query: HarnessQuery, shell: HarnessShell | null): Recording {
  // A new query or shell object builds a new recorder or replayer, so the caller must keep both
  // identities stable during a walk.
  const recording = useMemo(() => makeRecording(query, shell), [query, shell]);
  const {recorder, replayer} = recording;
  useEffect(() => (shell ? installPageHooks(shell) : undefined), [shell]);
  useEffect(() => {
    // The phone must already be in the document: otherwise nothing is attached, and this effect
    // runs again only when the recorder changes.
    const element = phone();
    if (!recorder || !element) {
      return undefined;
    }
    const detach = recorder.attach(element);
    const unwatch = onClockSpeed(() => recorder.clock(clockSpeed()));
    return () => {
      detach();
      unwatch();
    };
  }, [recorder]);
  useEffect(() => {
    replayer?.play();
    return () => replayer?.pause();
  }, [replayer]);
  return recording;
}

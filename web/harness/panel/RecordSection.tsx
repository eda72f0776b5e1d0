/*
 * Offers the recorder's and replayer's controls, depending on which of them the page was started
 * with. Both are mutable objects that change outside React, so their panels subscribe to them and
 * read their fields afresh on each redraw. A recording leaves here as a replay link or as the text
 * of a test. With neither object present, only a checkbox is shown, and ticking it loads a new
 * page address that asks for recording.
 */
import React, {useEffect, useReducer, useState} from 'react';
import {buildHarnessSearch, type HarnessQuery} from '../HarnessQuery';
import {addressProps} from '../rootStarts';
import {exportTest} from '../recorder/exportTest';
import {phoneTexts} from '../recorder/phoneTexts';
import type {Recorder} from '../recorder/Recorder';
import {describeStep, type Replayer} from '../recorder/Replayer';
import {encodeSession, type Session} from '../recorder/session';
import type {Recording} from '../recorder/useRecording';

/**
 * Recorder and Replayer change in place, which React can't see, so each notification bumps a
 * counter whose value nobody reads. The function that onChange returns becomes the effect's
 * cleanup and ends the subscription on unmount or when the source changes.
 */
function useRedrawOn(source: {onChange(listener: () => void): () => void} | undefined): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => source?.onChange(redraw), [source]);
}

function replayLink(session: Session): string {
  const {start} = session;
  // Optional parts are spread in only when present, so the address carries no key for them
  // otherwise. The start's own platform and language are used, not those of the current address.
  const search = buildHarnessSearch({
    page: 'harness',
    platform: start.platform,
    language: start.language,
    ...(start.wifiSsid !== undefined && {wifiSsid: start.wifiSsid}),
    ...(start.root && {root: addressProps(start.root)}),
    replay: encodeSession(session),
  });
  // Built from origin and path alone, so the current page's search and hash don't leak into the
  // link.
  return `${window.location.origin}${window.location.pathname}${search}`;
}

function copy(text: string): void {
  // Headless browsers and plain http pages may refuse the clipboard; the link is shown anyway.
  navigator.clipboard?.writeText(text).catch(() => undefined);
}

/**
 * Recording can only be switched off here: stop() clears the flag, which also disables the
 * checkbox. The steps, link and export stay usable afterwards. The link and test texts are
 * snapshots, so later steps reach them only when their button is pressed again.
 */
function RecorderTools({recorder}: {recorder: Recorder}): React.JSX.Element {
  useRedrawOn(recorder);
  const [link, setLink] = useState('');
  const [test, setTest] = useState('');
  const session = recorder.session();
  return (
    <>
      <label>
        <input
          type="checkbox"
          checked={recorder.recording}
          disabled={!recorder.recording}
          onChange={() => recorder.stop()}
          data-testid="record-switch"
        />{' '}
        Record ({session.steps.length} steps)
      </label>
      <ol className="recorded-steps" data-testid="recorded-steps">
        {session.steps.map((step, index) => (
          <li key={index}>{describeStep(step)}</li>
        ))}
      </ol>
      <button
        data-testid="copy-link"
        onClick={() => {
          // session() first turns text still being typed into a step, so the link includes it.
          const made = replayLink(recorder.session());
          setLink(made);
          copy(made);
        }}>
        Copy link
      </button>
      <button
        data-testid="export-test"
        onClick={() => {
          // The phone is looked up at the click, because the exported test takes its texts from
          // what is on screen then. Without a phone element the list is empty.
          const phone = document.querySelector('[data-testid="phone"]');
          setTest(exportTest(recorder.session(), 'recorded walk', phone ? phoneTexts(phone) : []));
        }}>
        Export test
      </button>
      {link && <input readOnly value={link} data-testid="replay-link" aria-label="Replay link" />}
      {test && (
        <textarea
          readOnly
          value={test}
          rows={12}
          data-testid="exported-test"
          aria-label="Exported test"
        />
      )}
    </>
  );
}

/**
 * replayer.next is 0-based and ends one past the last step, hence the cap: with 4 steps it shows
 * "step 1 of 4" at the start and still "step 4 of 4" when next is 4. In the states done and
 * stopped all three buttons are disabled.
 */
function ReplayTools({replayer}: {replayer: Replayer}): React.JSX.Element {
  useRedrawOn(replayer);
  const {steps} = replayer.session;
  const next = steps[replayer.next];
  return (
    <div data-testid="replay" data-state={replayer.state}>
      <p>
        Replay: step {Math.min(replayer.next + 1, steps.length)} of {steps.length} ({replayer.state}
        ){next && replayer.state !== 'done' ? ` — next: ${describeStep(next)}` : ''}
      </p>
      <button onClick={() => replayer.play()} disabled={replayer.state !== 'paused'}>
        Play
      </button>
      <button onClick={() => replayer.pause()} disabled={replayer.state !== 'playing'}>
        Pause
      </button>
      <button
        onClick={() => {
          // step() already turns a failure into the stopped state with a message, so there is
          // nothing left to report here.
          replayer.step().catch(() => undefined);
        }}
        disabled={replayer.state !== 'paused'}>
        Step
      </button>
      {replayer.message && (
        <p className="error" data-testid="replay-message">
          {replayer.message}
        </p>
      )}
    </div>
  );
}

/** Record a walk, replay it from a link, export it as a browser test. */
export function RecordSection({query, recording}: {query: HarnessQuery; recording: Recording}) {
  // A replayError may come without a replayer, in which case the message and the Record checkbox
  // are both shown.
  const {recorder, replayer, replayError} = recording;
  return (
    <section>
      <h2>Record and replay</h2>
      {recorder && <RecorderTools recorder={recorder} />}
      {replayer && <ReplayTools replayer={replayer} />}
      {replayError && (
        <p className="error" data-testid="replay-message">
          {replayError}
        </p>
      )}
      {!recorder && !replayer && (
        <label>
          <input
            type="checkbox"
            checked={false}
            data-testid="record-switch"
            // A recording starts from a fresh home at this address, so that its link replays it.
            onChange={() => window.location.assign(buildHarnessSearch({...query, record: true}))}
          />{' '}
          Record
        </label>
      )}
    </section>
  );
}

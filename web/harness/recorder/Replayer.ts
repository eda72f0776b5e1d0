// Plays a session back on a freshly started harness: each step after its recorded wait on the
// simulated clock, each control found again by role and name and shown while it is pressed.
import type {HarnessShell} from '../HarnessShell';
import {setClockSpeed} from '../fastClock';
import {enterText, findControl} from './controls';
import {callAgain} from './recordingShell';
import {typedText, type HomeSecret, type Session, type Step} from './session';

/**
 * Playing and paused can alternate; done and stopped are final, because play() and step() act only
 * from paused.
 */
export type ReplayState = 'paused' | 'playing' | 'done' | 'stopped';

/** How long a step looks for its control before the replay stops there (simulated ms). */
const FIND_WITHIN_MS = 5000;
/**
 * Simulated time between two looks for a control, and also the amount added to the time counted as
 * waited.
 */
const LOOK_EVERY_MS = 100;
const HIGHLIGHT_MS = 600;

const wait = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Used for the recorded list, the replay's next step and failure messages. A secret is named by
 * its kind and never by its value. A panel step reads like a call, for example panel:
 * setChannel("s1", 0, true).
 */
export function describeStep(step: Step): string {
  switch (step.kind) {
    case 'press':
      return `press the ${step.role} "${step.name}"`;
    case 'type':
      return `type ${
        'text' in step.value ? `"${step.value.text}"` : `the home's ${step.value.secret}`
      } into the ${step.role} "${step.name}"`;
    case 'panel':
      return `panel: ${step.call}(${step.args.map(arg => JSON.stringify(arg)).join(', ')})`;
    case 'clock':
      return `clock speed ${step.speed}×`;
  }
}

export class Replayer {
  state: ReplayState = 'paused';
  /** The step to run next (0-based). */
  next = 0;
  message = '';
  /**
   * True from the start of a step's wait until it has ended, also after pause(), so that step()
   * can't begin another one meanwhile.
   */
  private running = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly session: Session,
    private readonly shell: HarnessShell,
    private readonly phone: () => Element | null,
    private readonly secrets: () => HomeSecret[],
  ) {}

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Returns at once; the loop goes on in the background, and an unexpected error ends the replay
   * with a message.
   */
  play(): void {
    if (this.state === 'paused') {
      this.set('playing');
      this.run().catch((error: unknown) => this.stop(`the replay failed: ${String(error)}`));
    }
  }

  /**
   * Doesn't interrupt the step under way: that one still finishes and advances next, and the loop
   * then ends at its next check of the state.
   */
  pause(): void {
    if (this.state === 'playing') {
      this.set('paused');
    }
  }

  /** Runs one step while paused. */
  step(): Promise<void> {
    if (this.state !== 'paused' || this.running) {
      return Promise.resolve();
    }
    return this.runOne().catch((error: unknown) =>
      this.stop(`the replay failed: ${String(error)}`),
    );
  }

  private async run(): Promise<void> {
    while (this.state === 'playing') {
      await this.runOne();
    }
  }

  private async runOne(): Promise<void> {
    // No step at this index means the end, which is also how a session without steps becomes done.
    const step = this.session.steps[this.next];
    if (!step) {
      this.set('done');
      return;
    }
    this.running = true;
    try {
      await wait(step.waitMs);
      const problem = await this.perform(step);
      if (problem) {
        this.stop(`Step ${this.next + 1} (${describeStep(step)}): ${problem}`);
        return;
      }
      // Advanced only after success, so a failed step stays the current one. With next at 2 the
      // message speaks of step 3.
      this.next += 1;
      if (this.next >= this.session.steps.length) {
        this.set('done');
      } else {
        this.emit();
      }
    } finally {
      this.running = false;
    }
  }

  /** Carries out one step; answers why it could not, or undefined. */
  private async perform(step: Step): Promise<string | undefined> {
    // Clock and panel steps act on the harness itself and need no control on the phone, so they
    // are handled before the search.
    if (step.kind === 'clock') {
      setClockSpeed(step.speed);
      return undefined;
    }
    if (step.kind === 'panel') {
      return callAgain(this.shell, step.call, step.args)
        ? undefined
        : 'the panel has no such change';
    }
    const control = await this.find(step.role, step.name);
    if (!control) {
      return `no ${step.role} named "${step.name}" is on the screen`;
    }
    highlight(control);
    if (step.kind === 'press') {
      control.click();
      return undefined;
    }
    // A recorded secret is looked up in the present home, so the text typed may differ from the
    // one in the recording. Only undefined counts as missing; an empty text is still entered,
    // which clears the field.
    const text = typedText(step.value, this.secrets());
    if (text === undefined) {
      return 'its text was a secret that is not in the simulated home';
    }
    enterText(control, text);
    return undefined;
  }

  private async find(role: string, name: string): Promise<HTMLElement | undefined> {
    // Looks at 0, 100 and so on up to 5000, which makes 51 tries. The phone is fetched anew each
    // time, since it may not be there yet or may have been replaced while a screen loads.
    for (let waited = 0; waited <= FIND_WITHIN_MS; waited += LOOK_EVERY_MS) {
      const phone = this.phone();
      const control = phone ? findControl(phone, {role, name}) : undefined;
      if (control) {
        return control;
      }
      await wait(LOOK_EVERY_MS);
    }
    return undefined;
  }

  /**
   * The message is set before the state, so the one notification shows listeners both.
   */
  private stop(message: string): void {
    this.message = message;
    this.set('stopped');
  }

  private set(state: ReplayState): void {
    this.state = state;
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach(listener => listener());
  }
}

/**
 * Returns without waiting; the class is taken off by its own timer, so the press or typing follows
 * immediately while the mark is still visible.
 */
function highlight(control: HTMLElement): void {
  control.classList.add('replay-highlight');
  setTimeout(() => control.classList.remove('replay-highlight'), HIGHLIGHT_MS);
}

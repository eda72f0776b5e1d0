// Keeps the session while "Record" is on: presses and text entries on the phone, changes in the
// panel and of the clock speed, each with the simulated time since the step before it.
import {controlAt, describeControl} from './controls';
import {keepTyped, type HomeSecret, type Session, type SessionStart, type Step} from './session';

type Field = HTMLInputElement | HTMLTextAreaElement;

const isField = (target: EventTarget | null): target is Field =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

type StepWithoutWait = Step extends infer S ? (S extends Step ? Omit<S, 'waitMs'> : never) : never;

export class Recorder {
  private readonly steps: Step[] = [];
  private last = Date.now();
  private typing: Field | undefined;
  // A press's own consequences in the shell (a dialog answered by its button) are the press.
  private pressing = false;
  private readonly listeners = new Set<() => void>();
  /** Off once the tester switched "Record" off: the session is kept for its link and its export. */
  recording = true;

  constructor(private readonly start: SessionStart, private readonly secrets: () => HomeSecret[]) {}

  session(): Session {
    this.flushTyping();
    return {version: 1, start: this.start, steps: [...this.steps]};
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  panel(call: string, args: unknown[]): void {
    if (!this.pressing) {
      this.flushTyping();
      this.add({kind: 'panel', call, args});
    }
  }

  clock(speed: number): void {
    this.flushTyping();
    this.add({kind: 'clock', speed});
  }

  /** Listens on the phone (and the shell's close button beside it) until the returned stop. */
  attach(phone: Element): () => void {
    const onClick = (event: Event): void => this.pressed(event.target, phone);
    const onInput = (event: Event): void => {
      if (isField(event.target)) {
        if (this.typing !== event.target) {
          this.flushTyping();
        }
        this.typing = event.target;
      }
    };
    const onFocusOut = (): void => this.flushTyping();
    phone.addEventListener('click', onClick, true);
    phone.addEventListener('input', onInput, true);
    phone.addEventListener('focusout', onFocusOut, true);
    return () => {
      phone.removeEventListener('click', onClick, true);
      phone.removeEventListener('input', onInput, true);
      phone.removeEventListener('focusout', onFocusOut, true);
    };
  }

  private pressed(target: EventTarget | null, phone: Element): void {
    const control = controlAt(target, phone);
    // Tapping into a field only focuses it; what is typed there is its own step.
    if (!control || isField(control)) {
      return;
    }
    this.flushTyping();
    const {role, name} = describeControl(control);
    this.add({kind: 'press', role, name});
    this.pressing = true;
    queueMicrotask(() => {
      this.pressing = false;
    });
  }

  private flushTyping(): void {
    const field = this.typing;
    this.typing = undefined;
    if (!field) {
      return;
    }
    const {role, name} = describeControl(field);
    const hidden = field instanceof HTMLInputElement && field.type === 'password';
    this.add({kind: 'type', role, name, value: keepTyped(field.value, hidden, this.secrets())});
  }

  stop(): void {
    this.flushTyping();
    this.recording = false;
    this.listeners.forEach(listener => listener());
  }

  private add(step: StepWithoutWait): void {
    if (!this.recording) {
      return;
    }
    const now = Date.now();
    this.steps.push({...step, waitMs: Math.max(0, now - this.last)} as Step);
    this.last = now;
    this.listeners.forEach(listener => listener());
  }
}

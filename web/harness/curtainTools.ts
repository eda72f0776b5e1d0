// The curtains section's view of the dev shell: each curtain switch with its motor, the motor's live
// position while it travels, and what a person or a fault can do to it.
import type {DevShell, Fault} from '../../devshell';
import {SensorKind} from '../../devshell';
import type {CurtainBadAnswer, CurtainEntry, HarnessCurtains} from './HarnessShell';

/**
 * One fault ready to install: the dev-shell operation it applies to, the fault itself, and the
 * pattern that picks which of that operation's calls it hits.
 */
type Planned = {operation: string; fault: Fault; when: RegExp};

/**
 * Escapes regex metacharacters so that an identifier is matched literally: `a.b` becomes `a\.b`,
 * whose dot no longer stands for any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The faults behind each bad answer of one motor. */
function plan(motorDi: string, kind: CurtainBadAnswer): Planned[] {
  // Anchored at both ends, so only this motor's fetch gets the replaced answer; its other paths
  // keep answering normally.
  const fetch = new RegExp(`^/di/${escape(motorDi)}/blind/1/fetch$`);
  switch (kind) {
    case 'no-answer': {
      // Everything addressed to the motor times out: its document, resources, position and commands.
      const motor = new RegExp(`^/di/${escape(motorDi)}(/|$)`);
      const fault: Fault = {kind: 'fail', message: `timeout: motor ${motorDi} does not answer`};
      // Reads and commands both have to fail, so the same fault goes on the GET and the POST
      // operation.
      return ['hostGetRequest', 'hostPostRequest'].map(operation => ({
        operation,
        fault,
        when: motor,
      }));
    }
    case 'level-out-of-range':
      return [
        {
          operation: 'hostGetRequest',
          fault: {kind: 'answer', value: '{"openLevel": 120, "modes": ["pause"]}'},
          when: fetch,
        },
      ];
    case 'level-not-a-number':
      return [
        {
          operation: 'hostGetRequest',
          fault: {kind: 'answer', value: '{"openLevel": "half", "modes": ["pause"]}'},
          when: fetch,
        },
      ];
  }
}

export function createCurtainTools(shell: DevShell): HarnessCurtains {
  // The faults now installed, by motor and kind. The planned objects are kept so that switching
  // one off hands `remove` the same faults that were given to `set`.
  const active = new Map<string, Planned[]>();
  const keyOf = (motorDi: string, kind: CurtainBadAnswer) => `${motorDi} ${kind}`;
  const motorOf = (di: string) =>
    shell.home.hosts.flatMap(host => host.sensors).find(sensor => sensor.di === di);
  const badOf = (motorDi: string): CurtainBadAnswer[] =>
    (['no-answer', 'level-out-of-range', 'level-not-a-number'] as const).filter(kind =>
      active.has(keyOf(motorDi, kind)),
    );
  return {
    curtains: () =>
      shell.home.hosts.flatMap(host =>
        host.sensors
          .filter(sensor => sensor.devtype === SensorKind.Curtain)
          .map((curtain): CurtainEntry => {
            // An empty `bindedmotor` means no motor ('none'). A name that no sensor on any host
            // carries leaves `motor` undefined and is shown as 'gone'; the optional fields below
            // are then left out.
            const motor = curtain.bindedmotor === '' ? undefined : motorOf(curtain.bindedmotor);
            const entry: CurtainEntry = {
              curtainDi: curtain.di,
              curtainName: curtain.name,
              motorDi: curtain.bindedmotor,
              motor: curtain.bindedmotor === '' ? 'none' : motor === undefined ? 'gone' : 'bound',
            };
            if (motor !== undefined) {
              entry.level = shell.curtainLevel(motor.di);
              entry.moving = shell.curtainMoving(motor.di);
              entry.mode = motor.mode;
              entry.online = motor.state === 'ON';
              entry.travelMs = motor.travelMs;
              // Unset counts as reporting; only an explicit false turns it off.
              entry.reportsModes = motor.reportsModes !== false;
              entry.bad = badOf(motor.di);
            }
            return entry;
          }),
      ),
    pull: (motorDi, level) => shell.setCurtainLevel(motorDi, level),
    setTravel: (motorDi, ms) => shell.setMotorTravel(motorDi, ms),
    setReportsModes: (motorDi, reports) => shell.setMotorReportsModes(motorDi, reports),
    setMotorOnline: (motorDi, online) => shell.setSensorOnline(motorDi, online),
    unbind: curtainDi => shell.setBindedMotor(curtainDi, ''),
    removeMotor: motorDi => shell.removeSensor(motorDi),
    setBadAnswer: (motorDi, kind, on) => {
      const key = keyOf(motorDi, kind);
      // What this motor and kind installed earlier comes off first, whether switching on or off,
      // so switching on twice does not stack faults. Other kinds on the same motor have their own
      // key and stay.
      active.get(key)?.forEach(({operation, fault}) => shell.faults.remove(operation, fault));
      active.delete(key);
      if (on) {
        const planned = plan(motorDi, kind);
        planned.forEach(({operation, fault, when}) => shell.faults.set(operation, fault, {when}));
        active.set(key, planned);
      }
      shell.changed();
    },
  };
}

// What the pairing section of the panel needs from the simulated home: the gateways' pairing windows,
// the pairing buttons of new sensors, the timed join and the faults of a pairing.

export interface PairingGateway {
  oid: string;
  name: string;
  online: boolean;
  /** The kind the gateway was opened for, "" when it is not pairing. */
  pairing: string;
  /** Whole seconds left of the window, on the harness clock; undefined when not pairing. */
  secondsLeft?: number;
}

export interface AutoJoinSetting {
  afterSeconds: number;
  /** The joining sensor's kind; undefined for the kind the gateway was opened for. */
  kind?: string;
}

export interface HarnessPairing {
  gateways(): PairingGateway[];
  /** The six pairing kinds ("switchpanel", ...). */
  kinds(): string[];
  /**
   * Presses the pairing button of `count` new sensors of `kind` near the gateway: they join when it
   * is online and pairing, whatever kind it was opened for. Answers the new di.
   */
  press(oid: string, kind: string, count?: number): string[];
  autoJoin(): AutoJoinSetting | undefined;
  setAutoJoin(setting: AutoJoinSetting | undefined): void;
  /** Whether the gateways refuse POST addSensor. */
  addRequestFails(): boolean;
  setAddRequestFails(fails: boolean): void;
}

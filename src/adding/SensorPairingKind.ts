import type {PictureSource} from '../ui/images/VoPicture';
import type {AddSensorNavigation} from './AddSensorScreenTypes';
import type {FailInfo} from './FailInfo';
import type {PairingHost, PairingParams, SuccessParams} from './pairingDocuments';

/** What a kind's success step may do besides opening its route. */
export type SuccessStep = {
  navigation: AddSensorNavigation;
  params: PairingParams;
  found: SuccessParams;
  /** Whether this pairing is still the screen's current one; false once it stopped or closed. */
  current(): boolean;
  /** Stops the pairing: both timers, binding false, 120 seconds. */
  killTimer(): void;
};

/** One kind of sensor that the pairing procedure pairs: its texts, pictures and host request. */
export type SensorPairingKind = {
  /** The header title of the pairing screen. */
  title: () => string;
  /** Sent to the host as `sensorType`. */
  kindString: string;
  /** The `devInfo.devtype` a new sensor must have. */
  watchedType: string;
  successRoute: string;
  failInfo: () => FailInfo;
  btnBackColor: string;
  addingLeftImage: PictureSource;
  addingRightImage: PictureSource;
  hostImage: PictureSource;
  loadingImage?: {on: PictureSource; off: PictureSource};
  /** Runs once when the screen opens, before the baseline; answers the di to leave out of it. */
  prepare?: (host: PairingHost) => ReadonlySet<string>;
  /** Replaces opening the success route with the found sensor. */
  pushToSuccessScreen?: (step: SuccessStep) => void;
};

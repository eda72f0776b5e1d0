import type {PictureSource} from '../ui/images/VoPicture';
import type {FailInfo} from './FailInfo';
import type {PairingHost, PairingParams, SuccessParams} from './pairingDocuments';

/**
 * What a kind does with the sensor it found before its success route opens (the motor binds itself
 * to its curtain switch). The count has stopped; the success route opens whatever the answer.
 */
export type SensorClaim = {
  /** Sends the kind's request; resolves whether the host carried it out. */
  send(params: PairingParams, found: SuccessParams): Promise<boolean>;
  /** Runs with that answer while the screen is still shown, just before the success route. */
  answered(done: boolean, params: PairingParams, found: SuccessParams): void;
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
  /** A request to make with the found sensor before its success route opens. */
  claim?: SensorClaim;
};

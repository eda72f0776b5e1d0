import type React from 'react';
import {HeaderUtils} from '../ui/HeaderUtils';
import type {AddSensorScreenEntry, AddSensorScreenProps} from './AddSensorScreenTypes';
import {Drawing, gatewayDrawing, sensorBesideGateway} from './images/pairingPictures';
import {SensorBindingScreen} from './SensorBindingScreen';
import type {SensorPairingKind} from './SensorPairingKind';

/** A kind's pairing pictures: its sensor, its gateway in the kind's colour, and the two together. */
export function kindPictures(device: Drawing, tint: string) {
  return {
    addingLeftImage: device,
    addingRightImage: gatewayDrawing(tint),
    hostImage: sensorBesideGateway(device, tint),
  };
}

/** The registry entry of one kind's pairing screen: the one procedure with the kind's settings. */
export function pairingEntry(name: string, kind: SensorPairingKind): AddSensorScreenEntry {
  function KindPairingScreen(props: AddSensorScreenProps) {
    return <SensorBindingScreen {...props} kind={kind} />;
  }
  KindPairingScreen.displayName = name;
  return {
    screen: KindPairingScreen,
    options: (props, header) => ({
      title: kind.title(),
      ...HeaderUtils.createNavigationOptions(props, header),
    }),
  };
}

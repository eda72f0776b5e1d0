import {HostUtils} from '../data/HostUtils';
import {Host} from '../data/Host';
import {LogSafe} from '../data/LogSafe';
import {AddProductEntrance} from '../shell/AddProductEntrance';
import {VoGlobal} from '../shell/VoGlobal';
import type {AddStackNavigation} from './AddHostScreenTypes';
import type {SensorProduct} from './SensorProduct';

/**
 * The hosts of a listing as records: the store's own record where the listing stored one, so that
 * every screen of the flow sees the same object. A document that is no host is left out: nothing
 * could be paired with it.
 */
function hostsOf(documents: unknown[]): Host[] {
  const hosts: Host[] = [];
  for (const document of documents) {
    try {
      const parsed = new Host(document);
      hosts.push(HostUtils.getHost(parsed.oid) ?? parsed);
    } catch (error) {
      // The reader's message may quote the document, the access keys of its locks included.
      console.warn('[adding] a listed host cannot be read: ' + LogSafe.error(error));
    }
  }
  return hosts;
}

/**
 * Takes a sensor product to its pairing flow: straight to the host in hand when opened from a host's
 * device list, else by the number of hosts the home has. `listHosts` lists the home's host
 * documents, or gives undefined when the chooser closed first: then nothing opens.
 */
export async function routeSensorProduct(
  product: SensorProduct,
  entrance: string | undefined,
  navigation: AddStackNavigation,
  listHosts: () => Promise<unknown[] | undefined>,
): Promise<void> {
  const selected = VoGlobal.selectedOid;
  const inHand =
    entrance === AddProductEntrance.HomeHost && selected.length > 0
      ? HostUtils.getHost(selected)
      : undefined;
  if (inHand) {
    navigation.navigate(product.addingScreen, {homeHost: inHand});
    return;
  }
  const documents = await listHosts();
  if (documents === undefined) {
    return;
  }
  const hosts = hostsOf(documents);
  if (hosts.length === 0) {
    navigation.navigate('addHostTipsScreen', {
      deviceName: product.deviceName(),
      btnBackColor: product.btnBackColor,
    });
  } else if (hosts.length === 1) {
    navigation.navigate(product.addingScreen, {homeHost: hosts[0]});
  } else {
    navigation.navigate('chooseHostScreen', {
      homeHosts: hosts,
      btnBackColor: product.btnBackColor,
      hostImage: product.hostImage,
      addingScreen: product.addingScreen,
    });
  }
}

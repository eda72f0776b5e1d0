import type {AddHostScreenEntry} from './AddHostScreenTypes';
import {addWireHostTipsScreen} from './addWireHostTipsScreen';
import {connectTipsScreen} from './connectTipsScreen';

export type {
  AddHostScreenEntry,
  AddHostScreenParams,
  AddHostScreenProps,
} from './AddHostScreenTypes';

export type AddHostRoute = 'addWireHostTipsScreen' | 'connectTipsScreen';

/** The host set-up screens, by route name, for every stack that can open them. */
export const AddHostScreens: Readonly<Record<AddHostRoute, AddHostScreenEntry>> = {
  addWireHostTipsScreen: {
    screen: addWireHostTipsScreen,
    title: () => voLocalizedString('add_orbel_host'),
  },
  connectTipsScreen: {
    screen: connectTipsScreen,
    title: () => voHostString('add_wifi_navigation'),
  },
};

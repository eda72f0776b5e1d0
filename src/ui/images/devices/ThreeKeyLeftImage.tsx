import {keyPanelImage} from './keyPanelImage';

/** Lower left key of a three-key switch panel. The key it names is filled; the others are outlined. */
export const ThreeKeyLeftImage = keyPanelImage(
  'M8 8 H56 V31 H8 Z M33 33 H56 V56 H33 Z',
  'M8 33 H31 V56 H8 Z',
);

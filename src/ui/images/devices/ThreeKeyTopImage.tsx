import {keyPanelImage} from './keyPanelImage';

/** Top key of a three-key switch panel. The key it names is filled; the others are outlined. */
export const ThreeKeyTopImage = keyPanelImage(
  'M8 33 H31 V56 H8 Z M33 33 H56 V56 H33 Z',
  'M8 8 H56 V31 H8 Z',
);

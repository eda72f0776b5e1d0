import {keyPanelImage} from './keyPanelImage';

/** Left key of a two-key switch panel. The key it names is filled; the others are outlined. */
export const LeftKeyImage = keyPanelImage('M33 8 H56 V56 H33 Z', 'M8 8 H31 V56 H8 Z');

import {VoColor} from '../ui/theme/VoColor';

/** What the failure screen shows for one kind: its title, the likely reasons and its button colour. */
export class FailInfo {
  navTitle: string;
  failReason: string[];
  btnBackColor: string;

  constructor({
    navTitle = '',
    failReason = [],
    btnBackColor = VoColor.VoButton,
  }: Partial<Pick<FailInfo, 'navTitle' | 'failReason' | 'btnBackColor'>> = {}) {
    this.navTitle = navTitle;
    this.failReason = failReason;
    this.btnBackColor = btnBackColor;
  }
}

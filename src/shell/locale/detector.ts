// Environmental detector texts; reached only by lookups without a domain.
import type {TextTable} from './TextTable';

/**
 * This is the last domain in lookup order, so an equal key in any other domain would win; the
 * detector_ prefix on every key helps to keep them apart.
 */
export const detector_zh = {
  detector_add_device: '环境探测器',
  detector_add_device_navigation: '添加环境探测器',
  detector_main_navigation: '环境探测',
  detector_higher: '偏高',
  detector_lower: '偏低',
  detector_comfortable: '舒适',
  detector_dry: '干燥',
  detector_moist: '湿润',
  detector_suitable: '适宜',
  detector_dark: '偏暗',
  detector_bright: '偏亮',
  detector_moderate: '适中',
  detector_read_failed: '读取环境数据失败，请下拉重试',
  detector_standard_failed: '读取本季舒适标准失败',
} satisfies TextTable;

/**
 * detector_comfortable, detector_suitable and detector_moderate all read 'Optimum' here, where
 * Chinese has three different words, so the English text does not tell which key it came from.
 */
export const detector_en = {
  detector_add_device: 'ENV Sensor',
  detector_add_device_navigation: 'Add Environmental Sensor',
  detector_main_navigation: 'Environment',
  detector_higher: 'Fairly high',
  detector_lower: 'Fairly low',
  detector_comfortable: 'Optimum',
  detector_dry: 'Dry',
  detector_moist: 'Humid',
  detector_suitable: 'Optimum',
  detector_dark: 'Fairly dark',
  detector_bright: 'Fairly bright',
  detector_moderate: 'Optimum',
  detector_read_failed: 'Reading the environment failed. Pull down to try again.',
  detector_standard_failed: "This season's comfort ranges could not be read.",
} satisfies TextTable;

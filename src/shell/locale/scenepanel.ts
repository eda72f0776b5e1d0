// Scene panel texts.
import type {TextTable} from './TextTable';

/**
 * Chinese texts of the scene panel domain. The table test compares the key lists of both languages
 * as arrays, so the order of the keys counts as well as their names.
 */
export const scenepanel_zh = {
  add_scene_panel: '情景面板',
  add_scene_panel_navigation: '添加情景面板',
  add_scene_panel_fail_reason1: '1. 主机网络连接失败，请检查主机网络',
  add_scene_panel_fail_reason2: '2. 传感器组网失败，请重试添加传感器',
  scene_panel_binding_fail: '网络异常，开关绑定场景失败',
  left_top_button: '左上开关',
  right_top_button: '右上开关',
  left_bottom_button: '左下开关',
  right_bottom_button: '右下开关',
  scene_panel_scene_gone: '按键绑定的场景已被删除，请重新为该按键绑定场景',
  scene_panel_no_scene: '还没有场景，请先在场景页面添加场景',
} satisfies TextTable;

/**
 * English counterpart, with the same eleven keys in the same order as the Chinese table. A key
 * added here must also go into the other table and into the count that the table test expects, or
 * that test fails.
 */
export const scenepanel_en = {
  add_scene_panel: 'Scene Panel',
  add_scene_panel_navigation: 'Add Scene Panel',
  add_scene_panel_fail_reason1:
    '1. The device failed to connect to the network of the hub. Please check the network connection.',
  add_scene_panel_fail_reason2:
    '2. The sensor failed to be networked. Please try to add the sensor again.',
  scene_panel_binding_fail: 'Network error. Binding the switch to the scene failed.',
  left_top_button: 'Upper-left',
  right_top_button: 'Upper-right',
  left_bottom_button: 'Lower-left',
  right_bottom_button: 'Lower-right',
  scene_panel_scene_gone:
    'A key was bound to a scene that no longer exists. Please bind a scene to the key again.',
  scene_panel_no_scene: 'There is no scene yet. Please add a scene on the scenes page first.',
} satisfies TextTable;

// Curtain switch and curtain motor texts.
import type {TextTable} from './TextTable';

/**
 * The keys of this table define `TextKey<'curtain'>`, so removing or renaming one stops typed
 * lookups of it from compiling. `satisfies` checks that each value is a string yet keeps the
 * literal keys; annotating the constant as `TextTable` would widen them to `string`, and the
 * agreement check in `keys.ts` would then reject the domain. A new text needs an entry in both
 * languages at the same position, because the table test compares the key lists in order, and the
 * curtain count of 36 there has to grow with it. Blank-only texts fail that test too.
 */
export const curtain_zh = {
  add_curtain_switch_navigation: '添加窗帘开关',
  add_curtain_clicked_four_short_one_long:
    '请短按开关4次后，再长按开关3秒以上；至指示灯闪烁，进入连接',
  add_curtain_fail: '窗帘开关添加失败！',
  add_curtain_fail_reason_tips: '可能存在以下原因：',
  add_curtain_fail_reason1: '1. 主机网络连接失败，请检查主机网络',
  add_curtain_fail_reason2: '2. 传感器组网失败，请重试添加传感器',
  add_curtain_electric: '添加窗帘电机',
  add_curtain_rename_fail: '窗帘开关名称修改失败，请稍后再试',
  add_curtain: '窗帘',
  set_firmware_version: '固件版本',
  set_device_name: '设备名称',
  set_add_to_device_list: '添加到设备列表',
  set_revise_motor: '修改窗帘电机',
  set_add_motor: '绑定窗帘电机',
  set_unbind_curtain_switch: '删除窗帘开关',
  cannot_unbind_with_curtain_offline: '窗帘开关为离线状态，无法进行删除操作',
  set_unbind_motor_fail: '窗帘电机解绑失败',
  set_whether_unbind: '是否确认修改？',
  set_whether_rebind_motor: '删除当前窗帘电机然后重新绑定',
  home_curtain_switch: '窗帘开关',
  home_curtain_automation: '自动化',
  home_curtain_log: '日志',
  home_bind_now: '立即绑定',
  home_curtain_open: '窗帘开启',
  home_curtain_operate_fail: '窗帘操控失败，请检查电机是否离线',
  add_electric_machine_navigation: '添加窗帘电机',
  add_motor_first: '请绑定可以操控的窗帘电机',
  add_motor_bind_curtain_fail: '电机绑定窗帘开关失败',
  home_motor_gone: '绑定的窗帘电机已不在主机上，请重新绑定窗帘电机',
  home_motor_offline: '窗帘电机离线，无法操控',
  home_motor_not_answering: '窗帘电机没有响应，请下拉刷新后重试',
  home_curtain_bad_level: '窗帘电机上报的位置无效，仍显示上次的位置',
  home_curtain_position_unread: '无法读取窗帘的位置，请下拉重新读取',
  home_curtain_position_stale: '无法再次读取窗帘的位置，仍显示上次读到的位置',
  home_curtain_not_confirmed: '电机未能执行本次操作，窗帘保持原位置。请稍后再试。',
  home_curtain_no_answer: '电机没有响应，窗帘保持原位置。请检查电机和网关后再试。',
} satisfies TextTable;

/**
 * Has to hold exactly the keys of `curtain_zh`: the curtain domain has no English-only exceptions,
 * so a key added to one side alone turns its `true` in `TABLES_AGREE` into a compile error naming
 * the key. The blank that opens `add_curtain` is part of the text, since callers join it directly
 * to other words, and a test pins it. Some messages differ only in circumstance:
 * `home_curtain_position_unread` is for a position not read yet, `home_curtain_position_stale` for
 * a failed read after a good one; `home_curtain_not_confirmed` means the motor could not act,
 * `home_curtain_no_answer` that it stayed silent.
 */
export const curtain_en = {
  add_curtain_switch_navigation: 'Add Curtain Switch',
  add_curtain_clicked_four_short_one_long:
    'Please short-press the switch four times and then long-press it for at least three seconds. When the LED is flashing, the device is connected to the gateway.',
  add_curtain_fail: 'Adding the curtain switch failed.',
  add_curtain_fail_reason_tips: 'The failure may be because:',
  add_curtain_fail_reason1:
    '1. The device failed to connect to the network of the hub. Please check the network connection.',
  add_curtain_fail_reason2:
    '2. The sensor failed to be networked. Please try to add the sensor again.',
  add_curtain_electric: 'Add curtain motor',
  add_curtain_rename_fail: 'Changing the curtain switch name failed. Please try again later.',
  add_curtain: ' curtain',
  set_firmware_version: 'Firmware version',
  set_device_name: 'Device name',
  set_add_to_device_list: 'Add to device list',
  set_revise_motor: 'Change curtain motor',
  set_add_motor: 'Bind curtain motor',
  set_unbind_curtain_switch: 'Delete curtain switch',
  cannot_unbind_with_curtain_offline: 'The curtain switch is offline and cannot be deleted.',
  set_unbind_motor_fail: 'Unbinding the curtain motor failed.',
  set_whether_unbind: 'Modify the curtain motor?',
  set_whether_rebind_motor: 'Delete the current curtain motor and then bind it again.',
  home_curtain_switch: 'Curtain switch',
  home_curtain_automation: 'Automation',
  home_curtain_log: 'Logs',
  home_bind_now: 'Bind now',
  home_curtain_open: 'Curtain is open.',
  home_curtain_operate_fail: 'Curtain operation failed. Check if motor is offline.',
  add_electric_machine_navigation: 'Add curtain motor',
  add_motor_first: 'Please bind an operable curtain motor.',
  add_motor_bind_curtain_fail: 'Binding the motor to the curtain switch failed.',
  home_motor_gone:
    'The bound curtain motor is no longer on the gateway. Please bind a curtain motor again.',
  home_motor_offline: 'The curtain motor is offline and cannot be operated.',
  home_motor_not_answering:
    'The curtain motor has not answered. Pull down to refresh and try again.',
  home_curtain_bad_level:
    'The curtain motor reported a position that cannot be shown; the last known position stays.',
  home_curtain_position_unread:
    "The curtain's position could not be read. Pull down to read it again.",
  home_curtain_position_stale:
    "The curtain's position could not be read again; the last known position stays.",
  home_curtain_not_confirmed:
    'The motor could not carry it out; the curtain stays where it was. Try again.',
  home_curtain_no_answer:
    'The motor did not answer; the curtain stays where it was. Check the motor and gateway, then try again.',
} satisfies TextTable;

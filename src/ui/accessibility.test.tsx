// Every touchable of the kit, as a screen reader meets it: a role, and a name in the phone's
// language that says what pressing it does (a picture alone has no name unless one is given).
import type React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import type {Language} from '../shell/LocaleUtils';
import {loadForPlatform} from '../../test/platform';
import type {PictureSource} from './images/VoPicture';

/**
 * A type alone, erased when compiled, so writing it here does not load the library before the
 * language is set.
 */
type RTL = typeof import('@testing-library/react-native');

/**
 * Loads React, the renderer, the texts and the kit together inside one loader callback. Cases must
 * build with the `R` and draw with the `RTL` returned here: hooks fail when the component and the
 * renderer hold different copies of React.
 */
function loadKit(language: Language) {
  return loadForPlatform('android', () => {
    const shell = (
      require('../../devshell/jest') as typeof import('../../devshell/jest')
    ).installDevShell();
    // In place before the kit loads: the language is asked for when the texts are first loaded.
    shell.setPhone({language});
    // These are `require` calls and not imports at the top, because an import would run before
    // `setPhone` has set the language.
    return {
      R: require('react') as typeof React,
      // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
      RTL: require('@testing-library/react-native/pure') as RTL,
      LocaleUtils: (require('../shell/LocaleUtils') as typeof import('../shell/LocaleUtils'))
        .LocaleUtils,
      GlobalText: require('../shell/GlobalText') as typeof import('../shell/GlobalText'),
      kit: {
        ...(require('./VoButton') as typeof import('./VoButton')),
        ...(require('./VoButtonImage') as typeof import('./VoButtonImage')),
        ...(require('./VoConfirmDialog') as typeof import('./VoConfirmDialog')),
        ...(require('./VoHeaderButton') as typeof import('./VoHeaderButton')),
        ...(require('./VoHintView') as typeof import('./VoHintView')),
        ...(require('./VoInput') as typeof import('./VoInput')),
        ...(require('./VoNavigatorBack') as typeof import('./VoNavigatorBack')),
        ...(require('./VoNavigatorTabBar') as typeof import('./VoNavigatorTabBar')),
        ...(require('./VoRenameDialog') as typeof import('./VoRenameDialog')),
        ...(require('./VoShortCheckedLabel') as typeof import('./VoShortCheckedLabel')),
        ...(require('./VoShortLabel') as typeof import('./VoShortLabel')),
        ...(require('./VoShortToggleButtonLabel') as typeof import('./VoShortToggleButtonLabel')),
        ...(require('./VoSwipeDeleteRow') as typeof import('./VoSwipeDeleteRow')),
        ...(require('./VoSwitch') as typeof import('./VoSwitch')),
        ...(require('./VoSwitchRow') as typeof import('./VoSwitchRow')),
        ...(require('./VoTallLabel') as typeof import('./VoTallLabel')),
        ...(require('./VoTallToggleButtonLabel') as typeof import('./VoTallToggleButtonLabel')),
        ...(require('./VoText') as typeof import('./VoText')),
        ...(require('./VoTouchable') as typeof import('./VoTouchable')),
      },
      VoPopMenu: (require('./VoPopMenu') as typeof import('./VoPopMenu')).VoPopMenu,
      VoArrowRow: (require('./VoArrowRow') as typeof import('./VoArrowRow')).VoArrowRow,
      VoCameraActionRow: (require('./VoCameraActionRow') as typeof import('./VoCameraActionRow'))
        .VoCameraActionRow,
      SettingsImage: (require('./images/SettingsImage') as typeof import('./images/SettingsImage'))
        .SettingsImage,
    };
  });
}

/**
 * Derived from what `loadKit` returns, so a component added there is typed for the cases without a
 * second list.
 */
type Loaded = ReturnType<typeof loadKit>;

/** The texts a reader of each language must hear for the kit's own picture-only controls. */
const SPOKEN = {
  zh: {back: '返回', settings: '设置', clear: '清除输入', delete: '删除', closeMenu: '关闭菜单'},
  en: {
    back: 'Back',
    settings: 'Settings',
    clear: 'Clear text',
    delete: 'Delete',
    closeMenu: 'Close menu',
  },
} as const;

/**
 * Joins the strings of a subtree in drawing order with nothing between them. Texts 'Room' and
 * 'Study' would give 'RoomStudy', so a row expected to say 'Room, Study' needs a label of its own.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') {
    return node;
  }
  // A node without children gives an empty string, which is how a picture without a label is
  // caught by the check for empty names.
  return node.children.map(textOf).join('');
}

/**
 * `role` and `name` are empty strings when the element has none, so one filter finds both lacks;
 * `testID` and `checked` stay undefined instead.
 */
type Control = {role: string; name: string; testID?: string; checked?: boolean};

/**
 * The controls a screen reader stops at: host views that take presses and are accessibility
 * elements. Their name is the label, or else what their texts say (as on the phone).
 */
function controlsOf(root: ReactTestInstance): Control[] {
  // Visits parents before their children, so the controls come out in drawing order, which the
  // cases rely on. The string type keeps host elements alone: a component that hands its `onPress`
  // down would otherwise be counted again at each level. `accessible` is compared with false, so a
  // view that leaves it unset still counts.
  return root
    .findAll(
      node =>
        typeof node.type === 'string' &&
        (typeof node.props.onResponderRelease === 'function' ||
          typeof node.props.onPress === 'function') &&
        node.props.accessible !== false,
    )
    .map(node => {
      const props = node.props as {
        accessibilityRole?: string;
        role?: string;
        accessibilityLabel?: string;
        accessibilityState?: {checked?: boolean};
        testID?: string;
      };
      // `??` falls back from null and undefined but not from an empty string, so an empty label
      // stays an empty name even when the element has texts. Trimming makes a name of spaces count
      // as empty too.
      return {
        role: props.accessibilityRole ?? props.role ?? '',
        name: (props.accessibilityLabel ?? textOf(node)).trim(),
        testID: props.testID,
        checked: props.accessibilityState?.checked,
      };
    });
}

/**
 * One drawing of the kit and what must be heard from it. The loaded kit and the words arrive as
 * arguments because the table is built once, before either language has been loaded.
 */
type Case = {
  /**
   * Becomes the test's title through the `%s` of `it.each`.
   */
  name: string;
  render(loaded: Loaded, spoken: (typeof SPOKEN)[Language]): React.ReactElement;
  /** What each control of the element says, in the order they are drawn. */
  expected(spoken: (typeof SPOKEN)[Language]): Partial<Control>[];
  /** Read after the element's first frame has been drawn (what it sets up only then is in place). */
  afterFirstFrame?: true;
};

/**
 * Nothing is pressed in these tests, so a handler has to exist but need not do anything.
 */
const noop = () => undefined;
// One frame of the fake clock.
const FRAME_MS = 16;
/**
 * A function and not a constant, since the picture exists only once a kit has been loaded.
 */
const picture = (loaded: Loaded): PictureSource => loaded.SettingsImage;

/**
 * The runner compares by position and by count, so an `expected` list must hold an entry for each
 * control in drawing order. A key left out of an entry is not compared, apart from the general
 * rule that role and name are not empty.
 */
const CASES: Case[] = [
  {
    name: 'VoTouchable around a picture, named by its screen',
    // The text inside is empty, so the name cannot come from the child and has to be the label.
    render: ({R, kit}) =>
      R.createElement(
        kit.VoTouchable,
        {onPress: noop, accessibilityLabel: 'Open the camera', testID: 'touch'},
        R.createElement(kit.VoText, null, ''),
      ),
    expected: () => [{role: 'button', name: 'Open the camera', testID: 'touch'}],
  },
  {
    name: 'VoButtonImage: a picture with a label, a title without one, a picture that is a switch',
    // The second button has `clickable: false` and is still expected as a named button: the flag
    // does not take it away from a screen reader.
    render: loaded => {
      const {R, kit} = loaded;
      return R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.VoButtonImage, {
          onPress: noop,
          image: picture(loaded),
          accessibilityLabel: 'Refresh',
        }),
        R.createElement(kit.VoButtonImage, {onPress: noop, title: 'Open', clickable: false}),
        R.createElement(kit.VoButtonImage, {
          onPress: noop,
          image: picture(loaded),
          accessibilityLabel: 'Detection',
          accessibilityChecked: false,
        }),
      );
    },
    // The third differs from the first in giving `accessibilityChecked`, and even the value false
    // makes it a switch. An undefined `checked` would not match the false asked for here.
    expected: () => [
      {role: 'button', name: 'Refresh'},
      {role: 'button', name: 'Open'},
      {role: 'switch', name: 'Detection', checked: false},
    ],
  },
  {
    name: 'VoHeaderButton with a picture only',
    render: loaded =>
      loaded.R.createElement(loaded.kit.VoHeaderButton, {
        onPress: noop,
        image: picture(loaded),
        accessibilityLabel: 'Add a scene',
      }),
    expected: () => [{role: 'button', name: 'Add a scene'}],
  },
  {
    name: 'VoNavigatorBack',
    render: ({R, kit}) =>
      R.createElement(kit.VoNavigatorBack, {onPress: noop, toolbarColor: 'transparent'}),
    // No label is passed in, so the word must come from the kit in the loaded language.
    expected: spoken => [{role: 'button', name: spoken.back, testID: 'nav-back'}],
  },
  {
    name: 'VoNavigatorTabBar: back, each tab by its label, settings',
    render: ({R, kit}) => {
      // One tab has a `tabBarLabel` and the other just a `title`, so both sources of a tab's words
      // are covered. The route names 'main' and 'log' must not be what is heard.
      const routes = [
        {key: 'main-key', name: 'main'},
        {key: 'log-key', name: 'log'},
      ];
      // The cast lets a partial object pass for the navigator's full props; a tab bar that starts
      // reading another prop needs it added here. `descriptors` is looked up by a route's key, so
      // the keys in the two places must agree.
      const props = {
        state: {index: 0, routes},
        descriptors: {
          'main-key': {options: {tabBarLabel: 'Switch Panel'}},
          'log-key': {options: {title: 'Log'}},
        },
        navigation: {emit: () => ({defaultPrevented: false}), navigate: noop},
        labelNum: 2,
        settingScreen: {screen: 'settings'},
      } as unknown as React.ComponentProps<typeof kit.VoNavigatorTabBar>;
      return R.createElement(kit.VoNavigatorTabBar, props);
    },
    // Back and settings stand on either side of the tabs, and both take their words from the
    // language, while the tabs keep those of their options.
    expected: spoken => [
      {role: 'button', name: spoken.back},
      {role: 'tab', name: 'Switch Panel'},
      {role: 'tab', name: 'Log'},
      {role: 'button', name: spoken.settings, testID: 'tab-settings'},
    ],
  },
  {
    name: 'VoButton, alone and as the two answers of VoConfirmDialog',
    render: ({R, kit}) =>
      R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.VoButton, {text: 'Next', onPress: noop}),
        R.createElement(kit.VoConfirmDialog, {
          visible: true,
          title: 'Reboot?',
          yesBtnTitle: 'Reboot',
          onYesBtnPress: noop,
          onNoBtnPress: noop,
        }),
      ),
    // The refusing button is given no text, so its word depends on the language and is left out
    // here. The general check still demands that it has a name, and the dialog test further down
    // fixes the exact word.
    expected: () => [
      {role: 'button', name: 'Next'},
      {role: 'button', name: 'Reboot', testID: 'confirm-yes'},
      {role: 'button', testID: 'confirm-no'},
    ],
  },
  {
    name: 'VoSwitch, and VoSwitchRow named by its title',
    render: ({R, kit}) =>
      R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.VoSwitch, {
          value: true,
          onValueChange: noop,
          accessibilityLabel: 'Push',
        }),
        R.createElement(kit.VoSwitchRow, {isOn: false, displayTitle: 'Door', valueChanged: noop}),
      ),
    // One is on and the other off, so a control that reported a fixed state would fail in one of
    // the two.
    expected: () => [
      {role: 'switch', name: 'Push', checked: true},
      {role: 'switch', name: 'Door', checked: false},
    ],
  },
  {
    name: 'label rows: pressed rows by title and description, a choice row as a checkbox',
    render: ({R, kit}) =>
      R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.VoShortLabel, {
          title: 'Room',
          description: 'Study',
          onLabelPress: noop,
          showArrow: true,
        }),
        R.createElement(kit.VoTallLabel, {title: 'Log', comment: 'All events', onLabelPress: noop}),
        R.createElement(kit.VoShortCheckedLabel, {
          title: 'Kitchen',
          isChecked: true,
          onLabelPress: noop,
        }),
        // Not pressable: no control of its own.
        R.createElement(kit.VoShortLabel, {title: 'Serial', description: '0042'}),
      ),
    // The description joins the title in the name, but the comment 'All events' does not. Four
    // rows are drawn for three entries, so a control on the 'Serial' row would break the count.
    expected: () => [
      {role: 'button', name: 'Room, Study'},
      {role: 'button', name: 'Log'},
      {role: 'checkbox', name: 'Kitchen', checked: true},
    ],
  },
  {
    name: 'toggle rows: the switch is the control, named by the row title',
    render: ({R, kit}) =>
      R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.VoShortToggleButtonLabel, {
          title: 'Push notice',
          toggleValue: true,
          onToggleChange: noop,
        }),
        R.createElement(kit.VoTallToggleButtonLabel, {
          title: 'Away mode',
          active: false,
          onToggleChange: noop,
        }),
      ),
    // One control for each row: if a row took presses beside its switch, the count would be more
    // than two and a reader would stop twice for one setting.
    expected: () => [
      {role: 'switch', name: 'Push notice', checked: true},
      {role: 'switch', name: 'Away mode', checked: false},
    ],
  },
  {
    name: 'VoArrowRow and VoCameraActionRow',
    render: ({R, VoArrowRow, VoCameraActionRow}) =>
      R.createElement(
        R.Fragment,
        null,
        R.createElement(VoArrowRow, {text: 'Porch Camera', showArrow: true, onPress: noop}),
        R.createElement(VoCameraActionRow, {item: {key: 0, action: 'Keep angle'}, onPress: noop}),
      ),
    expected: () => [
      {role: 'button', name: 'Porch Camera'},
      {role: 'button', name: 'Keep angle'},
    ],
  },
  {
    name: 'VoSwipeDeleteRow: its revealed delete button',
    afterFirstFrame: true,
    render: ({R, kit}) =>
      R.createElement(
        kit.VoSwipeDeleteRow,
        {onPressRemove: noop},
        R.createElement(kit.VoText, null, 'Rule'),
      ),
    // The content 'Rule' takes no press, so the delete button is the single control, present once
    // the first frame has passed.
    expected: spoken => [{role: 'button', name: spoken.delete, testID: 'swipe-delete'}],
  },
  {
    name: 'VoPopMenu: the blank that closes it, then each entry',
    render: ({R, VoPopMenu}) =>
      R.createElement(VoPopMenu, {
        visible: true,
        data: [
          {title: 'Add scene', onPress: noop},
          {title: 'Help', onPress: noop},
        ],
        onPressBlank: noop,
      }),
    // The blank comes before the entries in the tree, so an entry drawn ahead of it would shift
    // the list and fail.
    expected: spoken => [
      {role: 'button', name: spoken.closeMenu, testID: 'pop-menu-blank'},
      {role: 'menuitem', name: 'Add scene'},
      {role: 'menuitem', name: 'Help'},
    ],
  },
  {
    name: 'VoRenameDialog: its two answers',
    render: ({R, kit}) =>
      R.createElement(kit.VoRenameDialog, {
        visible: true,
        oldName: 'Hall',
        onYesBtnPress: noop,
        onNoBtnPress: noop,
      }),
    // Here the refusal comes first, the reverse of `VoConfirmDialog`. The words depend on the
    // language and are checked in the dialog test below.
    expected: () => [
      {role: 'button', testID: 'rename-dialog-no'},
      {role: 'button', testID: 'rename-dialog-yes'},
    ],
  },
  {
    name: 'VoHintView: the link in its line',
    render: loaded =>
      loaded.R.createElement(loaded.kit.VoHintView, {
        text1: 'No scene yet.',
        text2: 'Tap Add to make one.',
        touchText: 'Add',
        touchAction: noop,
        requireImage: picture(loaded),
      }),
    // 'Add' is one word of 'Tap Add to make one.', and the link's name must be that word, not the
    // whole line.
    expected: () => [{role: 'link', name: 'Add'}],
  },
];

// Both languages run the same table and differ in the words of `SPOKEN`, so a text fixed in one
// language fails in the other.
describe.each(['zh', 'en'] as const)('the kit in %s', language => {
  let loaded: Loaded;
  const spoken = SPOKEN[language];

  beforeAll(async () => {
    loaded = loadKit(language);
    // The order matters: load the kit, wait for the language to be chosen, then install the text
    // functions, all before a case draws and compares words.
    await loaded.LocaleUtils.languageChosen;
    loaded.GlobalText.installGlobalTextFunctions();
  });

  // The pure entry registers no cleanup, so without this a tree would stay mounted while the next
  // case runs.
  afterEach(() => loaded.RTL.cleanup());

  it.each(CASES.map(entry => [entry.name, entry] as const))('%s', (_name, entry) => {
    // Switched on before the drawing, so that timers and frames an element asks for while mounting
    // land on the fake clock and do not fire while the tree is read.
    jest.useFakeTimers();
    const view = loaded.RTL.render(entry.render(loaded, spoken));
    if (entry.afterFirstFrame) {
      // `act` applies the state changes the frame brings, so the tree read below already holds
      // them.
      loaded.RTL.act(() => {
        jest.advanceTimersByTime(FRAME_MS);
      });
    }
    // Ends the fake clock before the checks, so the cleanup and the tests after the table run on
    // the real one.
    jest.useRealTimers();
    const controls = controlsOf(view.UNSAFE_root);
    // Every control has a role and a name, whatever the case expects in detail.
    expect(controls.filter(control => control.role === '' || control.name === '')).toEqual([]);
    // The loop below runs over the controls found, so one missing at the end would go unnoticed
    // without this count.
    expect(controls).toHaveLength(entry.expected(spoken).length);
    controls.forEach((control, index) => {
      // The lengths are equal by now, so the empty object is there for the type checker and is not
      // reached.
      expect(control).toMatchObject(entry.expected(spoken)[index] ?? {});
    });
  });

  it('the rename dialog answers and the confirm dialog defaults are in the language', () => {
    const {R, kit, RTL} = loaded;
    const view = RTL.render(
      R.createElement(
        R.Fragment,
        null,
        R.createElement(kit.VoRenameDialog, {
          visible: true,
          oldName: 'Hall',
          onYesBtnPress: noop,
          onNoBtnPress: noop,
        }),
        R.createElement(kit.VoConfirmDialog, {
          visible: true,
          onYesBtnPress: noop,
          onNoBtnPress: noop,
        }),
      ),
    );
    const names = controlsOf(view.UNSAFE_root).map(control => control.name);
    const [cancel, ok] = language === 'zh' ? ['取消', '确定'] : ['Cancel', 'OK'];
    // The rename dialog draws no then yes and the confirm dialog yes then no, which puts the two
    // OK words side by side. The confirm dialog gets no `yesBtnTitle` here, so its default is
    // read.
    expect(names).toEqual([cancel, ok, ok, cancel]);
  });

  it("the input's own clear button (Android) and its right picture say what they do", () => {
    const {R, kit, RTL} = loaded;
    // `clearButtonMode` is honoured by the native field on iOS alone, so on Android the kit has to
    // draw the button itself. The field holds 'Hall', so there is something to clear.
    const view = RTL.render(
      R.createElement(kit.VoInput, {
        testID: 'field',
        txtValue: 'Hall',
        clearButtonMode: 'always',
        rightImage: picture(loaded),
        rightImgLabel: 'Choose a network',
        rightImgAction: noop,
        placeholder: 'Name',
      }),
    );
    // With arrays `toMatchObject` also compares the length, so a third control would fail here.
    expect(controlsOf(view.UNSAFE_root)).toMatchObject([
      {role: 'button', name: spoken.clear, testID: 'input-clear'},
      {role: 'button', name: 'Choose a network', testID: 'input-right-image'},
    ]);
    // No label is passed for the field, so the placeholder names it, even while a value hides the
    // placeholder on screen.
    expect(view.getByTestId('field').props.accessibilityLabel).toBe('Name');
  });
});

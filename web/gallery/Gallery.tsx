/*
 * Lays the kit components out in phone-wide cards with fixed sample data. `Gallery` puts five
 * groups side by side, and a group that needs state keeps it to itself, so pressing something in
 * one card leaves the other groups alone. `Section` gives each card its frame and test ID, and
 * `Guard` contains render errors around the tab bars and the swipe row. The scroll and dialog
 * groups also run timers, which stand in for work that would take time in the app.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {isIOS} from '../../src/shell/isIOS';
import {HeaderUtils} from '../../src/ui/HeaderUtils';
import {VoBaseLabel} from '../../src/ui/VoBaseLabel';
import {VoButton} from '../../src/ui/VoButton';
import {VoButtonImage} from '../../src/ui/VoButtonImage';
import {VoCameraActionRow} from '../../src/ui/VoCameraActionRow';
import {VoConfirmDialog} from '../../src/ui/VoConfirmDialog';
import {VoHeaderButton} from '../../src/ui/VoHeaderButton';
import {VoHintView} from '../../src/ui/VoHintView';
import {VoInput, type VoInputHandle} from '../../src/ui/VoInput';
import {VoLoadingProgess} from '../../src/ui/VoLoadingProgess';
import {VoNavigatorBack} from '../../src/ui/VoNavigatorBack';
import {VoNavigatorTabBar} from '../../src/ui/VoNavigatorTabBar';
import {VoOfflineView} from '../../src/ui/VoOfflineView';
import {VoPopMenu} from '../../src/ui/VoPopMenu';
import {VoProgressDialog} from '../../src/ui/VoProgressDialog';
import {VoRenameDialog} from '../../src/ui/VoRenameDialog';
import {VoScrollView, type VoScrollViewHandle} from '../../src/ui/VoScrollView';
import {VoShortCheckedLabel} from '../../src/ui/VoShortCheckedLabel';
import {VoShortLabel} from '../../src/ui/VoShortLabel';
import {VoShortToggleButtonLabel} from '../../src/ui/VoShortToggleButtonLabel';
import {VoSpacing} from '../../src/ui/VoSpacing';
import {VoSwipeDeleteRow} from '../../src/ui/VoSwipeDeleteRow';
import {VoSwitch} from '../../src/ui/VoSwitch';
import {VoSwitchRow} from '../../src/ui/VoSwitchRow';
import {VoTallLabel} from '../../src/ui/VoTallLabel';
import {VoTallToggleButtonLabel} from '../../src/ui/VoTallToggleButtonLabel';
import {VoText} from '../../src/ui/VoText';
import {VoTouchableLabel} from '../../src/ui/VoTouchableLabel';
import {VoColor} from '../../src/ui/theme/VoColor';
import {VoCameraRow} from '../../src/catalogue/VoCameraRow';
import {SettingsImage} from '../../src/ui/images/SettingsImage';
import {OfflineImage} from '../../src/ui/images/OfflineImage';
import {CheckedImage} from '../../src/ui/images/CheckedImage';
import {VoKitColor} from '../../src/ui/theme/VoKitColor';

// A page for people: every kit component in its states, one section each, on the platform the
// harness was loaded for. Dialogs open from buttons so that each can be looked at (and shot) alone.

const PHONE_WIDTH = 375;
/**
 * Used where a sample has nothing to do on a press. Controls that get it together with a constant
 * value, such as the second and third switch, receive no new value from here when pressed.
 */
const noop = () => undefined;

/**
 * The title is both the heading and the tail of the test ID, with spaces and capitals kept: "Tab
 * bar" gives `gallery-Tab bar`. Rewording a title therefore changes the ID a lookup needs, and two
 * sections with the same title would share one.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <VoText style={styles.sectionTitle}>{title}</VoText>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

/**
 * Error boundary, which React supports only as a class. An error thrown while rendering below it
 * replaces just its own children with a note, and the rest of the page stays up. Errors from event
 * handlers and timers do not arrive here. Nothing resets `failed`, so the note stays until the
 * boundary is mounted anew.
 */
class Guard extends React.Component<{children: React.ReactNode}, {failed?: string}> {
  state: {failed?: string} = {};
  static getDerivedStateFromError(error: unknown) {
    // JavaScript can throw any value, so one that is not an Error is shown as text: `throw 'x'`
    // gives "x".
    return {failed: error instanceof Error ? error.message : String(error)};
  }
  render() {
    return this.state.failed ? (
      <VoText style={styles.note}>Could not draw: {this.state.failed}</VoText>
    ) : (
      this.props.children
    );
  }
}

/**
 * Created once for the module. Creating it during a render would give new component types each
 * time, and React would remount the tabs and lose the selected one.
 */
const Tabs = createMaterialTopTabNavigator();

function TabPage() {
  return <View style={{height: 40, backgroundColor: VoColor.VoBackgroud}} />;
}

/**
 * Returns a render function that keeps the colour and passes on what the navigator hands to its
 * tab bar, so the bar works on the real state of the demo's tabs. `labelNum` is 2 to match the two
 * screens in `TabBarDemo`; keep the two in step.
 */
function tabBarOn(toolbarColor: string) {
  return (props: MaterialTopTabBarProps) => (
    <VoNavigatorTabBar {...props} toolbarColor={toolbarColor} labelNum={2} settingScreen={{}} />
  );
}

/**
 * Both bars are built outside any render, so a demo hands its navigator the same function every
 * time and not a new one per render.
 */
const LIGHT_TAB_BAR = tabBarOn(VoColor.VoToolbar);
const HOST_TAB_BAR = tabBarOn(VoColor.HostMainColor);

/**
 * The independent tree cuts the demo off from any navigation container further up, which React
 * Navigation would otherwise refuse to nest. Each demo owns its container, so the two bars keep
 * separate selected tabs. The fixed height gives the pages a bounded space inside a page that
 * grows with its content.
 */
function TabBarDemo({tabBar}: {tabBar: (props: MaterialTopTabBarProps) => React.ReactNode}) {
  return (
    <View style={{height: 110}}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Tabs.Navigator tabBar={tabBar}>
            <Tabs.Screen name="Device" component={TabPage} />
            <Tabs.Screen name="Automation" component={TabPage} />
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * Applies a header record to a plain row by hand, with no navigator involved. The back button gets
 * the record's background colour as its toolbar colour, and the empty 44-wide view at the end
 * stands opposite it so that the title between them does not run to the edge.
 */
function HeaderDemo({
  title,
  record,
}: {
  title: string;
  /**
   * Derived from `createHeader`, so the type follows that function. The host and detector records
   * passed in `Chrome` have to fit the same shape, or the page stops type-checking.
   */
  record: ReturnType<typeof HeaderUtils.createHeader>;
}) {
  return (
    <View style={[styles.header, record.headerStyle]}>
      <VoNavigatorBack onPress={noop} toolbarColor={record.headerStyle.backgroundColor} />
      <VoText style={[styles.headerTitle, record.headerTitleStyle]}>{title}</VoText>
      <View style={{width: 44}} />
    </View>
  );
}

/**
 * Returns a fragment, so its sections are direct children of the wrapping grid and flow as
 * separate cards. The offline mask gets a clipped box of 220 and an explicit size, which keeps it
 * inside its own card.
 */
function Chrome() {
  return (
    <>
      <Section title="Headers">
        <HeaderDemo title="Plain header" record={HeaderUtils.createHeader()} />
        <HeaderDemo title="Host header" record={HeaderUtils.createHostHeader()} />
        <HeaderDemo title="Detector header" record={HeaderUtils.createDetectorHeader()} />
        {HeaderUtils.createSeparator()}
      </Section>
      <Section title="Tab bar">
        <Guard>
          <TabBarDemo tabBar={LIGHT_TAB_BAR} />
          <TabBarDemo tabBar={HOST_TAB_BAR} />
        </Guard>
      </Section>
      <Section title="Offline mask">
        <View style={{height: 220, overflow: 'hidden'}}>
          <VoOfflineView style={{width: PHONE_WIDTH, height: 220}} />
        </View>
      </Section>
    </>
  );
}

/**
 * Only the tall toggle and the choice rows are live; the other toggles keep constant values so
 * that their states can be compared. `isFirst` and `isLast` mark the ends of a group of rows, so a
 * row added at either end has to take the flag over from its neighbour.
 */
function Labels() {
  const [toggle, setToggle] = useState(true);
  // Holds the index of the checked row, which makes the choice exclusive. It starts at 0, "Living
  // room"; pressing "Kitchen" sets 2, so only the row with index 2 is checked on the next render.
  const [choice, setChoice] = useState(0);
  return (
    <Section title="Labels">
      <VoSpacing headerText="Tall labels" />
      <VoTallLabel isFirst title="With arrow" comment="A comment" onLabelPress={noop} />
      <VoTallLabel title="Without press" description="Description" />
      <VoTallLabel
        title="Inactive"
        comment="Ignores presses"
        isActive={false}
        onLabelPress={noop}
      />
      <VoTallLabel isLast icon={OfflineImage} title="With icon" onLabelPress={noop} />
      <VoSpacing headerText="Short labels" />
      <VoShortLabel isFirst title="No arrow unless asked" onLabelPress={noop} />
      <VoShortLabel title="Arrow asked" description="Value" onLabelPress={noop} showArrow />
      <VoTouchableLabel
        isLast
        labelHeight={44}
        title="Touchable label"
        onLabelPress={noop}
        showArrow
      />
      <VoSpacing headerText="Toggles" />
      <VoTallToggleButtonLabel
        isFirst
        title="Tall toggle"
        toggleValue={toggle}
        onToggleChange={setToggle}
      />
      <VoShortToggleButtonLabel title="Short toggle, off" onToggleChange={noop} />
      <VoShortToggleButtonLabel
        title="Inactive, on"
        active={false}
        toggleValue
        onToggleChange={noop}
      />
      <VoShortToggleButtonLabel isLast title="Inactive, off" active={false} onToggleChange={noop} />
      <VoSpacing headerText="Choice" />
      {['Living room', 'Bedroom', 'Kitchen'].map((title, index) => (
        <VoShortCheckedLabel
          key={title}
          title={title}
          isFirst={index === 0}
          isLast={index === 2}
          isChecked={choice === index}
          onLabelPress={() => setChoice(index)}
        />
      ))}
      <VoSpacing footerText="A footer note under a group." />
      <VoBaseLabel labelHeight={44} title="Base label" isLast />
      <VoSpacing />
    </Section>
  );
}

/**
 * `on` drives the first switch alone. The others pass constants, so on, off and disabled stay
 * visible next to each other whatever is pressed.
 */
function Controls() {
  const [on, setOn] = useState(false);
  const input = useRef<VoInputHandle>(null);
  return (
    <>
      <Section title="Switches">
        <View style={styles.rowWrap}>
          <VoSwitch value={on} onValueChange={setOn} />
          <VoSwitch value onValueChange={noop} />
          <VoSwitch value={false} onValueChange={noop} />
          <VoSwitch
            enable={false}
            value
            onValueChange={noop}
            backgroundOnColor={VoKitColor.SwitchInactiveOn}
          />
        </View>
        <VoSwitchRow isOn displayTitle="Door opened → record" valueChanged={noop} />
        <VoSwitchRow isOn={false} displayTitle="Alarm → record" valueChanged={noop} />
      </Section>
      <Section title="Buttons">
        <View style={styles.column}>
          <VoButton onPress={noop} />
          <VoButton text="Disabled" disabled onPress={noop} />
          <View style={styles.rowWrap}>
            <VoButtonImage image={CheckedImage} onPress={noop} title="Top" titlePostion="top" />
            <VoButtonImage image={CheckedImage} onPress={noop} title="On" />
            <VoButtonImage
              image={CheckedImage}
              onPress={noop}
              title="Bottom"
              titlePostion="bottom"
            />
            <VoButtonImage image={CheckedImage} onPress={noop} clickable={false} />
            <VoHeaderButton image={SettingsImage} onPress={noop} />
            <VoHeaderButton title="Save" onPress={noop} />
          </View>
        </View>
      </Section>
      <Section title="Inputs">
        <View style={[styles.column, {backgroundColor: VoColor.VoBackgroud}]}>
          <VoInput ref={input} placeholder="Enter Name" maxLength={21} />
          <VoInput txtValue="Living room lamp" clearButtonMode="always" />
          <VoInput txtValue="secret" isPassword />
          <VoInput txtValue="Read only" editable={false} />
        </View>
      </Section>
      <Section title="Rows">
        <VoCameraRow item={{name: 'Pan-tilt camera', type: 'PT900'}} onPress={noop} />
        <VoCameraActionRow item={{key: 0, action: 'Current angle of view'}} onPress={noop} />
        <VoCameraActionRow item={{key: 1, action: 'Specified angle of view'}} onPress={noop} />
        <Guard>
          <GestureHandlerRootView>
            <VoSwipeDeleteRow onPressRemove={noop}>
              <VoShortLabel title="Swipe left to delete" />
            </VoSwipeDeleteRow>
          </GestureHandlerRootView>
        </Guard>
      </Section>
      <Section title="Loading and hints">
        <View style={[styles.column, {alignItems: 'center'}]}>
          <VoLoadingProgess />
        </View>
        <View style={{height: 260}}>
          <VoHintView
            requireImage={OfflineImage}
            text1="You have not bound any camera."
            text2="Please go to the camera homepage to set it up."
            touchText="camera homepage"
            touchAction={noop}
          />
        </View>
      </Section>
    </>
  );
}

/**
 * Shows the refresh handshake: the scroll view calls `onRefresh`, and its owner has to answer with
 * `onRefreshEnd` through the ref once the work is done. The two lower rows call the handle
 * directly, so both steps can be tried without the pull gesture.
 */
function ScrollDemo() {
  const scroll = useRef<VoScrollViewHandle>(null);
  const [count, setCount] = useState(0);
  const refresh = () => {
    // The updater form counts from the latest value, so two refreshes close together add 2 even
    // when both calls come from the same render.
    setCount(c => c + 1);
    // Plays a load of 1.5 seconds. The ref is read when the timer fires, not when it is set, so
    // the call is skipped if the scroll view is gone by then.
    setTimeout(() => scroll.current?.onRefreshEnd(), 1500);
  };
  return (
    <Section title="Scroll view">
      <VoScrollView ref={scroll} refreshEnable onRefresh={refresh} style={{height: 180}}>
        <VoShortLabel title={`Pull down to refresh (refreshed ${count}×)`} />
        <VoShortLabel
          title="Start refreshing"
          onLabelPress={() => scroll.current?.onRefreshStart()}
        />
        <VoShortLabel title="End refreshing" onLabelPress={() => scroll.current?.onRefreshEnd()} />
      </VoScrollView>
    </Section>
  );
}

/**
 * One value for the whole group in place of a flag per dialog, so two can never be open together.
 * Both confirm values open the same component and differ only in the title they give it.
 */
type Dialog = 'none' | 'progress' | 'confirm' | 'confirm-untitled' | 'rename' | 'menu';

/**
 * The dialogs stay in the tree and are steered through `visible`; opening one means storing its
 * name, closing it means going back to 'none'.
 */
function Dialogs() {
  const [open, setOpen] = useState<Dialog>('none');
  const close = () => setOpen('none');
  // A plain function that returns an element, not a component, so the rows belong to `Dialogs`
  // itself and are not remounted when this function is created again on the next render.
  const opener = (dialog: Dialog, title: string) => (
    <VoShortLabel key={dialog} title={title} onLabelPress={() => setOpen(dialog)} showArrow />
  );
  return (
    <Section title="Dialogs">
      {opener('progress', 'Progress overlay (closes after 2 s)')}
      {opener('confirm', 'Confirm dialog')}
      {opener('confirm-untitled', 'Confirm dialog without title')}
      {opener('rename', 'Rename dialog')}
      {opener('menu', 'Pop-up menu')}
      <ProgressFor visible={open === 'progress'} onDone={close} />
      <VoConfirmDialog
        visible={open === 'confirm' || open === 'confirm-untitled'}
        title={open === 'confirm' ? 'Reboot the host?' : ''}
        content="The host will be offline for about a minute."
        onYesBtnPress={close}
        onNoBtnPress={close}
      />
      <VoRenameDialog
        visible={open === 'rename'}
        oldName="Home"
        onYesBtnPress={close}
        onNoBtnPress={close}
      />
      <VoPopMenu
        visible={open === 'menu'}
        onPressBlank={close}
        data={[
          {title: 'Add scene', icon: CheckedImage, onPress: close},
          {title: 'Add action', onPress: close},
        ]}
      />
    </Section>
  );
}

/**
 * The overlay is given nothing but `visible`, so a timer has to close it. Opening sets `visible`,
 * the effect starts the timer, and after 2000 ms `onDone` stores 'none', which hides the overlay
 * again.
 */
function ProgressFor({visible, onDone}: {visible: boolean; onDone: () => void}) {
  React.useEffect(() => {
    // Without this return the timer would also run while the overlay is hidden, and `onDone` would
    // close whichever dialog is open by then.
    if (!visible) {
      return;
    }
    const timer = setTimeout(onDone, 2000);
    // Runs when the overlay is hidden, when `onDone` changes and on unmount, so an old timer
    // cannot close a dialog opened later. `Dialogs` passes a new `close` on each render, so a
    // render in between starts the two seconds again.
    return () => clearTimeout(timer);
  }, [visible, onDone]);
  return <VoProgressDialog visible={visible} />;
}

export function Gallery() {
  return (
    <View style={styles.page} testID="ui-gallery">
      <VoText style={styles.platform}>Platform: {isIOS ? 'iOS' : 'Android'}</VoText>
      <View style={styles.grid}>
        <Chrome />
        <Labels />
        <Controls />
        <ScrollDemo />
        <Dialogs />
      </View>
    </View>
  );
}

/**
 * A card is 375 wide plus a margin of 8 on both sides, so it takes 391. Three in a row need 1173,
 * and with the page padding of 16 on both sides a window of 1205; below that the grid wraps to
 * two. The border of `phone` lies inside its width and leaves 373 for the content.
 */
const styles = StyleSheet.create({
  page: {padding: 16, backgroundColor: VoColor.WhiteBackground},
  platform: {fontSize: 16, color: VoColor.LightDarkText, marginBottom: 12},
  grid: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start'},
  section: {margin: 8, width: PHONE_WIDTH},
  sectionTitle: {fontSize: 14, fontWeight: 'bold', color: VoColor.LightDarkText, marginBottom: 6},
  phone: {
    width: PHONE_WIDTH,
    backgroundColor: VoColor.VoBackgroud,
    borderWidth: 1,
    borderColor: VoColor.CellBorder,
    overflow: 'hidden',
  },
  header: {flexDirection: 'row', alignItems: 'center'},
  headerTitle: {flex: 1},
  rowWrap: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, padding: 12},
  column: {padding: 12, gap: 10, alignItems: 'center'},
  note: {padding: 12, color: VoColor.LightText},
});

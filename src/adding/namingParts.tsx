// The parts the two naming screens share: the row of room suggestions, the name check and the slide
// that keeps the name input above the keyboard.
import {type default as React, useCallback, useRef} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {VoStyles} from '../shell/VoStyles';
import {VoColor} from '../ui/theme/VoColor';
import {VoText} from '../ui/VoText';
import {VoTouchable} from '../ui/VoTouchable';
import {touchSlop} from '../ui/touchSlop';

/** The longest name a sensor takes. */
export const SENSOR_NAME_MAX = 21;
const SLIDE_MS = 200;
/** How far the content rises while the name input has the focus. */
const FOCUS_RISE = 130;

type NameCheck = {name: string} | {refused: 'empty' | 'illegal'};

// Line breaks, tabs and other control characters can be pasted into the field, but no list or
// header of the shell can show them.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** The typed name as it will be given: blanks around it dropped; a name of blanks is empty. */
export function checkSensorName(typed: string): NameCheck {
  const name = typed.trim();
  if (name.length === 0) {
    return {refused: 'empty'};
  }
  return CONTROL.test(name) ? {refused: 'illegal'} : {name};
}

/** The content's vertical offset: `rest` normally, `FOCUS_RISE` above the top while editing. */
export function useInputSlide(rest: number) {
  const offset = useRef(new Animated.Value(-rest)).current;
  const slide = useCallback(
    (to: number) =>
      Animated.timing(offset, {toValue: to, duration: SLIDE_MS, useNativeDriver: true}).start(),
    [offset],
  );
  return {
    style: {transform: [{translateY: offset}]},
    onFocus: useCallback(() => slide(-FOCUS_RISE), [slide]),
    onEndEditing: useCallback(() => slide(-rest), [slide, rest]),
  };
}

type RoomsProps = {
  rooms: readonly string[];
  selected: number;
  /** The name in the field and what a room's suggestion adds to the room ("Switch Panel"). */
  name: string;
  suffix: string;
  onPress(index: number): void;
};

// Drawn a little lower than a finger; the hit slop makes up the rest inside the gap between rows.
const ROOM_HEIGHT = VoStyles.MinTouchSize - 8;
const ROOM_SLOP = touchSlop(VoStyles.MinTouchSize, ROOM_HEIGHT);

/**
 * One button per room, three to a row; the chosen one outlined in the button colour while the name
 * is still its suggestion: a name typed over it is no longer that room's.
 */
export function RoomButtons({rooms, selected, name, suffix, onPress}: RoomsProps) {
  const {width} = useWindowDimensions();
  const cell = (width - 40) / 3;
  return (
    <View style={styles.rooms}>
      {rooms.map((room, index) => {
        const chosen = index === selected && room + suffix === name;
        return (
          <VoTouchable
            key={index}
            testID={`naming-room-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={room.trim()}
            // iOS says a chosen radio button as "selected" only from the selected trait; aria-selected
            // is not allowed on a radio in the web build, which does not map this state at all.
            accessibilityState={{selected: chosen}}
            aria-checked={chosen}
            onPress={() => onPress(index)}
            {...ROOM_SLOP}
            style={[styles.room, {width: cell - 10}, chosen && styles.chosen]}>
            <VoText style={[styles.roomText, chosen && styles.chosenText]} numberOfLines={1}>
              {room.trim()}
            </VoText>
          </VoTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rooms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginHorizontal: 20,
    marginTop: 20,
  },
  room: {
    height: ROOM_HEIGHT,
    margin: 5,
    borderRadius: ROOM_HEIGHT / 2,
    borderWidth: 1,
    borderColor: VoColor.CellBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VoColor.WhiteBackground,
  },
  chosen: {borderColor: VoColor.VoButton},
  roomText: {fontSize: VoStyles.TextFontSize, color: VoColor.LightDarkText},
  chosenText: {color: VoColor.VoButton},
});

/** The nine rooms offered to the motion sensor, the detector and the curtain switch. */
export const nineRooms = (): string[] => [
  voLocalizedString('place_living_room'),
  voLocalizedString('place_bedroom'),
  voLocalizedString('place_child_room'),
  voLocalizedString('place_kitchen'),
  voLocalizedString('place_balcony'),
  voLocalizedString('place_floor'),
  voLocalizedString('place_storehouse'),
  voLocalizedString('place_main_hall'),
  voLocalizedString('place_office'),
];

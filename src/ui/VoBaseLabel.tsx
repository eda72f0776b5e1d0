import type React from 'react';
import {AccessibilityRole, StyleSheet, TouchableOpacity, View} from 'react-native';
import {VoColor} from './theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {HairLineWidth} from '../shell/VoMetrics';
import {VoText} from './VoText';
import {VoPicture, PictureSource} from './images/VoPicture';
import {usePaletteName} from './theme/AccessibilitySettings';

export type VoBaseLabelProps = {
  isActive?: boolean;
  onLabelPress?: () => void;
  labelHeight: number;
  isFirst?: boolean;
  isLast?: boolean;
  icon?: PictureSource;
  title?: string;
  comment?: string;
  description?: string;
  /**
   * A control at the right (a switch, a button): drawn beside the row's pressable part, not inside
   * it, so that a screen reader reaches it instead of merging it into the row.
   */
  accessory?: React.ReactNode;
  /** A mark at the right that only decorates the row (an arrow, a check mark): part of the press. */
  mark?: React.ReactNode;
  /** What the accessory does, offered on the row too for readers that act on the row itself. */
  rowActions?: LabelAction[];
  /** What a screen reader says for the row; its title and description when not given. */
  accessibilityLabel?: string;
  /** A row that is pressed is a button unless the caller knows better (a choice is a checkbox). */
  accessibilityRole?: AccessibilityRole;
  /** Whether a choice row is the chosen one. */
  accessibilityChecked?: boolean;
  testID?: string;
};

export type LabelAction = {name: string; label: string; run: () => void};

/** Tall rows take the large icon, short rows the small one. */
function iconSize(labelHeight: number): number {
  return labelHeight >= VoStyles.LabelHeight ? VoStyles.LabelIconSize : VoStyles.ShortLabelIconSize;
}

/** One settings-style row: icon, title over comment, then description and accessory at the right. */
export function VoBaseLabel({
  isActive = true,
  onLabelPress,
  labelHeight,
  isFirst = false,
  isLast = false,
  icon,
  title,
  comment,
  description,
  accessory,
  mark,
  rowActions,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityChecked,
  testID,
}: VoBaseLabelProps) {
  const size = iconSize(labelHeight);
  // Faded by half, a disabled row's texts fall far below a readable contrast; with more contrast
  // asked for it is told apart by its grey ground and texts alone.
  const fades = usePaletteName() === 'default';
  // A row that cannot be pressed is no control of its own: its texts are read one by one, and a
  // switch it carries stays reachable instead of being swallowed into the row.
  const pressable = onLabelPress !== undefined;
  const spoken =
    accessibilityLabel ?? ([title, description].filter(Boolean).join(', ') || undefined);
  return (
    <View>
      {isFirst ? <View style={styles.hairline} /> : null}
      <View
        // At least the designed height: a larger text size makes the row grow, not clip.
        style={[
          styles.row,
          {minHeight: labelHeight},
          !isActive && styles.inactive,
          !isActive && fades && styles.faded,
        ]}>
        <TouchableOpacity
          testID={testID}
          activeOpacity={0.6}
          disabled={!isActive || !onLabelPress}
          onPress={onLabelPress}
          accessible={pressable}
          accessibilityRole={pressable ? accessibilityRole : undefined}
          accessibilityLabel={pressable ? spoken : undefined}
          aria-disabled={!isActive}
          aria-checked={accessibilityChecked}
          accessibilityActions={rowActions?.map(({name, label}) => ({name, label}))}
          onAccessibilityAction={event =>
            rowActions?.find(action => action.name === event.nativeEvent.actionName)?.run()
          }
          style={[styles.pressable, {minHeight: labelHeight}]}>
          {icon ? (
            <VoPicture source={icon} style={[styles.icon, {width: size, height: size}]} />
          ) : null}
          {/* Title and description share a line while they fit; a larger text size moves the
              description onto a line of its own instead of cutting both short. */}
          <View style={styles.content}>
            <View style={styles.texts}>
              {title ? (
                <VoText numberOfLines={2} style={[styles.title, !isActive && styles.lightText]}>
                  {title}
                </VoText>
              ) : null}
              {comment ? (
                <VoText numberOfLines={2} style={[styles.comment, !isActive && styles.lightText]}>
                  {comment}
                </VoText>
              ) : null}
            </View>
            {description ? (
              <VoText numberOfLines={1} style={styles.description}>
                {description}
              </VoText>
            ) : null}
          </View>
          {mark}
        </TouchableOpacity>
        {accessory}
      </View>
      <View style={[styles.hairline, !isLast && styles.inset]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: VoStyles.LabelMarginHorizontal,
    backgroundColor: VoColor.WhiteBackground,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: VoStyles.LabelMarginHorizontal,
  },
  inactive: {backgroundColor: VoColor.LightBackground},
  faded: {opacity: 0.5},
  icon: {marginRight: 15},
  content: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 4,
  },
  texts: {flexGrow: 1, flexShrink: 1, justifyContent: 'center'},
  title: {fontSize: VoStyles.InputFontSize, color: VoColor.LightDarkText},
  comment: {marginTop: 8, fontSize: VoStyles.CommentFontSize, color: VoColor.CommentText},
  description: {
    marginLeft: 8,
    flexShrink: 1,
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightText,
  },
  lightText: {color: VoColor.LightText},
  hairline: {height: HairLineWidth, backgroundColor: VoColor.VoBorder},
  inset: {marginLeft: 15},
});

/*
 * Draws a sensor's log as a sectioned list with a line of dots running down its left side. For
 * each row, `SensorLogList` passes the entry's position to `timelineShape`, which turns it into
 * plain numbers that `TimelineMarker` draws as SVG. Rows have a fixed height and no gap, so the
 * segments of neighbouring rows meet and read as one line. The list keeps no state: entries,
 * paging and refreshing come from the caller.
 */
import type React from 'react';
import {SectionList, SectionListRenderItemInfo, StyleSheet, View} from 'react-native';
import Svg, {Circle, Line} from 'react-native-svg';
import {VoColor} from '../ui/theme/VoColor';
import {VoStyles} from '../shell/VoStyles';
import {VoText} from '../ui/VoText';
import {SensorColor} from './SensorColor';

/** `timeStamp` is the moment the entry stands for, when the kind knows it. */
export type SensorLogEntry = {title: string; detail: string; timeStamp?: number};

/**
 * Sections and their entries are drawn in the order given, and the very first entry is marked as
 * the latest, so the caller must put the newest first.
 */
export type SensorLogSection = {key: string; headerText: string; data: SensorLogEntry[]};

type Props = {
  sections: SensorLogSection[];
  onLoadMore?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
};

/**
 * These sizes depend on each other: DOT_Y is half of ROW_HEIGHT, and MARKER_WIDTH is DOT_X plus
 * the larger radius, 25 + 6 = 31, so that the lone dot is not cut off at the right.
 */
const HEADER_HEIGHT = 30;
const ROW_HEIGHT = 50;
const MARKER_WIDTH = 31;
const DOT_X = 25;
const DOT_Y = 25;
const DOT_RADIUS = 5;
const LONE_DOT_RADIUS = 6;

type TimelineLine = {y1: number; y2: number};

/**
 * Without `line` only the dot is drawn.
 */
type TimelineMarkerShape = {radius: number; latest: boolean; line?: TimelineLine};

/** How the marker of entry `index` of a section of `count` entries is drawn. */
export function timelineShape(
  sectionIndex: number,
  index: number,
  count: number,
): TimelineMarkerShape {
  // Decided by position alone; `timeStamp` is not consulted.
  const latest = sectionIndex === 0 && index === 0;
  // Must come first: a lone entry is both first and last, and would otherwise get a line leading
  // down to nothing.
  if (count <= 1) {
    return {radius: LONE_DOT_RADIUS, latest};
  }
  if (index === 0) {
    // From the dot's lower edge, 25 + 5 = 30, down to the row's bottom at 50.
    return {radius: DOT_RADIUS, latest, line: {y1: DOT_Y + DOT_RADIUS, y2: ROW_HEIGHT}};
  }
  if (index === count - 1) {
    // From the row's top to the dot's centre, where the line stops because no entry follows.
    return {radius: DOT_RADIUS, latest, line: {y1: 0, y2: DOT_Y}};
  }
  return {radius: DOT_RADIUS, latest, line: {y1: 0, y2: ROW_HEIGHT}};
}

/**
 * The line is placed before the circle, so the dot is painted over it and hides the part running
 * through.
 */
function TimelineMarker({shape}: {shape: TimelineMarkerShape}) {
  const {radius, latest, line} = shape;
  return (
    <Svg width={MARKER_WIDTH} height={ROW_HEIGHT} testID="log-marker">
      {line ? (
        <Line
          x1={DOT_X}
          y1={line.y1}
          x2={DOT_X}
          y2={line.y2}
          stroke={SensorColor.Timeline}
          strokeWidth={1}
        />
      ) : null}
      <Circle
        cx={DOT_X}
        cy={DOT_Y}
        r={radius}
        fill={latest ? SensorColor.TimelineLatest : SensorColor.Timeline}
      />
    </Svg>
  );
}

/** A sensor's log, one section per date, each entry on a timeline. */
export function SensorLogList({sections, onLoadMore, onRefresh, refreshing = false}: Props) {
  // Looks the section up by identity, which works because SectionList hands back the same objects
  // it was given; a copy would yield -1 and lose the latest mark.
  const sectionIndex = (section: SensorLogSection) => sections.indexOf(section);

  const renderItem = ({
    item,
    index,
    section,
  }: SectionListRenderItemInfo<SensorLogEntry, SensorLogSection>) => (
    <View style={styles.row}>
      <TimelineMarker shape={timelineShape(sectionIndex(section), index, section.data.length)} />
      <VoText numberOfLines={1} style={styles.title}>
        {item.title}
      </VoText>
      <VoText numberOfLines={1} style={styles.detail}>
        {item.detail}
      </VoText>
    </View>
  );

  // The index in the key separates entries of a section that share the same detail. `refreshing`
  // is passed on only together with `onRefresh`.
  return (
    <SectionList
      testID="sensor-log-list"
      sections={sections}
      keyExtractor={(item, index) => `${index}-${item.detail}`}
      renderItem={renderItem}
      renderSectionHeader={({section}) => (
        <View style={styles.header}>
          <VoText style={styles.headerText}>{section.headerText}</VoText>
        </View>
      )}
      stickySectionHeadersEnabled={false}
      onEndReachedThreshold={0.2}
      onEndReached={() => onLoadMore?.()}
      onRefresh={onRefresh}
      refreshing={onRefresh === undefined ? undefined : refreshing}
    />
  );
}

/**
 * The row height must equal the marker's height, or gaps would break the line between rows.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: VoStyles.LabelMarginHorizontal,
    backgroundColor: VoColor.VoBackgroud,
  },
  headerText: {fontSize: VoStyles.CommentFontSize, color: VoColor.LightText},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VoColor.WhiteBackground,
    paddingRight: VoStyles.LabelMarginHorizontal,
  },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: VoStyles.TextFontSize,
    color: VoColor.LightDarkText,
  },
  detail: {marginLeft: 8, fontSize: VoStyles.TextFontSize, color: VoColor.LightText},
});

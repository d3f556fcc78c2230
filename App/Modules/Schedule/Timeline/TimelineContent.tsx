/*
 * Draws the day as stacked layers that share one time axis. Bands pass through visibleTimeslots
 * into tiles placed in percent of the day along the time axis and in pixels across it. The slot
 * area and the grid take the animated timeline length, so a zoom stretches their percent-placed
 * children without rebuilding the tiles. One list of label times feeds both the time strip and the
 * grid lines. In the normal flow, empty header rooms and separators reserve the lanes, while the
 * real headers lie over them in TrackHeaderColumn.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TimeslotRecord, TrackRecord } from '../../Foundation';
import { LayoutMetrics, makeStyles } from '../../Shared';
import { laneWidthOf, scaledLaneWidth, timelineConstants, visibleTimeslots, type TimelineBand } from './Geometry';
import { PresentTimeIndicator } from './PresentTimeIndicator';
import { TimeHeaders } from './TimeHeaders';
import { gridLinePercent, useTimeHeaders } from './timeHeaders';
import { TrackHeaderColumn, trackHeaderRoom } from './TrackHeaderColumn';

/**
 * Built afresh for each tile inside the memo and handed to renderItem, so its values change only
 * when the tiles are rebuilt.
 */
export interface TimelineItemInfo {
  item: TimeslotRecord;
  horizontal: boolean;
  durationInMinutes: number;
  isPinchZooming: boolean;
}

/**
 * Its identity is a dependency of the tiles memo: an inline function recreated on each render
 * would rebuild all tiles each time.
 */
export type TimelineRenderItem = (info: TimelineItemInfo) => ReactNode;

export interface TimelineContentProps {
  tracks: readonly TrackRecord[];
  /**
   * Compared by identity in the tiles memo, so a new array with equal contents still rebuilds the
   * tiles.
   */
  data: readonly TimelineBand[];
  horizontal: boolean;
  scrollX: Animated.Value;
  scrollY: Animated.Value;
  /** The offsets the turning labels read; the live ones unless given. */
  turnX?: Animated.Value;
  /**
   * Reaches only the track headers; the time strip takes turnX alone.
   */
  turnY?: Animated.Value;
  /**
   * Without a start or an end there are no label times, and so no grid lines.
   */
  timelineStartTime: Date | undefined;
  timelineEndTime: Date | undefined;
  timeFormat?: string | null;
  /**
   * A duration of zero or less puts grid lines at 0 percent instead of dividing by it.
   */
  timelineDurationInMinutes: number;
  timelineLengthInPixels: Animated.AnimatedInterpolation<number>;
  /**
   * A negative value hides the present-time indicator; 0 still draws it, at the very start of the
   * day.
   */
  presentTimeInPercent: number;
  scaleTrackAxis: number;
  renderItem: TimelineRenderItem;
  isPinchZooming: boolean;
}

const {
  TRACK_HEADER_WIDTH_IN_HORIZONTAL,
  TRACK_HEADER_WIDTH_IN_VERTICAL,
  TIME_HEADER_WIDTH_IN_HORIZONTAL,
  TIME_HEADER_WIDTH_IN_VERTICAL,
  TRACK_PADDINGS,
} = timelineConstants;

/**
 * slotArea is used twice, for the box that holds the tiles and for each tile in it; both need
 * absolute placement. The negative zIndex keeps separators and grid behind the slots.
 */
const useStyles = makeStyles((theme) => ({
  separator: { zIndex: -1, backgroundColor: theme.system.separator[50] },
  separatorAcross: { height: 1, alignSelf: 'stretch' },
  separatorDown: { width: 1, alignSelf: 'stretch' },
  slotArea: { position: 'absolute' },
  grid: { position: 'absolute', zIndex: -1 },
  gridLine: { position: 'absolute', backgroundColor: theme.system.separator[50] },
}));

/** The day drawn: time strip, track headers with separators, the slots near the viewport and the grid behind them. */
export function TimelineContent({
  tracks,
  data,
  horizontal,
  scrollX,
  scrollY,
  turnX = scrollX,
  turnY = scrollY,
  timelineStartTime,
  timelineEndTime,
  timeFormat,
  timelineDurationInMinutes,
  timelineLengthInPixels,
  presentTimeInPercent,
  scaleTrackAxis,
  renderItem,
  isPinchZooming,
}: TimelineContentProps) {
  const styles = useStyles();
  const times = useTimeHeaders(timelineStartTime, timelineEndTime);
  // One shared width for the whole day; laneWidthOf then derives the width of each track's header
  // from it.
  const laneWidth = scaledLaneWidth(tracks.length, horizontal, scaleTrackAxis, LayoutMetrics.screenWidth);

  // Built once per layout data, orientation, pinch flag or render function; scrolling alone rebuilds nothing.
  const tiles = useMemo(
    () =>
      visibleTimeslots(data).map((entry) => (
        <View
          key={`${entry.trackIndex}:${entry.timeslot.id}`}
          style={[
            styles.slotArea,
            horizontal
              ? { left: `${entry.positionInPercent}%`, width: `${entry.durationInPercent}%`, top: entry.trackPosition, height: entry.trackWidth }
              : { top: `${entry.positionInPercent}%`, height: `${entry.durationInPercent}%`, left: entry.trackPosition, width: entry.trackWidth },
          ]}
        >
          {renderItem({ item: entry.timeslot, horizontal, durationInMinutes: entry.durationInMinutes, isPinchZooming })}
        </View>
      )),
    [data, horizontal, isPinchZooming, renderItem, styles],
  );

  // A header room of lane width + padding − 1 and its separator of 1 add up to lane width +
  // padding, the same step counted here per track. Without tracks the length is 0.
  const acrossLength = tracks.length * (laneWidth + TRACK_PADDINGS);
  // The tiles' percents resolve against this box, so its length along time must be the animated
  // timeline length and its origin must lie past the headers. The extra 1 in the vertical case
  // clears the time column's border.
  const slotArea = horizontal
    ? { top: TIME_HEADER_WIDTH_IN_HORIZONTAL, left: TRACK_HEADER_WIDTH_IN_HORIZONTAL, width: timelineLengthInPixels, height: acrossLength }
    : { top: TRACK_HEADER_WIDTH_IN_VERTICAL, left: TIME_HEADER_WIDTH_IN_VERTICAL + 1, height: timelineLengthInPixels, width: acrossLength };
  // Starts at the same point on the time axis as the slot area and has the same length, so equal
  // percents line up in both. Across the axis it spans the whole content, headers included.
  const grid = horizontal
    ? { top: 0, bottom: 0, left: TRACK_HEADER_WIDTH_IN_HORIZONTAL, width: timelineLengthInPixels }
    : { top: TRACK_HEADER_WIDTH_IN_VERTICAL, left: 0, right: 0, height: timelineLengthInPixels };

  // With time downward the time strip and the lanes stand side by side in a row; with time across
  // they stack in the default column.
  return (
    <View style={horizontal ? undefined : contentStyles.row}>
      <TimeHeaders
        times={times}
        startTime={timelineStartTime}
        endTime={timelineEndTime}
        timelineDurationInMinutes={timelineDurationInMinutes}
        timelineLengthInPixels={timelineLengthInPixels}
        presentTimeInPercent={presentTimeInPercent}
        horizontal={horizontal}
        timeFormat={timeFormat}
        scrollX={scrollX}
        scrollY={scrollY}
        turnX={turnX}
      />
      {tracks.map((track) => (
        <Fragment key={track.id}>
          <View style={trackHeaderRoom(laneWidthOf(track, horizontal, laneWidth), horizontal)} />
          <View style={[styles.separator, horizontal ? styles.separatorAcross : styles.separatorDown]} />
        </Fragment>
      ))}
      <TrackHeaderColumn
        tracks={tracks}
        laneWidthOf={(track) => laneWidthOf(track, horizontal, laneWidth)}
        horizontal={horizontal}
        scrollX={scrollX}
        scrollY={scrollY}
        turnX={turnX}
        turnY={turnY}
      />
      <Animated.View testID="timeline-slot-area" pointerEvents="box-none" style={[styles.slotArea, slotArea]}>
        {tiles}
        {presentTimeInPercent >= 0 ? <PresentTimeIndicator presentTimeInPercent={presentTimeInPercent} horizontal={horizontal} /> : null}
      </Animated.View>
      <Animated.View testID="timeline-grid" pointerEvents="none" style={[styles.grid, grid]}>
        {timelineStartTime
          ? times.map((time) => {
              // A 10:00 mark in a day of 140 minutes from 09:55 stands at 5 / 140, about 3.57%.
              // The const assertion keeps the template type that a percentage style value needs; a
              // plain string would not type-check.
              const at = `${gridLinePercent(time, timelineStartTime, timelineDurationInMinutes)}%` as const;
              return (
                <View
                  key={time.getTime()}
                  style={[styles.gridLine, horizontal ? { left: at, top: 0, bottom: 0, width: 1 } : { top: at, left: 0, right: 0, height: 1 }]}
                />
              );
            })
          : null}
      </Animated.View>
    </View>
  );
}

const contentStyles = StyleSheet.create({ row: { flexDirection: 'row' } });

/*
 * Draws a week of moods in two layers: an SVG with the background, grid, curve and day names, and
 * a layer of ordinary views with the faces. chartPoints turns the raw data into points in design
 * units, which both layers share. The SVG scales those units through its view box, while the faces
 * are scaled by hand with SCALE and CANVAS, so the two fits must agree or the faces drift off the
 * curve. With no valid mood in the data, a message is laid over the bare scale.
 */
import { curveNatural, line } from 'd3-shape';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AngryIcon, GreatIcon, HappyIcon, OkIcon, SadIcon, type DrawnIconProps } from '@/components/icons';
import { fontFamilies, openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { CHART, LINE_LEFT, LINE_WIDTH, MARK_FACE, TICK_FACE, chartPoints, dayX, valueY, type ChartPoint } from './chartGeometry';

/**
 * Entry i of data and name i of weekDay stand for the same day. The entries are unknown because
 * chartPoints checks each one and drops what is not a whole mood from 1 to 5.
 */
export interface EmojiLineChartProps {
  data: readonly unknown[];
  weekDay: readonly string[];
}

/**
 * Turns points into an SVG path string. The natural spline passes through every point it is given,
 * so the curve meets the centre of each day's face.
 */
const path = line<ChartPoint>()
  .x((p) => p.x)
  .y((p) => p.y)
  .curve(curveNatural);

/**
 * Includes the 0 of the scale, which both loops below skip with slice(1): grid lines and faces are
 * drawn for 1 to 5.
 */
const TICKS = [0, 1, 2, 3, 4, 5];
/**
 * 168 + 10 + 9 = 187, the text baseline of the day names, which leaves 3 units below it in the
 * 190-unit canvas.
 */
const LABEL_Y = CHART.lineHeight + 10 + 9;

// The app's own face drawings by mood id, not emoji: a device without a colour-emoji font
// would draw those as empty boxes.
const faces: Record<number, ComponentType<DrawnIconProps>> = { 1: AngryIcon, 2: SadIcon, 3: OkIcon, 4: HappyIcon, 5: GreatIcon };

// The canvas keeps its proportions inside the area (the view box "meets" it), so the
// faces laid over it use the same scale and centring.
const AREA = { width: hs(CHART.width), height: vs(CHART.height) };
/**
 * The smaller ratio wins so the whole canvas fits. In an area of 676 x 285 the ratios are 2 and
 * 1.5, so the scale is 1.5, the canvas 507 wide, and 84.5 is left free on each side.
 */
const SCALE = Math.min(AREA.width / CHART.width, AREA.height / CHART.height);
const CANVAS = {
  position: 'absolute' as const,
  width: CHART.width * SCALE,
  height: CHART.height * SCALE,
  left: (AREA.width - CHART.width * SCALE) / 2,
  top: (AREA.height - CHART.height * SCALE) / 2,
};

/**
 * Takes the centre of the face in design units and shifts by half an edge to get its corner. At a
 * scale of 1.5, a 16-unit face centred at x 48 is 24 wide and starts at 72 - 12 = 60. A mood
 * without a drawing renders nothing.
 */
function Face({ mood, x, y, size, testID }: { mood: number; x: number; y: number; size: number; testID: string }) {
  const Drawing = faces[mood];
  if (!Drawing) return null;
  const edge = size * SCALE;
  return (
    <View testID={testID} style={{ position: 'absolute', left: x * SCALE - edge / 2, top: y * SCALE - edge / 2, width: edge, height: edge }}>
      <Drawing size={edge} />
    </View>
  );
}

/** Seven days of moods as a smooth line through emoji markers, against an emoji scale. */
export function EmojiLineChart({ data, weekDay }: EmojiLineChartProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { palette } = useTheme();
  // Called with its default of seven days, so entries after the seventh are ignored.
  const points = chartPoints(data);
  // The line bridges days without a mood.
  const d = points.length > 1 ? (path(points) ?? '') : '';
  // Sets the spacing of the day names only. The points are spaced for seven days, so names and
  // points line up when weekDay has seven entries.
  const days = weekDay.length > 0 ? weekDay.length : 7;
  // Looks points up by day index, not by position, because days without a mood have no point.
  // Moods of 4 and null for Mon and Tue read "Mon 4, Tue none".
  const summary = weekDay.map((day, i) => `${day} ${points.find((p) => p.index === i)?.value ?? 'none'}`).join(', ');

  return (
    <View style={styles.area} accessibilityRole="image" accessibilityLabel={`Mood chart: ${summary}`}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${CHART.width} ${CHART.height}`}>
        <Rect x={0} y={0} width={CHART.width} height={CHART.height} fill={palette.bgColors.primaryG9} />
        {TICKS.slice(1).map((v) => (
          <Line
            key={`grid-${v}`}
            x1={LINE_LEFT}
            x2={LINE_LEFT + LINE_WIDTH}
            y1={valueY(v)}
            y2={valueY(v)}
            stroke={palette.colors.primaryC28}
            strokeWidth={1}
          />
        ))}
        {d ? <Path d={d} stroke={palette.colors.primaryC1} strokeWidth={4} fill="none" /> : null}
        {weekDay.map((day, i) => (
          <SvgText
            key={`day-${i}`}
            x={dayX(i, days)}
            y={LABEL_Y}
            fontSize={10}
            fontFamily={fontFamilies.semiBold}
            fill={palette.colors.primaryC29}
            textAnchor="middle"
          >
            {day}
          </SvgText>
        ))}
      </Svg>
      <View style={CANVAS} pointerEvents="none">
        {/* The scale's 0 has no face. */}
        {TICKS.slice(1).map((v) => (
          <Face key={`tick-${v}`} testID={`mood-tick-${v}`} mood={v} x={CHART.padLeft + CHART.axisWidth / 2} y={valueY(v)} size={TICK_FACE} />
        ))}
        {points.map((p) => (
          <Face key={`mark-${p.index}`} testID={`mood-mark-${p.index}`} mood={p.value} x={p.x} y={p.y} size={MARK_FACE} />
        ))}
      </View>
      {points.length === 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Text style={styles.noEntry}>{t('noEntry')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay's left padding is the width taken by the face scale, so the message is centred over
 * the line part of the chart.
 */
const useStyles = createThemedStyles((palette) => ({
  area: AREA,
  overlay: { alignItems: 'center', justifyContent: 'center', paddingLeft: hs(LINE_LEFT) },
  noEntry: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC19, textAlign: 'center' },
}));

import { curveNatural, line } from 'd3-shape';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { CHART, LINE_LEFT, LINE_WIDTH, chartPoints, dayX, moodEmojis, valueY, type ChartPoint } from './chartGeometry';

export interface EmojiLineChartProps {
  data: readonly unknown[];
  weekDay: readonly string[];
}

const path = line<ChartPoint>()
  .x((p) => p.x)
  .y((p) => p.y)
  .curve(curveNatural);

const TICKS = [0, 1, 2, 3, 4, 5];
const LABEL_Y = CHART.lineHeight + 10 + 9;

/** Seven days of moods as a smooth line through emoji markers, against an emoji scale. */
export function EmojiLineChart({ data, weekDay }: EmojiLineChartProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { palette } = useTheme();
  const points = chartPoints(data);
  // The line bridges days without a mood.
  const d = points.length > 1 ? (path(points) ?? '') : '';
  const days = weekDay.length > 0 ? weekDay.length : 7;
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
        {TICKS.map((v) => (
          <SvgText key={`tick-${v}`} x={CHART.padLeft + CHART.axisWidth / 2} y={valueY(v) + 7} fontSize={20} textAnchor="middle">
            {moodEmojis[v]}
          </SvgText>
        ))}
        {d ? <Path d={d} stroke={palette.colors.primaryC1} strokeWidth={4} fill="none" /> : null}
        {points.map((p) => (
          <SvgText key={`mark-${p.index}`} x={p.x} y={p.y + 5} fontSize={16} textAnchor="middle">
            {moodEmojis[p.value]}
          </SvgText>
        ))}
        {weekDay.map((day, i) => (
          <SvgText
            key={`day-${i}`}
            x={dayX(i, days)}
            y={LABEL_Y}
            fontSize={10}
            fontWeight="500"
            fontFamily="Open Sans"
            fill={palette.colors.primaryC29}
            textAnchor="middle"
          >
            {day}
          </SvgText>
        ))}
      </Svg>
      {points.length === 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Text style={styles.noEntry}>{t('noEntry')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  area: { width: hs(CHART.width), height: vs(CHART.height) },
  overlay: { alignItems: 'center', justifyContent: 'center', paddingLeft: hs(LINE_LEFT) },
  noEntry: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC19, textAlign: 'center' },
}));

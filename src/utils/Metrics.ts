import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// Read once: rotating for full-screen video must not rescale the layout.
let windowSize: { width: number; height: number } | null = null;
function size() {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width: width || DESIGN_WIDTH, height: height || DESIGN_HEIGHT };
  }
  return windowSize;
}

export const horizontalScale = (value: number): number => (size().width / DESIGN_WIDTH) * value;
export const verticalScale = (value: number): number => (size().height / DESIGN_HEIGHT) * value;
export const moderateScale = (value: number, factor = 0.5): number =>
  value + (horizontalScale(value) - value) * factor;

/** "1h 30m", "2h", "45m", "0m" from a count of minutes (number or numeric text). */
export function toHoursAndMinutes(minutes: number | string): string {
  const total = typeof minutes === 'number' ? minutes : Number(minutes);
  if (!Number.isFinite(total)) return '0m';
  const hours = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  if (hours >= 1 && rest >= 1) return `${hours}h ${rest}m`;
  if (hours >= 1) return `${hours}h`;
  return `${rest}m`;
}

/** For tests: forget the window size read so far. */
export function resetMetricsForTests(): void {
  windowSize = null;
}

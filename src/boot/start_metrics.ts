/**
 * The safe area's metrics the first screen starts from: on the phones the window's own, known
 * before the first frame (the web build has its own twin).
 */
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

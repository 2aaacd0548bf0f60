// Android and the browser draw the wheel themselves; iOS has its own (Wheel.ios.tsx).
export { SnapWheel as Wheel, WHEEL_ROW_HEIGHT, type WheelProps } from './SnapWheel';

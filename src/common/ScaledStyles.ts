export { ScaledStyles, scaleStyle } from './AppStyles';

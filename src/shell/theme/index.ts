export { colors, palette } from './colors';
export { MAIN_PADDING, borderRadius, paddings, sizes } from './sizes';
export { contrastRatio, readableOn } from './contrast';

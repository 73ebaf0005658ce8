export { asAnimatableComponent } from './animatable';
export { delay } from './delay';
export { makeStyle } from './makeStyle';
export { fontScale, horizontalScale, moderateScale, verticalScale } from './scale';

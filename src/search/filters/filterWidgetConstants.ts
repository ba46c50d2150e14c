// The nearby radius choices and the square-feet slider's steps.
export const NEARBY_OPTIONS = Object.freeze([
  { value: 5, label: '5 Miles' },
  { value: 10, label: '10 Miles' },
  { value: 25, label: '25 Miles' },
  { value: 50, label: '50 Miles' },
  { value: 100, label: '100 Miles' },
]);
export const DEFAULT_STEP_SIZE = 500;
// The slider's top, whatever the definition's maximum: beyond it means no upper bound.
export const USER_MAX_DISPLAY = 6000;
export const STEPS_AS = Object.freeze(
  Array.from({ length: USER_MAX_DISPLAY / DEFAULT_STEP_SIZE + 1 }, (_, step) => {
    const index = step * DEFAULT_STEP_SIZE;
    return { index, stepLabel: index === USER_MAX_DISPLAY ? `${index}+` : String(index) };
  }),
);
// What the Android picker's "Any" choice carries; it reads back as no value.
export const ANY_VALUE = -100;

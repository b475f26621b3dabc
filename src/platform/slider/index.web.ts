// Web: the same slider; the library's web file draws it as a responder view. A press or a drag
// sets the value from the pointer's x, rounded to the step, and `onValueChange` follows only
// the user's moves. It takes no arrow keys.
export type { SliderProps } from './types';
export { Slider } from './slider';

// The colours of the loading animation, apart from the animation document: the browser's footer draws
// the squares itself and needs only these.

/** Light to dark; the last one is the slider. */
export const LOADING_BLUES = ['#BBDEFF', '#8CC6FF', '#5DAEFF', '#449BFF', '#1F6FD1'] as const;

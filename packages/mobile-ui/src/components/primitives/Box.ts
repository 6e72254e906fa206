import { BaseBox } from './BaseBox';

/** A plain view whose children flow from top to bottom (variants `size`, `hidden`, `center`, `centerH`, `centerV`, `abs`). */
export const Box = BaseBox;

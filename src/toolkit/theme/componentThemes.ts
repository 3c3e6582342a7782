import type { ValueRecord } from '#/toolkit/equality';
import type { RoundedRectangleBorder } from './border';
import type { Color } from './color';
import type { TextTheme } from './textTheme';

/** The look of cards; a value left as none falls back to the theme's card colour and shape. */
export class CardTheme implements ValueRecord {
  readonly color: Color | null;
  readonly shape: RoundedRectangleBorder | null;

  constructor({
    color = null,
    shape = null,
  }: { color?: Color | null; shape?: RoundedRectangleBorder | null } = {}) {
    this.color = color;
    this.shape = shape;
  }

  props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** The look of app bars; the default sets nothing, so app bars follow the theme's colours. */
export class AppBarTheme implements ValueRecord {
  readonly textTheme: TextTheme | undefined;

  constructor({ textTheme }: { textTheme?: TextTheme } = {}) {
    this.textTheme = textTheme;
  }

  props(): readonly unknown[] {
    return [this.textTheme];
  }
}

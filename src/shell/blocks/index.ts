export { ActionButton, type ActionButtonFields } from './ActionButton';
export {
  ActionButtonBlock,
  ButtonRow,
  type Axis,
  type MainAxisAlignment,
  type RowChild,
} from './ButtonRow';
export {
  CAPTION_MIN_HEIGHT,
  CARD_BACKGROUND_COLOR,
  CARD_CAPTION_COLOR,
  CardBlock,
  type CardBlockFields,
} from './CardBlock';
export { EdgeInsets } from './edgeInsets';
export { IconGlyph } from './IconGlyph';
export { LinkCardBlock } from './LinkCardBlock';
export { BlockTile } from '#/config';

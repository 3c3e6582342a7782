import { useRef, type CSSProperties } from 'react';
import { BlockTile, type AssetImage, type DashboardBlock } from '#/config';
import {
  textStyleToCss,
  toCss,
  TextStyle,
  type Color,
  type IconThemeData,
  type RoundedRectangleBorder,
  type ThemeData,
} from '#/toolkit/theme';
import { useSingleActivation, type Activation } from '#/toolkit/activation';
import { useThemeData } from '#/toolkit/themeScope';
import { backgroundDecoration } from '../scaffold/decoration';
import type { EdgeInsets } from './edgeInsets';

/** Every card spans the grid's two columns and is one column width high. */
const CARD_TILE = new BlockTile(2, 1.0);
export const CARD_BACKGROUND_COLOR: Color = 0xffb5daea;
/** Translucent, so the picture shows through under the caption. */
export const CARD_CAPTION_COLOR: Color = 0x708e7c7c;
export const CAPTION_MIN_HEIGHT = 67;
const CAPTION_PADDING = '8px 15px 15px 15px';
const CAPTION_LINE_GAP = 2.5;
/** The ink of a tap, as light as the toolkit's default splash. */
const RIPPLE_COLOR = 'rgba(200, 200, 200, 1)';
const INK_OPACITY = 0.3;
const INK_IN_MS = 100;
const INK_OUT_MS = 300;

// A plain button with the component library's resets: a tap then runs no runtime styling and no
// ripple renders, which held the tap's click back by a screen's worth of frames on a slow phone.
const CARD_BUTTON_STYLE: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  textAlign: 'start',
  color: RIPPLE_COLOR,
  WebkitTapHighlightColor: 'transparent',
};

const INK_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: 'currentColor',
  opacity: 0,
  pointerEvents: 'none',
};

/** Fades the card's ink in while it is pressed and out when the press ends, off React's renders. */
function inkTo(ink: HTMLElement | null, opacity: number, durationMs: number): void {
  ink?.animate?.([{ opacity }], { duration: durationMs, fill: 'forwards', easing: 'ease-out' });
}

export interface CardBlockFields {
  /** Carried for the card's icons; the card's own view draws none. */
  iconTheme: IconThemeData;
  image: AssetImage;
  /** None gives the card a new unique key. */
  key?: string | null;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  subtitleStyle: TextStyle | null;
  title: string;
  titleStyle: TextStyle | null;
  /** What a tap starts; a second tap while it runs, or within a double tap, is dropped. */
  onTap?: Activation | null;
}

let nextCardKey = 0;

function uniqueCardKey(): string {
  return `card-${nextCardKey++}`;
}

/** A picture card: the picture covering the card, a caption box at its foot, one tap target. */
export class CardBlock implements DashboardBlock {
  readonly key: string;
  readonly extraInt1 = 2;
  readonly extraInt2 = 1;
  readonly tile = CARD_TILE;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly backgroundColor = CARD_BACKGROUND_COLOR;
  readonly extraValue1 = null;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor = CARD_CAPTION_COLOR;
  readonly extraFlag = false;
  readonly extraValue2 = null;
  readonly iconTheme: IconThemeData;
  readonly onTap: Activation | null;

  constructor(fields: CardBlockFields) {
    this.key = fields.key ?? uniqueCardKey();
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap ?? null;
  }

  /** The fields another card is built from, this card's key included. */
  cardFields(): Required<Omit<CardBlockFields, 'onTap'>> {
    return {
      iconTheme: this.iconTheme,
      image: this.image,
      key: this.key,
      margin: this.margin,
      shape: this.shape,
      subtitleStyle: this.subtitleStyle,
      title: this.title,
      titleStyle: this.titleStyle,
    };
  }

  render() {
    return <CardBlockView key={this.key} card={this} />;
  }
}

/** A role of the theme's text theme with the typography's geometry under it. */
function themeStyle(theme: ThemeData, role: 'titleLarge' | 'titleSmall'): TextStyle {
  return theme.typography.englishLike.merge(theme.textTheme)[role] ?? new TextStyle();
}

function CardBlockView({ card }: { card: CardBlock }) {
  const theme = useThemeData();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = card.titleStyle ?? themeStyle(theme, 'titleLarge').apply({ color: onSurface });
  const subtitleStyle =
    card.subtitleStyle ?? themeStyle(theme, 'titleSmall').apply({ color: onSurface });
  const radius = card.shape.borderRadius;
  const side = card.shape.side;
  const tap = useSingleActivation(() => card.onTap?.());
  const ink = useRef<HTMLSpanElement>(null);
  const release = () => inkTo(ink.current, 0, INK_OUT_MS);
  return (
    <div
      data-testid="card-block"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '100%',
        margin: card.margin.toCss(),
        borderRadius: radius,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: toCss(card.backgroundColor),
      }}
    >
      <button
        type="button"
        onClick={tap}
        onPointerDown={() => inkTo(ink.current, INK_OPACITY, INK_IN_MS)}
        onPointerUp={release}
        onPointerLeave={release}
        style={{ ...CARD_BUTTON_STYLE, ...backgroundDecoration(card.image) }}
      >
        <span
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: CAPTION_MIN_HEIGHT,
            padding: CAPTION_PADDING,
            backgroundColor: toCss(card.captionColor),
          }}
        >
          <span style={{ display: 'block', ...textStyleToCss(titleStyle) }}>{card.title}</span>
          <span style={{ display: 'block', height: CAPTION_LINE_GAP }} />
          {/* An empty line still takes its height, as the caption's layout expects. */}
          <span style={{ display: 'block', minHeight: '1lh', ...textStyleToCss(subtitleStyle) }}>
            {card.subtitle}
          </span>
        </span>
        <span ref={ink} aria-hidden style={INK_STYLE} />
      </button>
      {side.style !== 'none' && side.width > 0 && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${side.width}px solid ${toCss(side.color)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

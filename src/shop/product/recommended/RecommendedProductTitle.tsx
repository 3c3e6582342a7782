import { textStyleToCss, type TextStyle } from '#/toolkit/theme';

/** A recommended product's title in `style`, at most two lines, then cut with an ellipsis. */
export function RecommendedProductTitle({ title, style }: { title: string; style: TextStyle }) {
  return (
    <div
      style={{
        ...textStyleToCss(style),
        padding: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </div>
  );
}

import { TOOLBAR_HEIGHT, useStatusBarHeight } from './header';

/**
 * The header's flexible space. It paints nothing of its own: an empty bar-high box and an empty
 * background below the bar, which a stretching header would zoom.
 */
export function DashboardHeaderBackground({ height: _height }: { height: number }) {
  const barHeight = TOOLBAR_HEIGHT + useStatusBarHeight();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: barHeight }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: barHeight }} />
    </div>
  );
}

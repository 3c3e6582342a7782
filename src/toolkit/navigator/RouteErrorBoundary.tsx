/*
 * Catches an error thrown while its children render, hands it to the zone and shows a fixed alert
 * text in their place. Nothing here sets `failed` back, so the children return only with a fresh
 * mount of the boundary.
 */
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { reportUncaughtError } from '#/toolkit/zone';

export const ROUTE_FAILED_TEXT = 'This screen could not be shown.';

interface Props {
  children?: ReactNode;
}

/** Keeps one failing route from blanking the whole app; the failure goes to the zone. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Typography role="alert" variant="body2" sx={{ p: 2 }}>
        {ROUTE_FAILED_TEXT}
      </Typography>
    );
  }
}

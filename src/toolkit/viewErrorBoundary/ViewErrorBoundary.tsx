import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { forgetFailedLoads } from '#/toolkit/preload';

export const VIEW_FAILED_TEXT = 'This screen could not be shown.';

interface Props {
  children?: ReactNode;
}

/**
 * Keeps one failing view from blanking the rest of the app. It reports nothing itself: React hands
 * every error a boundary catches to the root's caught-error callback, which reports it, so a
 * report here would send the error twice.
 */
export class ViewErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // Shown: a view whose code failed to load may load anew when it is shown again.
  override componentDidCatch(): void {
    forgetFailedLoads();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Typography role="alert" variant="body2" sx={{ p: 2 }}>
        {VIEW_FAILED_TEXT}
      </Typography>
    );
  }
}

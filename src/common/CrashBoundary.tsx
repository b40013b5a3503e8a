/** Render errors below it are reported as fatal and its fallback is drawn in their place. */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFatal } from '../utils/crashRecord';

interface CrashBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

export class CrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportFatal(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

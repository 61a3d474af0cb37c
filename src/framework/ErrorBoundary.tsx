import { Component, type ReactNode } from 'react';
import { Colors } from '../uikit/theme';
import { ErrorUtil } from '../utils/ErrorUtil';

export const LOAD_ERROR_TEXT = '加载异常...';
export const ERROR_RED = Colors.error;
const BAR_HEIGHT = 44;

export function LoadErrorNotice() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <span style={{ color: ERROR_RED }}>{LOAD_ERROR_TEXT}</span>
    </div>
  );
}

/** The page that stands in for a page that failed to draw: app bar "500" and the red notice. */
export function ErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top)', background: Colors.white }}>
        <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center', position: 'relative' }}>
          <button type="button" aria-label="返回" className="bar-back" onClick={onBack}>
            ‹
          </button>
          <div
            style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none' }}
          >
            500
          </div>
        </div>
      </div>
      <LoadErrorNotice />
    </div>
  );
}

interface Props {
  children: ReactNode;
  /** A page-level boundary shows the whole error page; a part shows only the notice. */
  page?: { onBack: () => void };
}

export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    ErrorUtil.current.viewError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.page ? <ErrorPage onBack={this.props.page.onBack} /> : <LoadErrorNotice />;
  }
}

/** Wraps one part of a screen so that its failure shows only the red notice in its place. */
export function Part({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

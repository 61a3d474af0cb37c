import { Component, type ReactNode } from 'react';
import { ErrorUtil } from '../utils/ErrorUtil';
import styles from './ErrorBoundary.module.css';

export const LOAD_ERROR_TEXT = '加载异常...';

export function LoadErrorNotice() {
  return (
    <div className={styles.notice}>
      <span className={styles.noticeText}>{LOAD_ERROR_TEXT}</span>
    </div>
  );
}

/** The page that stands in for a page that failed to draw: app bar "500" and the red notice. */
export function ErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <div className={styles.bar}>
          <button type="button" aria-label="返回" className="bar-back" onClick={onBack}>
            ‹
          </button>
          <div className={styles.title}>500</div>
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

import { NSLog } from './NSLog';

export const ErrorCategory = {
  range: '数组越界======',
  channel: '通道错误======',
  other: '其他错误======',
} as const;

function runtimeType(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object') return (error as object).constructor?.name ?? 'Object';
  return typeof error;
}

/** A plugin call with no native side answers with Capacitor's "UNIMPLEMENTED" code. */
function isMissingChannel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED'
  );
}

export function categoryOf(error: unknown): string {
  if (isMissingChannel(error)) return ErrorCategory.channel;
  // Exactly RangeError: subclasses count as other errors.
  if (typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === RangeError.prototype) {
    return ErrorCategory.range;
  }
  return ErrorCategory.other;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Installs the app-wide error hooks once; uncaught errors are printed with a category and the app goes on. */
export class ErrorUtil {
  private static instance: ErrorUtil | null = null;

  static install(target: Window = window): ErrorUtil {
    if (ErrorUtil.instance) return ErrorUtil.instance;
    const util = new ErrorUtil();
    target.addEventListener('error', (e) => {
      util.zoneHandler(e.error ?? e.message);
      e.preventDefault();
    });
    target.addEventListener('unhandledrejection', (e) => {
      util.zoneHandler(e.reason);
      e.preventDefault();
    });
    ErrorUtil.instance = util;
    return util;
  }

  static get current(): ErrorUtil {
    return ErrorUtil.instance ?? new ErrorUtil();
  }

  /** The guarded zone's handler: runtime type, then the category line. */
  zoneHandler(error: unknown): void {
    console.log(runtimeType(error));
    console.log(categoryOf(error));
  }

  /** The framework hook: errors the UI toolkit reports (React's caught and uncaught render errors). */
  frameworkHook(error: unknown): void {
    NSLog.log('onError');
    this.zoneHandler(error);
    console.error(`Error: ${messageOf(error)}`);
  }

  /** The error-view builder's report: the zone handler alone. */
  viewError(error: unknown): void {
    this.zoneHandler(error);
  }
}

import { NSLog } from './NSLog';

export const TICK_MS = 1000;

export class TimeModel {
  constructor(
    readonly name: string,
    readonly callback: (context: unknown) => void,
    readonly context: unknown = null,
  ) {}
}

/** The app's one periodic timer: named tasks called once a second until the next navigation. */
export class TimeUtil {
  private static _instance: TimeUtil | null = null;
  private tasks: TimeModel[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  static install(): TimeUtil {
    if (!TimeUtil._instance) TimeUtil._instance = new TimeUtil();
    TimeUtil._instance._init();
    return TimeUtil._instance;
  }

  _init(): void {
    if (this.timer !== null) return;
    NSLog.log('_init');
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  addTask(task: TimeModel): void {
    if (this.tasks.some((t) => t.name === task.name)) return;
    this.tasks.push(task);
  }

  /** Drops the tasks registered for one context (a page that closed), whatever the next navigation does. */
  static removeTasksOf(context: unknown): void {
    const t = TimeUtil._instance;
    if (t) t.tasks = t.tasks.filter((task) => task.context !== context);
  }

  clean(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.tasks = [];
  }

  get taskNames(): string[] {
    return this.tasks.map((t) => t.name);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    // Tasks registered during this tick wait for the next one; a clean stops later ticks only.
    for (const task of [...this.tasks]) {
      try {
        task.callback(task.context);
      } catch (e) {
        reportError(e);
        return;
      }
    }
  }
}

function reportError(e: unknown): void {
  // Goes to the window error hook like any other uncaught error.
  setTimeout(() => {
    throw e;
  });
}

import { Project } from '../../../api/Project';
import type { HasArgs } from '../../../global/Connector';
import type { ChosenWorker, PageArgs } from '../../../global/RoutePage';
import type { ProjectDetailModel } from '../../../model/project';
import { AssignWorkerState } from './component/assign_worker/state';
import { FeedbackState } from './component/feedback/state';
import { InspectInfoState } from './component/inspect_info/state';
import { InspectResultState } from './component/inspect_result/state';
import { MaintainInfoState } from './component/maintain_info/state';
import { ProjectHeadState } from './component/project_head/state';
import { TaskInfoState } from './component/task_info/state';
import { TaskProgressState } from './component/task_progress/state';
import { barButtons } from './rules';

export class ProjectDetailState implements HasArgs {
  readonly id: number;
  chosenWorker: ChosenWorker | null = null;
  userId = '';
  timeLeft = '';
  taskTime = '';
  /** A bar operation (with its confirmation or chooser) is under way: the bar sends nothing more. */
  busy = false;
  /** A feedback is on its way. */
  sending = false;

  constructor(args: PageArgs<'projectDetailPage'>) {
    this.id = args.id;
  }

  /** The detail held in the cache: the task loaded last anywhere, until this one's answer has come. */
  get detail(): ProjectDetailModel {
    return Project.model.projectDetail;
  }

  /** Whether the cached detail is this page's task. */
  get shown(): boolean {
    return this.detail.id === this.id;
  }

  get bar(): string[] | null {
    return barButtons(this.detail, this.id, this.userId);
  }

  getArgs(): readonly object[] {
    const d = this.detail;
    return [
      new ProjectHeadState(d),
      new TaskProgressState(this.timeLeft, this.taskTime),
      new TaskInfoState(d),
      new MaintainInfoState(d),
      new AssignWorkerState(d),
      new FeedbackState(d, this.sending),
      new InspectInfoState(d),
      new InspectResultState(d),
    ];
  }
}

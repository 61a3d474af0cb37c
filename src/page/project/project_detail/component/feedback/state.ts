import type { ProjectDetailModel } from '../../../../../model/project';

/** The feedback entries of the cached detail; `sending` while a feedback is on its way. */
export class FeedbackState {
  constructor(
    readonly detail: ProjectDetailModel,
    readonly sending: boolean,
  ) {}
}

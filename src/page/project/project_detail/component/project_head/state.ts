import type { ProjectDetailModel } from '../../../../../model/project';

/** The section reads the cached detail it is given. */
export class ProjectHeadState {
  constructor(readonly detail: ProjectDetailModel) {}
}

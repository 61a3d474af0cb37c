import type { ProjectDetailModel } from '../../../../../model/project';

/** The section reads the cached detail it is given. */
export class InspectResultState {
  constructor(readonly detail: ProjectDetailModel) {}
}

import type { ProjectDetailModel } from '../../../../../model/project';

/** The section reads the cached detail it is given. */
export class InspectInfoState {
  constructor(readonly detail: ProjectDetailModel) {}
}

import { Robot } from '../../../../api/Robot';
import type { ChosenPlaces, PageArgs } from '../../../../global/RoutePage';
import { TextController } from '../../../../ui_kit/UISearchView';
import { LatestList } from '../../../../utils/LatestList';
import { type Place, placesOf } from '../summon/places';

export class RobotsChoosePlaceState implements ChosenPlaces {
  searchController = new TextController();
  /** The text last submitted; the list shows its places. */
  searchText = '';
  startPoint: string | null;
  endPoint: string | null;
  startPlace: string | null;
  endPlace: string | null;
  /** 0 the summon side, any other value the delivery side. */
  readonly tag: number;
  /** The tiles follow the newest search only. */
  loads = new LatestList<unknown>(
    () => Robot.model.placeList,
    (list) => {
      Robot.model.placeList = list;
    },
  );

  constructor(args: PageArgs<'robotsChoosePlacePage'>) {
    this.tag = args.tag;
    this.startPoint = args.startPoint;
    this.endPoint = args.endPoint;
    this.startPlace = args.startPlace;
    this.endPlace = args.endPlace;
  }

  get summonSide(): boolean {
    return this.tag === 0;
  }

  get places(): Place[] {
    return placesOf(Robot.model.placeList);
  }

  /** The point of the side being chosen. */
  get chosenPoint(): string | null {
    return this.summonSide ? this.startPoint : this.endPoint;
  }

  get result(): ChosenPlaces {
    return {
      startPoint: this.startPoint,
      startPlace: this.startPlace,
      endPlace: this.endPlace,
      endPoint: this.endPoint,
    };
  }
}

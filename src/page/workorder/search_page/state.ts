/*
 * Holds the search bar's controller and, beside it, the keyword last dispatched.
 */
import { TextController } from '../../../ui_kit/UISearchView';

export class SearchState {
  searchController = new TextController();
  keyword = '';
}

/** The track sheet only draws; closing goes through the page's own close. */
export type OrderTrackDialogActions = Record<never, never>;

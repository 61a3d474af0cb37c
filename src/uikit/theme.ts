/**
 * The app's look in one token set: colours by role, the type scale, spacing, radii and layers. Every colour
 * is written here only; `applyTheme` publishes the tokens as CSS variables on the root and themes
 * antd-mobile through its `--adm-*` variables. Sizes are in design units over `--w` (published on start
 * and on every resize by `applyDesignUnits`), so `calc(26 * var(--w))` is `w(26)`.
 * No antd-mobile import: the start chunk loads this module.
 */
export const Colors = {
  primary: '#476CFF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',

  // Text
  /** Titles and body text. */
  text: '#2D2A2B',
  kitText: '#333333',
  /** The app bar's title. */
  barTitle: '#0C0C0C',
  /** The close cross and the dialogs' cancel text. */
  muted: '#666666',
  secondary: '#8B8B8B',
  hint: '#A6A6A6',
  /** Row arrows and faint icons. */
  weak: '#B2B1B1',
  /** Footers, placeholders, empty-state text and cancelled states. */
  footnote: '#999999',
  /** Unchosen tabs and tags, record lines. */
  tabText: '#202020',
  /** Card and tile titles, finished robot tasks. */
  cardTitle: '#313131',
  /** Paths, times, stock counts, the password eye. */
  meta: '#808080',
  /** The tab bar's icons and the supply detail's labels. */
  iconGrey: '#707070',
  /** The search field's placeholder. */
  placeholder: '#BBBBBB',
  /** The room line of the order-success page. */
  successRoom: '#A7A7A7',
  /** Labels of an unavailable bar button. */
  offText: '#9B9B9B',
  /** The voice assistant's answers. */
  answer: '#1C1C1C',
  /** The terms of a task's progress. */
  term: '#1A1A1A',
  /** Names in the task rows. */
  taskName: '#100F0F',
  /** The notification prompt's message. */
  promptText: '#8E8E8E',
  /** The update dialog's "later" button. */
  upAppLater: '#4D4B4C',
  /** The confirm button of the kit's dialogs. */
  dialogConfirm: '#4AA3FF',

  // Lines and fills
  /** The rules inside the kit's dialogs. */
  dialogLine: '#EAEAEA',
  divider: '#E5E5E5',
  /** Thin rules between rows and around fields; the fill of an unavailable bar button. */
  line: '#EEEEEE',
  /** Rules inside the goods figures; unticked radio circles. */
  ruleGrey: '#DDDDDD',
  /** Unticked rings and the border of an unavailable bar button. */
  offLine: '#C8C8C8',
  /** Idle rings of step tracks and check circles. */
  ringOff: '#D8D8D8',
  /** The ring of an unchosen choice line. */
  choiceRing: '#CBCBCB',
  /** The login's switch when off. */
  switchOff: '#CCCCCC',
  pageBg: '#F2F2F2',
  cardBg: '#FFFFFF',
  /** Field fills, progress tracks and feedback rules. */
  fieldBg: '#F5F5F5',
  /** The search bar and its field. */
  searchBg: '#F1F1F1',
  /** Staff speech bubbles and empty photo tiles. */
  faintFill: '#F7F7F7',
  /** The robot figures' chips. */
  chipBg: '#F3F3F3',
  /** The letter headers of an index list. */
  indexHeader: '#EDEDED',
  /** The agreement page's bar and the text of a chosen calendar day. */
  nearWhite: '#FAFAFA',
  primaryLight: '#EBEFFF',
  /** Chosen cards and floors, back and transfer fills. */
  primaryTint: '#F5F7FF',
  /** Count pills and badges on a light blue. */
  primaryPale: '#E1E7FF',
  /** Figures on the blue statistics card. */
  onPrimaryFaint: '#D4DCFF',
  onPrimaryDim: '#C1CDFF',
  /** Captions on the room card's blue. */
  onPrimaryCaption: 'rgba(255, 255, 255, 0.8)',
  /** The white fade at the foot of the agreement text. */
  whiteClear: 'rgba(255, 255, 255, 0)',
  /** The login fields' placeholders on blue. */
  loginPlaceholder: 'rgba(255, 255, 255, 0.6)',
  /** The face of a task's progress ring. */
  primaryMist: '#EEF2FF',
  /** The border of the kit's stepper. */
  stepperLine: '#EFEFEF',
  /** The login page's colour until its picture has loaded. */
  loginBg: '#1D2B5C',
  /** The guest's speech bubbles. */
  guestBubble: '#304EEB',

  // States
  error: '#F44336',
  /** "在线", "入库", passed checks. */
  success: '#25B96C',
  /** "离线", refusals. */
  danger: '#FF4C4C',
  /** The fill behind a danger action. */
  dangerTint: '#FFEDED',
  warning: '#FF8D1A',
  /** Goods prices, count badges, the refund figures. */
  goodsPrice: '#F26100',
  /** The veil over goods that cannot be sold. */
  soldOutVeil: 'rgba(0, 0, 0, 0.07)',
  /** Refunds, faults, unqualified checks, task states. */
  refund: '#FB6F43',
  /** The fill behind a refusal reason. */
  refundTint: 'rgba(251, 111, 67, 0.1)',
  /** Refusals, robot faults, check-outs, missing shifts, urgent messages. */
  alert: '#FC5C2A',
  alertTint: 'rgba(252, 92, 42, 0.1)',
  /** The fill behind a rejection. */
  alertLight: '#FFE9E2',
  /** The fill behind a rejection reason. */
  alertPale: '#FFF1EC',
  /** The batch decision's rejection. */
  batchReject: '#FF3D00',
  batchRejectLight: '#FFF2EE',
  /** Notices among the messages. */
  notice: '#FFBB00',
  /** Messages of any other kind. */
  otherMessage: '#FC8C2A',
  /** A busy robot. */
  busy: '#FC9A2A',
  /** Devices under repair. */
  repair: '#FF7100',
  repairTint: 'rgba(255, 113, 0, 0.1)',
  /** Finished found items. */
  finished: '#1DA355',
  /** Found items of any other state. */
  otherState: '#FF5733',
  /** A sealed found item. */
  sealed: '#D43030',
  /** Queued robot tasks. */
  queued: '#1FAC52',
  /** Stock booked in. */
  stockIn: '#41BE7D',
  /** Rooms whose guest stays over. */
  stayOver: '#00BAAD',
  /** An open inspection. */
  inspectOpen: '#D4D4D4',
  /** The dots of the state before a change. */
  beforeDot: '#9DB1FF',
  /** The photo chooser's confirm button. */
  chooserPink: '#F7859C',
  /** The urgency badge gradients. */
  urgentFrom: '#FFCC00',
  urgentTo: '#FF9900',
  veryUrgentFrom: '#FF9100',
  veryUrgentTo: '#FF5700',

  // Calendar
  calendarOutside: '#AEAEAE',
  calendarDisabled: '#BFBFBF',
  calendarWeekday: '#4F4F4F',

  // Charts
  chartGrid: '#607D8B',
  chartTooltip: '#607D8B',
  chartBarFrom: '#FFB300',
  chartBarTo: '#FF5F00',
  chartPayTo: '#00CBFF',
  chartRefundTo: '#FFAA00',

  // Barriers, veils and shadows
  /** The light barrier under a bottom sheet, so its card stands out from a white page. */
  sheetBarrier: 'rgba(0, 0, 0, 0.2)',
  /** The dim behind the notice and QR cards. */
  dim: 'rgba(0, 0, 0, 0.376)',
  /** The pill under the floating menu's captions, over the cards below them. */
  captionBackdrop: 'rgba(255, 255, 255, 0.92)',
  /** The darker barrier under the approval, filter and comment sheets. */
  barrier: 'rgba(0, 0, 0, 0.4)',
  /** The barrier under a centred card. */
  cardBarrier: 'rgba(0, 0, 0, 0.45)',
  /** The barrier behind the kit's dialogs. */
  dialogBarrier: 'rgba(0, 0, 0, 0.318)',
  /** The veil under a page's own drop-down menu. */
  menuVeil: 'rgba(0, 0, 0, 0.3)',
  /** The image enlarger's page count. */
  enlargeCaption: 'rgba(0, 0, 0, 0.54)',
  /** The round play badge over a video's picture. */
  playBadge: 'rgba(0, 0, 0, 0.5)',
  /** The veil over a chosen picture in the photo chooser. */
  chosenVeil: 'rgba(255, 255, 255, 0.376)',
  /** The app bar's back button while pressed. */
  pressedTint: 'rgba(0, 0, 0, 0.08)',
  /** The platform's quaternary system fill (light mode): a button without an action. */
  disabledFill: 'rgba(116, 116, 128, 0.078)',
  /** The overlay's page behind a toast (lets taps through) and behind the veil. */
  toastPage: 'rgba(0, 0, 255, 0)',
  veilPage: 'rgba(0, 0, 0, 0.251)',
  toastBox: 'rgba(0, 0, 0, 0.933)',
  veilBox: 'rgba(0, 0, 0, 0.8)',
  spinnerTrack: 'rgba(255, 255, 255, 0.533)',
  cartShadow: 'rgba(0, 0, 0, 0.2)',
  barShadow: 'rgba(0, 0, 0, 0.06)',
  tabShadow: 'rgba(0, 0, 0, 0.12)',
  primaryShadow: 'rgba(71, 108, 255, 0.35)',
  primaryGlow: 'rgba(71, 108, 255, 0.18)',
  floatingAddShadow: 'rgba(71, 108, 255, 0.4)',
  floatShadow: 'rgba(23, 62, 217, 0.459)',

  // Drawn into pictures
  /** The text and box of the stamp on a taken photo. */
  stampText: '#FFFFFF',
  stampBox: 'rgba(0, 0, 0, 0.3)',
  /** The stand-in album's pictures. */
  samplePhotos: ['#f7859c', '#476cff', '#3cb371', '#f0a030', '#8a5cd6'],
} as const;

/** The type scale: the design's font sizes in design units (750 wide). */
export const TYPE_SCALE = [20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 44, 46, 56, 60] as const;
export type TypeSize = (typeof TYPE_SCALE)[number];

/** A size of the type scale as CSS: the variable `--font-NN`, NN design units. */
export function font(size: TypeSize): string {
  return `var(--font-${size})`;
}

/** The type scale's sizes as the screens name them. */
export const Type = {
  caption: font(22),
  small: font(24),
  body: font(28),
  label: font(30),
  title: font(32),
  heading: font(36),
} as const;

/** Spacing in design units: published as `--space-*`. */
export const SPACE = { xs: 8, sm: 16, md: 24, page: 32, lg: 40 } as const;

/** Corner radii in design units (published as `--radius-*`), and the kit's own radius in logical pixels. */
export const RADIUS = { sm: 8, md: 12, lg: 16, card: 20, pill: 44 } as const;
export const KIT_RADIUS = 5;

/** Stacking of the layers inside one page and over all pages. */
export const Layers = {
  /** A page's own drop-downs and dimmed layers lie over the mascot. */
  mascot: 5,
  pageOverlay: 10,
  /** The floating button's items over its page. */
  floatMenu: 10,
  /** Toasts and the loading veil over every page. */
  overlay: 10000,
} as const;

const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const units = (n: number) => `calc(${n} * var(--w, 0.5px))`;

/** Every token as a CSS variable of the root. */
export function themeVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [k, v] of Object.entries(Colors)) if (typeof v === 'string') vars[`--color-${kebab(k)}`] = v;
  for (const n of TYPE_SCALE) vars[`--font-${n}`] = units(n);
  for (const [k, v] of Object.entries(SPACE)) vars[`--space-${k}`] = units(v);
  for (const [k, v] of Object.entries(RADIUS)) vars[`--radius-${k}`] = units(v);
  vars['--radius-kit'] = `${KIT_RADIUS}px`;
  for (const [k, v] of Object.entries(Layers)) vars[`--layer-${kebab(k)}`] = String(v);
  Object.assign(vars, {
    '--adm-color-primary': Colors.primary,
    '--adm-color-success': Colors.success,
    '--adm-color-danger': Colors.danger,
    '--adm-color-warning': Colors.warning,
    '--adm-color-text': Colors.text,
    '--adm-color-text-secondary': Colors.secondary,
    '--adm-color-weak': Colors.hint,
    '--adm-color-border': Colors.divider,
    '--adm-color-background': Colors.cardBg,
    // The count badges: the goods cart's orange unless a badge names its own colour.
    '--adm-badge-color': Colors.goodsPrice,
  });
  return vars;
}

/** Puts the tokens into the root's variables, once at start (`applyDesignUnits` keeps `--w` in step). */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [k, v] of Object.entries(themeVariables())) root.style.setProperty(k, v);
}

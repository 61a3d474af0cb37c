/**
 * The app's colours and text sizes, declared here only. Screens take colours from `Colors` (CSS text) and
 * the kit's ARGB numbers from `Argb`; `applyTheme` hands the same values to the style sheet and to
 * antd-mobile's theme variables. No antd-mobile import: the start chunk loads this module.
 */
export const Colors = {
  primary: '#476CFF',
  white: '#FFFFFF',
  black: '#000000',
  /** Titles and body text. */
  text: '#2D2A2B',
  kitText: '#333333',
  /** The app bar's title. */
  barTitle: '#0C0C0C',
  /** The close cross and the dialogs' cancel text. */
  muted: '#666666',
  /** The rules inside the kit's dialogs. */
  dialogLine: '#EAEAEA',
  secondary: '#8B8B8B',
  hint: '#A6A6A6',
  divider: '#E5E5E5',
  /** Thin rules between rows and around fields. */
  line: '#EEEEEE',
  /** Row arrows and faint icons. */
  weak: '#B2B1B1',
  /** Footers, placeholders and empty-state text. */
  footnote: '#999999',
  pageBg: '#F2F2F2',
  cardBg: '#FFFFFF',
  fieldBg: '#F5F5F5',
  primaryLight: '#EBEFFF',
  error: '#F44336',
  /** "在线", "入库", passed checks. */
  success: '#25B96C',
  /** "离线", refusals. */
  danger: '#FF4C4C',
  warning: '#FF8D1A',
  /** Goods prices and the cart badges of the shop. */
  goodsPrice: '#F26100',
  /** The veil over goods that cannot be sold. */
  soldOutVeil: 'rgba(0, 0, 0, 0.07)',
  refund: '#FB6F43',
  /** The urgency badge gradients. */
  urgentFrom: '#FFCC00',
  urgentTo: '#FF9900',
  veryUrgentFrom: '#FF9100',
  veryUrgentTo: '#FF5700',
  /** The light barrier under a bottom sheet, so its card stands out from a white page. */
  sheetBarrier: 'rgba(0, 0, 0, 0.2)',
  /** The dim behind the notice and QR cards. */
  dim: 'rgba(0, 0, 0, 0.376)',
  /** The pill under the floating menu's captions, over the cards below them. */
  captionBackdrop: 'rgba(255, 255, 255, 0.92)',
  /** The darker barrier under the approval and filter sheets. */
  barrier: 'rgba(0, 0, 0, 0.4)',
} as const;

/** The same colours as the kit's 0xAARRGGBB numbers. */
export const Argb = {
  primary: 0xff476cff,
  text: 0xff2d2a2b,
  kitText: 0xff333333,
  barTitle: 0xff0c0c0c,
  muted: 0xff666666,
  dialogLine: 0xffeaeaea,
  divider: 0xffe5e5e5,
  /** The barrier behind the kit's dialogs. */
  dialogBarrier: 0x51000000,
  transparent: 0x00000000,
  secondary: 0xff8b8b8b,
  pageBg: 0xfff2f2f2,
  white: 0xffffffff,
  black: 0xff000000,
  success: 0xff25b96c,
  danger: 0xffff4c4c,
} as const;

/** Stacking of the layers inside one page: a page's own drop-downs and dimmed layers lie over the mascot. */
export const Layers = {
  mascot: 5,
  pageOverlay: 10,
} as const;

/** Text sizes in design units (750 wide), as the screens name them. */
export const TextSize = {
  caption: 22,
  small: 24,
  body: 28,
  label: 30,
  title: 32,
  heading: 36,
} as const;

/** Puts the colours into the style sheet's variables and antd-mobile's theme, once at start. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  const vars: Record<string, string> = {
    '--color-primary': Colors.primary,
    '--color-text': Colors.text,
    '--color-kit-text': Colors.kitText,
    '--color-secondary': Colors.secondary,
    '--color-page-bg': Colors.pageBg,
    '--color-card-bg': Colors.cardBg,
    '--color-line': Colors.line,
    '--adm-color-primary': Colors.primary,
    '--adm-color-success': Colors.success,
    '--adm-color-danger': Colors.danger,
    '--adm-color-warning': Colors.warning,
    '--adm-color-text': Colors.text,
    '--adm-color-text-secondary': Colors.secondary,
    '--adm-color-weak': Colors.hint,
    '--adm-color-border': Colors.divider,
    '--adm-color-background': Colors.cardBg,
  };
  for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
}

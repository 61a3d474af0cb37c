/*
 * Draws a search input whose text is kept outside React, in a controller. Typing writes the
 * controller, its setter calls the subscribers, and the view, subscribed through
 * `useSyncExternalStore`, redraws with the new text. A page that writes the controller takes the
 * same path, but `onChanged` is not called then. Enter passes the controller's text to
 * `onSubmitted`.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { type Paint, paint, type EdgeInsets, insets } from '../uikit/UIKit';
import { Colors } from '../uikit/theme';
import styles from './UISearchView.module.css';

/** Holds a field's text; owned by the page, so the page can read or set it at any time. */
export class TextController {
  /**
   * After construction this changes only in the `text` setter, so no change goes unannounced.
   */
  private value: string;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    // Equal text stops here, so clearing an empty field causes no redraw.
    if (next === this.value) return;
    this.value = next;
    // The value is stored first, so listeners read the new text. They are called from a copy, so
    // one that subscribes or unsubscribes meanwhile does not change this round.
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  /**
   * An arrow property, because it is passed on without its object and must keep `this`. It is also
   * the same function on every draw, so React does not subscribe again each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export interface UISearchViewProps {
  controller: TextController;
  leading: ReactNode;
  height?: number;
  radius?: number;
  backgroundColor?: Paint;
  fieldColor?: Paint;
  margin?: EdgeInsets;
  /**
   * Drawn as a separate span while the text is empty, and also used as the input's accessible
   * name.
   */
  placeholder?: string;
  /**
   * Runs for the user's edits only, not when the page sets the controller.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** The rounded search field that list pages put in or under their bar. */
export function UISearchView({
  controller,
  leading,
  height = 44,
  radius = 20,
  backgroundColor = Colors.searchBg,
  fieldColor = Colors.searchBg,
  margin = { left: 16, right: 16, top: 7, bottom: 7 },
  placeholder,
  onChanged,
  onSubmitted,
}: UISearchViewProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <div className={styles.bar} style={{ height }}>
      <div className={styles.middle}>
        <div
          className={styles.rounded}
          style={{ margin: insets(margin), background: paint(backgroundColor), borderRadius: radius }}
        >
          {leading}
          <div className={styles.press} style={{ background: paint(fieldColor), borderRadius: radius }}>
            {text === '' && placeholder && (
              <span aria-hidden="true" className={styles.placeholder}>
                {placeholder}
              </span>
            )}
            <input
              // Not type "search": that draws a clear button, which this field has not.
              type="text"
              aria-label={placeholder}
              enterKeyHint="search"
              autoCorrect="on"
              spellCheck
              value={text}
              onChange={(e) => {
                // The controller is written before the callback, so a handler that reads
                // `controller.text` already sees the new text.
                controller.text = e.target.value;
                onChanged?.(e.target.value);
              }}
              onKeyDown={(e) => {
                // Enter can also confirm an input-method candidate; without the composing check
                // that would submit half-finished text.
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
              }}
              className={styles.field}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The magnifier pages put at the start of the search field. */
export function SearchIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" className={styles.searchIcon}>
      <circle cx="7" cy="7" r="5" fill="none" stroke={Colors.footnote} strokeWidth="1.6" />
      <path d="M11 11l3.5 3.5" stroke={Colors.footnote} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

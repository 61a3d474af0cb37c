const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [role="option"], [contenteditable="true"], [data-tap]';

/** A tap outside every control takes the focus away from the text field (the keyboard closes). */
export function installFocusRelease(doc: Document): void {
  doc.addEventListener('pointerdown', (e) => {
    const target = e.target as Element | null;
    if (target?.closest?.(CONTROLS)) return;
    const active = doc.activeElement as HTMLElement | null;
    if (active && active !== doc.body && active.matches('input, textarea, [contenteditable="true"]'))
      active.blur();
  });
}

/** Takes the focus off the field being typed in, so the soft keyboard goes down. */
export function blurFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

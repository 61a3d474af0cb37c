import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/**
 * A card that opens something on a tap and still holds buttons of its own (a button may not hold buttons).
 * Enter and space on the focused card act as a tap.
 */
export function TapCard({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const onKey = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) onTap();
  };
  return (
    <article aria-label={label} style={style}>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds buttons, which a button may not */}
      <div role="button" tabIndex={0} onClick={onTap} onKeyDown={onKey} style={{ cursor: 'pointer' }}>
        {children}
      </div>
    </article>
  );
}

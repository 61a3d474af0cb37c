/*
 * Gives the robot pages one title style, so a page passes only its title and, if needed, a control
 * for the end.
 */
import type { ReactNode } from 'react';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';

/** The app bar of the robot screens. */
export function RobotsBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <UIAppBar
      title={title}
      titleSize={font(36)}
      titleWeight={600}
      titleColor={Colors.text}
      trailing={trailing}
    />
  );
}

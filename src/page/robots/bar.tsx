/*
 * Fixes one title size, weight and colour on the shared app bar, so a caller supplies just the
 * title and optional trailing content.
 */
import type { ReactNode } from 'react';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { Argb } from '../../uikit/theme';
import { sp } from '../../utils/design';

/** The app bar of the robot screens. */
export function RobotsBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <UIAppBar title={title} titleSize={sp(36)} titleWeight={600} titleColor={Argb.text} trailing={trailing} />
  );
}

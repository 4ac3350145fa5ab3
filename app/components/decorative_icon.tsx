import type { ReactNode } from 'react';

import { AppIcon, type AppIconName } from './icon_set';

interface PaperIconProps {
  size: number;
  color: string;
}

/**
 * An icon for Paper's `icon` props that assistive technology skips. Paper
 * draws its icons in the browser as unnamed images; beside a label (a named
 * button, a row's title) an icon says nothing more, so it is hidden instead
 * of being read out as "image".
 */
export function decorativeIcon(name: AppIconName): (props: PaperIconProps) => ReactNode {
  return function DecorativeIcon({ size, color }: PaperIconProps) {
    return <AppIcon name={name} size={size} color={color} aria-hidden />;
  };
}

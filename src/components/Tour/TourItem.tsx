/*
 * Wraps the app content in a tour provider and gives it a tooltip that carries a finish handler.
 * When the handler is called with the tab-bar guide's key it marks that guide finished; other keys
 * are ignored.
 */
import { useCallback, type ReactNode } from 'react';

import { useStatic } from '@/components/StaticProvider';
import { logException } from '@/utils/logging';

import { Tooltip } from './Tooltip';
import { TAB_BAR_GUIDE_KEY } from './tours';
import { TourProvider } from './TourProvider';
import type { TooltipProps } from './types';

/** The tour overlay around the app content; finishing the tab-bar tour stores that it is done. */
export function TourItem({ children }: { children: ReactNode }) {
  const { setTabBarGuideFinished } = useStatic();

  const onFinish = useCallback(
    (tourKey: string) => {
      if (tourKey === TAB_BAR_GUIDE_KEY) setTabBarGuideFinished().catch(logException);
    },
    [setTabBarGuideFinished],
  );

  // Memoised because a new function would be a new component type to React, which would unmount
  // and remount the tooltip on every render.
  const AppTooltip = useCallback((props: TooltipProps) => <Tooltip {...props} onFinish={onFinish} />, [onFinish]);

  return (
    <TourProvider tooltipComponent={AppTooltip} preventOutsideInteraction>
      {children}
    </TourProvider>
  );
}

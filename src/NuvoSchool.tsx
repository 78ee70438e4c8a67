import { useEffect, useLayoutEffect } from 'react';
import { navigator } from './platform/navigation/navigator';
import { services } from './platform/services';
import { AppFrame } from './platform/ui/AppFrame';
import { theme } from './platform/ui/Scaffold';
import { StartScreen } from './HomePage/start_screen';
import { backgroundNumber, drawBackgroundNumber } from './background_number';
import { screenMetrics } from './ToolsWidget/widget_app';
import { takeFrameBackgroundNumber } from './HomePage/start_frame_tap';

/** Puts the theme's values where every screen's styles read them. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  const vars: Record<string, string> = {
    '--app-bar-title-color': theme.appBarTitleColor,
    '--app-bar-title-size': `${theme.appBarTitleSize}px`,
    '--app-bar-title-font': `'${theme.appBarTitleFont}', sans-serif`,
    '--button-text-color': theme.buttonTextColor,
    '--button-text-size': `${theme.buttonTextSize}px`,
    '--button-outline': theme.buttonOutline,
    '--button-radius': `${theme.buttonRadius}px`,
  };
  for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
}

/**
 * The root of the app. Each build draws the start screen's background number and asks for the
 * portrait lock; the first build makes the start screen the first page (then `onFirstPage` runs, which
 * the page-address testing aids use to open a page over it).
 */
export function NuvoSchool({ onFirstPage }: { onFirstPage?: () => void }) {
  // The first build keeps the picture that the static first frame drew for this run, so nothing flashes.
  backgroundNumber.set(takeFrameBackgroundNumber() ?? drawBackgroundNumber());
  if (navigator().routes.length === 0) {
    navigator().push(<StartScreen />, { name: 'StartScreen' });
    onFirstPage?.();
  }
  useLayoutEffect(() => applyTheme(), []);
  useEffect(() => {
    void services()
      .orientation.lockPortrait()
      .catch(() => undefined);
  });
  return <AppFrame onResize={(size) => screenMetrics.set(size)} />;
}

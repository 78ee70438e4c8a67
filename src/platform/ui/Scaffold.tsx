import type { CSSProperties, ReactNode } from 'react';
import { ArrowIcon } from './ArrowIcon';
import { ScriptText } from './lang';
import { navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/NavigatorHost';
import { usePress } from './press';
import './scaffold.css';

/** Theme values shared by every screen. */
export const theme = {
  appBarTitleColor: '#757575',
  appBarTitleSize: 16,
  appBarTitleFont: 'fontN4',
  buttonTextColor: '#757575',
  buttonTextSize: 22,
  buttonOutline: 'rgba(0, 0, 0, 0.259)',
  buttonRadius: 10,
} as const;

export interface AppBarProps {
  title?: ReactNode;
  /** Buttons on the right. */
  actions?: ReactNode;
  /** Replaces the back arrow (shown automatically on every page but the first). */
  leading?: ReactNode;
  /** Hide the automatic back arrow. */
  noBack?: boolean;
  elevation?: number;
  /** Content under the bar (a tab bar). */
  bottom?: ReactNode;
  style?: CSSProperties;
}

/** White app bar with a centred grey title. The back arrow goes back like the back key does. */
export function AppBar({ title, actions, leading, noBack, elevation = 1, bottom, style }: AppBarProps) {
  const route = useRoute();
  const canGoBack = !noBack && route !== null && navigator().routes.indexOf(route) > 0;
  return (
    <header className="app-bar" style={{ boxShadow: elevationShadow(elevation), ...style }}>
      <div className="app-bar-row">
        <div className="app-bar-side">
          {leading ??
            (canGoBack ? (
              <IconButton label="Back" onPress={() => navigator().handleBack()}>
                <ArrowIcon />
              </IconButton>
            ) : null)}
        </div>
        <div className="app-bar-title">{typeof title === 'string' ? <ScriptText text={title} /> : title}</div>
        <div className="app-bar-side app-bar-actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}

export function elevationShadow(e: number): string {
  if (e <= 0) return 'none';
  return `0 ${Math.min(e, 8)}px ${Math.min(e * 2, 16)}px rgba(0,0,0,0.18)`;
}

export interface ScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
  /** A bottom bar (the advertising strip). */
  bottomBar?: ReactNode;
  background?: string;
  /** Lets the body scroll vertically. */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  /** A drawer panel, shown over the page while `drawerOpen`. */
  drawer?: ReactNode;
}

/** A page: app bar, body filling the rest, optional bottom bar. */
export function Scaffold({
  appBar,
  children,
  bottomBar,
  background = '#fff',
  scroll,
  bodyStyle,
  drawer,
}: ScaffoldProps) {
  return (
    <div className="scaffold" style={{ background }}>
      {appBar}
      <main className={scroll ? 'scaffold-body scaffold-scroll' : 'scaffold-body'} style={bodyStyle}>
        {children}
      </main>
      {bottomBar}
      {drawer}
    </div>
  );
}

export interface IconButtonProps {
  label: string;
  onPress: (e: React.MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
  disabled?: boolean;
  color?: string;
  size?: number;
}

export function IconButton({ label, onPress, children, disabled, color, size = 48 }: IconButtonProps) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={label}
      title={label}
      disabled={disabled}
      style={{ color, width: size, height: size }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

export interface RaisedButtonProps {
  onPress: () => void;
  children: ReactNode;
  style?: CSSProperties;
  disabled?: boolean;
  label?: string;
  /** Classes beside the theme's own. */
  className?: string;
  /** A tap that plays a sound: `onPress` runs as the finger goes down (see `usePress`). */
  soundTap?: boolean;
}

/** The theme's raised button: white, grey label, outline, radius 10. */
export function RaisedButton({ onPress, children, style, disabled, label, className, soundTap }: RaisedButtonProps) {
  const press = usePress(soundTap && !disabled ? onPress : undefined);
  return (
    <button
      type="button"
      className={className ? `raised-button ${className}` : 'raised-button'}
      style={style}
      disabled={disabled}
      aria-label={label}
      onClick={soundTap ? press.onClick : onPress}
      onPointerDown={press.onPointerDown}
      onMouseDown={press.onMouseDown}
    >
      {children}
    </button>
  );
}

export function Divider({
  thickness = 1,
  color = 'rgba(0,0,0,0.12)',
  style,
}: {
  thickness?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <div role="separator" style={{ height: thickness, background: color, width: '100%', flexShrink: 0, ...style }} />
  );
}

import type { ReactNode } from 'react';
import { AssetImage } from '../../../platform/ui/AssetImage';
import { AppBar, Scaffold } from '../../../platform/ui/Scaffold';
import { gotoScreen } from '../../../ToolsWidget/sounds_1';
import { MyButtonStyle } from '../../../ToolsWidget/widget_app';

export interface MenuEntry {
  readonly label: string;
  /** The lesson's screen name (also the page's name on the stack). */
  readonly screen: string;
  /** Makes a fresh lesson page; absent while the lesson is not part of the build. */
  readonly open?: () => ReactNode;
}

/** A lesson menu: a background picture and one wide button per lesson, in a centred column. */
export function LessonMenu({
  title,
  background,
  entries,
  gap,
}: {
  title: string;
  background: string;
  entries: readonly MenuEntry[];
  gap: number;
}) {
  return (
    <Scaffold appBar={<AppBar title={title} />}>
      <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
        <AssetImage src={background} width="100%" height="100%" fit="fill" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            margin: 'auto 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap,
            padding: '8px 0',
          }}
        >
          {entries.map((e) => (
            <MyButtonStyle
              key={e.screen}
              label={e.label}
              onPressed={() => {
                if (e.open) gotoScreen(e.open(), e.screen);
              }}
            />
          ))}
        </div>
      </div>
    </Scaffold>
  );
}

import type { ReactElement } from 'react';
import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { gotoScreen } from '../ToolsWidget/sounds_1';
import { MyButtonStyle } from '../ToolsWidget/widget_app';
import {
  arabicCalendarMenu,
  calendarMenuBackground,
  englishCalendarMenu,
  type CalendarMenu,
  type CalendarMenuEntry,
} from './menu_year_months_en_data';
import { MonthsOfTheYear, WeekDaysPage } from './months_of_the_year';

/** The pager a menu entry opens: a fresh one on every press, so it starts at its first row. */
export function calendarScreenOf(entry: CalendarMenuEntry): ReactElement {
  return entry.screen === 'MonthsOfTheYear' ? (
    <MonthsOfTheYear kind={entry.kind} title={entry.title} lang={entry.lang} />
  ) : (
    <WeekDaysPage title={entry.title} lang={entry.lang} />
  );
}

/** Opens an entry's pager over the menu; `player1` stops when the pager leaves the stack. */
export function openCalendarEntry(entry: CalendarMenuEntry): void {
  gotoScreen(calendarScreenOf(entry), entry.screen);
}

function MenuDivider() {
  return (
    <div role="separator" style={{ height: 16, width: '100%', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ height: 1, width: '100%', background: 'rgba(0,0,0,0.12)' }} />
    </div>
  );
}

/** Four wide buttons over the background picture, each opening one pager. */
function CalendarMenuPage({ menu }: { menu: CalendarMenu }) {
  return (
    <Scaffold appBar={<AppBar title={menu.title} />} background="#fff">
      <AssetImage
        src={calendarMenuBackground}
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {menu.entries.map((entry, i) => (
          <div
            key={entry.title}
            style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {i > 0 ? <MenuDivider /> : null}
            <MyButtonStyle label={entry.title} onPressed={() => openCalendarEntry(entry)} />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}

/** The English calendar menu. */
export function MenuJovKid() {
  return <CalendarMenuPage menu={englishCalendarMenu} />;
}

/** The Arabic calendar menu. */
export function MenuMonthsYear() {
  return <CalendarMenuPage menu={arabicCalendarMenu} />;
}

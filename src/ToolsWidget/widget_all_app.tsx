import { useEffect, type CSSProperties } from 'react';
import { navigator } from '../platform/navigation/navigator';
import { useBackGuard } from '../platform/navigation/NavigatorHost';
import { AppBar, Scaffold } from '../platform/ui/Scaffold';
import { AssetImage } from '../platform/ui/AssetImage';
import { LottieView } from '../platform/ui/LottieView';
import { audioPlayer1, player1 } from './sounds_1';
import { MyButtonStyle, screenMetrics, useScreenSize } from './widget_app';
import { useStore } from '../platform/store';
import './widget_all_app.css';

const cheerSound = 'Sounds/someSounds/crowdCheer.VSHEcjRrJK7PXkQ34c';
const tryAgainArabicSound = 'Sounds/someSounds/tryAgen.VSHEcjRrJK7PXkQ34c';
const tryAgainEnglishSound = 'Sounds/someSounds/try_AginEn.VSHEcjRrJK7PXkQ34c';

const orange = '#FF9800';
const red = '#F44336';
const dividerColor = 'rgba(0, 0, 0, 0.12)';

/** A divider line of the given thickness in a 16-high strip. */
function _Divider({ thickness }: { thickness: number }) {
  return (
    <div
      className="result-divider"
      role="separator"
      style={{ height: 16, display: 'flex', alignItems: 'center', flexShrink: 0, alignSelf: 'stretch' }}
    >
      <div style={{ height: thickness, width: '100%', background: dividerColor }} />
    </div>
  );
}

function _Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * What the three result pages share: their sound starts when the page is drawn, and again when it is
 * drawn for a new screen size (a turn or a resize); any other redraw leaves the sound alone. The button
 * and the back key stop `player1` and close the page.
 */
function useResultPage(sound: string): () => void {
  const { width, height } = useStore(screenMetrics);
  useEffect(() => {
    audioPlayer1(sound);
  }, [sound, width, height]);
  useBackGuard(() => {
    player1.stop();
    return true;
  });
  return () => {
    player1.stop();
    navigator().pop();
  };
}

/** The praise layout of the good result page and the end page. */
function PraisePage({ title, buttonText, sound }: { title: string; buttonText: string; sound: string }) {
  const size = useScreenSize();
  const close = useResultPage(sound);
  return (
    <Scaffold>
      <div className="result-list">
        <div className="result-list-inner">
          <LottieView src="json/x2.json" width="100%" height={size.height / 5} />
          <div className="result-picture-box" style={{ height: size.height / 3 }}>
            <AssetImage
              src="images/update/h1.qfpukBzTqjQfWxqaKE"
              width="100%"
              height="100%"
              fit="scale-down"
              className="result-picture"
            />
            <div className="result-picture-over">
              <LottieView src="json/4.json" width="100%" height="100%" />
            </div>
          </div>
          <_Gap height={10} />
          <_Divider thickness={3} />
          <div className="result-title" style={{ color: orange, fontSize: 35, padding: 5 }}>
            {title}
          </div>
          <_Divider thickness={5} />
          <_Gap height={10} />
          <div className="result-button-row">
            <MyButtonStyle onPressed={close} label={buttonText} />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/** The good result page after an exercise set: a cheer, praise animations and one button. */
export function ExcellentPage({ isArabic }: { isArabic: boolean }) {
  return (
    <PraisePage
      title={isArabic ? 'عَمَلٌ رَائِعٌ أَحْسَنْتْ' : 'Excellent'}
      buttonText={isArabic ? 'المَزِيد مِنَ الأسئِلَة' : 'More questions'}
      sound={cheerSound}
    />
  );
}

/** The "well done" end page that replaces a finished lesson; closing it returns to the lesson grid. */
export function NextQustionX({ title, buttonText }: { title: string; buttonText: string }) {
  return <PraisePage title={title} buttonText={buttonText} sound={cheerSound} />;
}

/** The weak result page after an exercise set: a try-again sound, a sad picture and one button. */
export function NotExcellentPage({ isArabic }: { isArabic: boolean }) {
  const size = useScreenSize();
  const close = useResultPage(isArabic ? tryAgainArabicSound : tryAgainEnglishSound);
  return (
    <Scaffold>
      <div className="not-excellent-column">
        <div className="not-excellent-animation">
          <LottieView src="json/x1.json" width="100%" height="100%" />
        </div>
        <div className="not-excellent-picture" style={{ height: 200 }}>
          <AssetImage
            src="images/update/sad.qfpukBzTqjQfWxqaKE"
            height={200}
            fit="contain"
            style={{ maxWidth: '100%' }}
          />
        </div>
        <_Gap height={10} />
        <_Divider thickness={3} />
        <div className="result-title" style={{ color: red, fontSize: 50 }}>
          {isArabic ? 'ضَعِـيـف' : 'poor degree'}
        </div>
        <_Divider thickness={5} />
        <_Gap height={10} />
        <MyButtonStyle onPressed={close} label={isArabic ? 'حَاوِل مَرَّةً ثَانِيَةَ' : 'Try again'} />
        <_Gap height={size.height / 9} />
      </div>
    </Scaffold>
  );
}

const selectable: CSSProperties = { userSelect: 'text', WebkitUserSelect: 'text', cursor: 'text' };

function CopyIcon() {
  return (
    <svg className="credit-copy-icon" width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/** The content-credit page: which channel a lesson's content comes from, and the video used. */
export function PrivacyPVelkaX({ link, channel, logo }: { link: string; channel: string; logo: string }) {
  return (
    <Scaffold appBar={<AppBar title="سِياسَة المُحْتَوَى" />}>
      <div className="result-list">
        <div className="result-list-inner credit-list">
          <div className="credit-text" dir="rtl">
            اقْتِباس هذا الجزء من محتوى قناة
          </div>
          <div className="credit-text credit-channel" dir="rtl" style={selectable}>
            {channel}
          </div>
          <div className="credit-logo">
            <AssetImage src={logo} width={100} />
          </div>
          <div className="credit-text" dir="rtl">
            رابط الفيديو المستخدم
          </div>
          <div className="credit-link-row">
            <CopyIcon />
            <div style={{ width: 5, flexShrink: 0 }} />
            <span className="credit-link" style={selectable}>
              {link}
            </span>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
